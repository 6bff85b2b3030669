import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { typographyStyle } from '../../../../ui';
import { ProgressBar } from '../ProgressBar';
import type { MechanicProgressComponent, MechanicProgressProps } from './types';
import { styles } from './styles';

/** The browser's own style properties, which react-native-web passes on as CSS. */
type CssGrid = { display: 'grid'; gridTemplateColumns: string; gridRow?: string };

// One grid instead of a row holding a column: the title in the first column across both rows,
// centred as the row centres it, and the caption over the bar in the second. Every card of a
// list draws this strip, so it saves an element per card.
const grid = StyleSheet.create({
  row: {
    display: 'grid',
    gridTemplateColumns: 'auto minmax(0, 1fr)',
    // The row's gap is between the title and the bar, never between the caption and the bar.
    rowGap: 0,
  } satisfies CssGrid & { rowGap: number } as unknown as ViewStyle,
  title: { gridRow: '1 / span 2' } satisfies Partial<CssGrid> as unknown as TextStyle,
});

const TITLE = [typographyStyle({ variant: 'widget' }), grid.title];
const CAPTION = typographyStyle({ variant: 'widget', textAlign: 'center' });

/** The footer strip of a card: a title, and a caption over a progress bar. */
export const MechanicProgress: MechanicProgressComponent = ({
  title,
  progressTitle,
  progress,
  color,
}: MechanicProgressProps) => (
  <View style={[styles.row, grid.row]}>
    <Text style={TITLE}>{title}</Text>
    <Text style={CAPTION}>{progressTitle}</Text>
    <ProgressBar progress={progress} color={color} />
  </View>
);
