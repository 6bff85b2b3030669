import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

/**
 * The browser's own PDF view of the downloaded file's object URL. Where the browser has none,
 * the element shows its fallback: a link that opens the document.
 */
const objectStyle = { border: 0, display: 'block' } as const;

export function PdfView({ uri, width, height, title, isPreview = false }: PdfViewProps) {
  const size = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View style={size} pointerEvents={isPreview ? 'none' : 'auto'}>
      <object
        data={uri}
        type="application/pdf"
        aria-label={title}
        title={title}
        data-testid="pdf-view"
        width={width}
        height={height}
        style={objectStyle}>
        <a href={uri} target="_blank" rel="noopener noreferrer">
          {title}
        </a>
      </object>
    </View>
  );
}
