import React from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { typographyStyle } from '../Typography';
import { styles } from './styles';

export type TagProps = {
  /** The fill; without one the tag is drawn as text in the primary colour. */
  color: ColorValue | null;
  text: string;
  /** Laid over the tag's look, for its place among its neighbours. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const PLAIN = [
  typographyStyle({ variant: 'widget', weight: 'medium', upperCase: true }),
  styles.tag,
];

// One style per fill: statuses come in a handful of colours, and a list draws a tag per row.
const filled = new Map<ColorValue, StyleProp<TextStyle>>();
function tagStyle(color: ColorValue | null): StyleProp<TextStyle> {
  if (color === null) {
    return PLAIN;
  }
  let style = filled.get(color);
  if (!style) {
    style = [
      typographyStyle({ variant: 'widget', weight: 'medium', upperCase: true, color: 'contrast' }),
      styles.tag,
      { backgroundColor: color },
    ];
    filled.set(color, style);
  }
  return style;
}

/** A coloured label for statuses and codes: one text on its own fill. */
export function Tag({ color, text, style, testID }: TagProps): React.JSX.Element {
  const look = tagStyle(color);
  return (
    <Text style={style ? [look, style] : look} testID={testID}>
      {text}
    </Text>
  );
}
