import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import { externalStorage } from '../../core/files';
import { useMutableState } from '../../core/hooks';
import { FileIcon } from '../icons';
import { PdfView } from '../PdfView';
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

type DownloadState = { loading: boolean; error: boolean; uri?: string };

const START: DownloadState = { loading: true, error: false };

/** Downloads one document into today's folder and shows it; a failed download shows a file icon. */
export function EntityView({
  name,
  link,
  isPreview = false,
  onSelect,
  isSelected = false,
  testID = 'entity-view',
}: EntityViewProps): React.JSX.Element {
  const [{ loading, error, uri }, setState] = useMutableState<DownloadState>(START);
  const window = useWindowDimensions();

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
      () => {
        if (current) {
          setState({ loading: false, error: true });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [name, link, setState]);

  const onPress = useCallback(() => onSelect?.({ name, link }), [onSelect, name, link]);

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
