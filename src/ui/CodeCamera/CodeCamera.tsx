import React, { useCallback } from 'react';
import { Camera } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import type { CodeCameraProps, CodeEntryProps } from './types';

// Every format the reader decodes. One constant array: the output is rebuilt when it changes.
const BARCODE_FORMATS: TargetBarcodeFormat[] = ['all-formats'];

/** A plain copy of a decoded code; the native object is not kept past the report. */
function toScanResult(code: Barcode) {
  return {
    data: code.rawValue,
    type: code.format,
    displayValue: code.displayValue,
    valueType: code.valueType,
    cornerPoints: code.cornerPoints,
    boundingBox: code.boundingBox,
  };
}

// A frame the reader fails on holds no code; the next frame is read as usual.
const ignoreFrameError = () => undefined;

/** The live view of the default (back) camera, reporting every code it decodes. */
export function CodeCamera({ onCode, style }: CodeCameraProps): React.JSX.Element {
  const onBarcodeScanned = useCallback(
    (codes: Barcode[]) => codes.forEach(code => onCode(toScanResult(code))),
    [onCode],
  );
  const scannerOutput = useBarcodeScannerOutput({
    barcodeFormats: BARCODE_FORMATS,
    onBarcodeScanned,
    onError: ignoreFrameError,
  });
  return <Camera style={style} device="back" isActive outputs={[scannerOutput]} />;
}

/** The phone always reads codes with its camera. */
export function hasCodeReader(): boolean {
  return true;
}

/** The phone reads codes with its camera only. */
export function CodeEntry(_props: CodeEntryProps): React.JSX.Element | null {
  return null;
}
