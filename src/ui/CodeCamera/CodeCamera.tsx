import React, { useCallback } from 'react';
import {
  Camera,
  isScannedCode,
  useObjectOutput,
  type ScannedObject,
  type ScannedObjectType,
} from 'react-native-vision-camera';
import type { CodeCameraProps, CodeEntryProps } from './types';

/** Every kind of machine-readable code the camera can read; faces and bodies are no codes. */
const CODE_TYPES: ScannedObjectType[] = [
  'codabar',
  'code-39',
  'code-39-mod-43',
  'code-93',
  'code-128',
  'ean-8',
  'ean-13',
  'gs1-data-bar',
  'gs1-data-bar-expanded',
  'gs1-data-bar-limited',
  'interleaved-2-of-5',
  'itf-14',
  'upc-e',
  'aztec',
  'data-matrix',
  'micro-pdf-417',
  'micro-qr',
  'pdf-417',
  'qr',
];

/** The live view of the default (back) camera, reporting every code it decodes. */
export function CodeCamera({ onCode, style }: CodeCameraProps): React.JSX.Element {
  const onObjectsScanned = useCallback(
    (objects: ScannedObject[]) => {
      objects.filter(isScannedCode).forEach(code => {
        onCode({
          data: code.value,
          type: code.type,
          cornerPoints: code.cornerPoints,
          boundingBox: code.boundingBox,
        });
      });
    },
    [onCode],
  );
  const objectOutput = useObjectOutput({ types: CODE_TYPES, onObjectsScanned });
  return <Camera style={style} device="back" isActive outputs={[objectOutput]} />;
}

/** The phone reads codes with its camera only. */
export function CodeEntry(_props: CodeEntryProps): React.JSX.Element | null {
  return null;
}
