/*
 * Wraps the native PDF view in a box of the same size that carries the label and, for a preview,
 * lets touches through.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

/** A local PDF file, drawn by the platform's PDF view. */
export function PdfView({ uri, width, height, title, isPreview = false }: PdfViewProps) {
  // Memoised so that a re-render with the same address hands over the same source object.
  const source = useMemo(() => ({ uri, cache: false }), [uri]);
  const size = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View
      style={size}
      pointerEvents={isPreview ? 'none' : 'auto'}
      accessibilityLabel={title}
      testID="pdf-view">
      <Pdf source={source} style={size} singlePage={isPreview} trustAllCerts={false} />
    </View>
  );
}
