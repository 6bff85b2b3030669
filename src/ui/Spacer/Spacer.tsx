/*
 * Turns counts per side into margins and wraps the children in a view that has them. `setMargin`
 * does the arithmetic, and `Spacer` memoises its result.
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { variables } from '../variables';

/**
 * Maps both ways, as a numeric enum would: `x2` gives 2, and 2 gives 'x2'.
 */
export const ESpaceSize = {
  x1: 1,
  x2: 2,
  x3: 3,
  x4: 4,
  x5: 5,
  x6: 6,
  x7: 7,
  x8: 8,
  1: 'x1',
  2: 'x2',
  3: 'x3',
  4: 'x4',
  5: 'x5',
  6: 'x6',
  7: 'x7',
  8: 'x8',
} as const;

export type SpacerProps = {
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  children?: React.ReactNode;
};

/** Margins counted in the spacing unit; a side without a count gets none. */
export function setMargin({ mt, mr, mb, ml }: Omit<SpacerProps, 'children'>): ViewStyle {
  const unit = variables.gutter.x1;
  const margin: ViewStyle = {};
  // Skips 0 as well as undefined, so the key is missing rather than 0.
  if (mt) {
    margin.marginTop = mt * unit;
  }
  if (mr) {
    margin.marginRight = mr * unit;
  }
  if (mb) {
    margin.marginBottom = mb * unit;
  }
  if (ml) {
    margin.marginLeft = ml * unit;
  }
  return margin;
}

export function Spacer({ mt, mr, mb, ml, children }: SpacerProps): React.JSX.Element {
  // Depends on the four numbers, so equal counts keep the same style object between drawings.
  const style = useMemo(() => setMargin({ mt, mr, mb, ml }), [mt, mr, mb, ml]);
  return <View style={style}>{children}</View>;
}
