/*
 * Draws a single attachment in a box with a remove button over its top right corner. The photo's
 * type decides the content: an image gets `ImagePreview`, whose size the box then follows, and
 * anything else gets a file icon in a fixed square.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { PickedPhoto } from '../../../../core/photos';
import { CloseIcon, FileIcon, hitSlop, variables } from '../../../../ui';
import { getFileType } from '../../utils/getFileType';
import { ImagePreview } from '../ImagePreview';
import { styles } from './styles';

export interface AssetPreviewProps {
  file: PickedPhoto;
  onRemove: () => void;
  testID?: string;
}

/** One attachment's preview tile, as large as its preview, with its remove button on it. */
export function AssetPreview({ file, onRemove, testID }: AssetPreviewProps): React.JSX.Element {
  // A picked photo may come without a type, and `getFileType` is still handed a string then. The
  // `image` flag picks both the content and the box style, so the two stay in step.
  const { image } = getFileType(file.type ?? '');
  return (
    <View style={[styles.box, image ? undefined : styles.fileBox]} testID={testID}>
      {image ? (
        <ImagePreview file={file} />
      ) : (
        <FileIcon size={50} color={variables.colors.primary} testID="file-icon" />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={hitSlop(4)}
        onPress={onRemove}
        style={styles.remove}
        testID={testID ? `${testID}-remove` : undefined}>
        <View style={styles.removeMark}>
          <CloseIcon size={20} color={variables.colors.primary} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
