/*
 * Draws a local photo, starting as a full square and shrinking to the photo's own proportions once
 * its size has been read.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { useMounted } from '../../../../core/hooks';
import { photoFiles, type PickedPhoto } from '../../../../core/photos';
import { IMAGE_SIZE } from '../../constants';

export interface ImagePreviewProps {
  file: PickedPhoto;
}

const SQUARE = { width: IMAGE_SIZE, height: IMAGE_SIZE };

/** The local photo, scaled to fit the preview square and never enlarged. */
export function ImagePreview({ file }: ImagePreviewProps): React.JSX.Element {
  const uri = photoFiles.previewUri(file.uri);
  const mounted = useMounted();
  // The square also stays when the size cannot be read.
  const [size, setSize] = useState(SQUARE);

  useEffect(() => {
    Image.getSize(
      uri,
      (width, height) => {
        // Written as `!(width > 0)` so that NaN is turned away along with zero; a zero size would
        // make the image vanish.
        if (!mounted.current || !(width > 0) || !(height > 0)) {
          return;
        }
        // The smaller ratio fits both sides, and the 1 stops enlargement.
        const scale = Math.min(IMAGE_SIZE / width, IMAGE_SIZE / height, 1);
        setSize({ width: width * scale, height: height * scale });
      },
      () => undefined,
    );
  }, [uri, mounted]);

  const source = useMemo(() => ({ uri }), [uri]);
  return <Image source={source} style={size} testID="image-preview" />;
}
