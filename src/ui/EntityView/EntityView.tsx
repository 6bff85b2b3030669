import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import { externalStorage, NotPdfError } from '../../core/files';
import { useMutableState } from '../../core/hooks';
import { NameSpaces, useTranslation } from '../../core/texts';
import { FileIcon } from '../icons';
import { PdfView } from '../PdfView';
import { Typography } from '../Typography';
import { variables } from '../variables';
import { LARGE_HEIGHT_SHARE, LARGE_SIDE_MARGIN, styles, THUMBNAIL_SIZE } from './styles';

/** One document of the viewer: its name (the local file's name) and its server path. */
export type PreviewSource = {
  name: string;
  link: string;
};

export type EntityViewProps = PreviewSource & {
  isPreview?: boolean;
  onSelect?: (source: PreviewSource) => void;
  isSelected?: boolean;
  testID?: string;
};

type DownloadState = { loading: boolean; error: boolean; notPdf?: boolean; uri?: string };

const START: DownloadState = { loading: true, error: false };

/**
 * Downloads one document into today's folder and shows it; a failed download shows a file icon,
 * and a body that is not a PDF the icon with its reason. The file is released when the view
 * stops showing it.
 */
export function EntityView({
  name,
  link,
  isPreview = false,
  onSelect,
  isSelected = false,
  testID = 'entity-view',
}: EntityViewProps): React.JSX.Element {
  const [{ loading, error, notPdf, uri }, setState] = useMutableState<DownloadState>(START);
  const window = useWindowDimensions();
  const { t } = useTranslation(NameSpaces.MESSAGES);

  useEffect(() => {
    // An answer for a document this view no longer shows, or after it has gone, changes nothing.
    let current = true;
    setState(START);
    externalStorage.fetchByGet(link, name).then(
      address => {
        if (current) {
          setState({ loading: false, error: false, uri: address });
        }
      },
      (reason: unknown) => {
        if (current) {
          setState({ loading: false, error: true, notPdf: reason instanceof NotPdfError });
        }
      },
    );
    return () => {
      current = false;
      externalStorage.release(link, name);
    };
  }, [name, link, setState]);

  const onPress = useCallback(() => onSelect?.({ name, link }), [onSelect, name, link]);

  if (error && notPdf) {
    const message = t('fileTypeNotPdf');
    return (
      <View style={styles.frame} testID={`${testID}-not-pdf`} accessibilityLabel={message}>
        <FileIcon size={50} color={variables.colors.uclaBlue} />
        {isPreview ? null : (
          <Typography variant="secondary" textAlign="center">
            {message}
          </Typography>
        )}
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.frame} testID={`${testID}-failed`} accessibilityLabel={name}>
        <FileIcon size={50} color={variables.colors.uclaBlue} />
      </View>
    );
  }
  if (loading || !uri) {
    return (
      <View style={styles.frame} testID={`${testID}-loading`} accessibilityRole="progressbar">
        <ActivityIndicator size="small" color={variables.colors.primary} />
      </View>
    );
  }

  const width = isPreview ? THUMBNAIL_SIZE : window.width - LARGE_SIDE_MARGIN;
  const height = isPreview ? THUMBNAIL_SIZE : window.height * LARGE_HEIGHT_SHARE;
  const frameStyle = [styles.frame, isSelected ? styles.selected : undefined];
  const view = (
    <PdfView uri={uri} width={width} height={height} title={name} isPreview={isPreview} />
  );

  return onSelect ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={frameStyle}
      testID={testID}>
      {view}
      {/* Above the PDF view, which would otherwise take the taps (the browser's viewer does). */}
      <View style={styles.cover} />
    </Pressable>
  ) : (
    <View style={frameStyle} testID={testID} accessibilityLabel={name}>
      {view}
    </View>
  );
}
