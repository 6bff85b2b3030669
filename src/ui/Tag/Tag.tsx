import React from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { memoByKey } from '../../core/utils';
import { typographyStyle } from '../Typography';
import { isLightFill } from './isLightFill';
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
// A light fill takes dark text, any other white.
const filled = memoByKey((color: ColorValue): StyleProp<TextStyle> => [
  typographyStyle({
    variant: 'widget',
    weight: 'medium',
    upperCase: true,
    color: isLightFill(color) ? 'primary' : 'contrast',
  }),
  styles.tag,
  { backgroundColor: color },
]);
const tagStyle = (color: ColorValue | null): StyleProp<TextStyle> =>
  color === null ? PLAIN : filled(color);

/** A coloured label for statuses and codes: one text on its own fill. */
export function Tag({ color, text, style, testID }: TagProps): React.JSX.Element {
  const look = tagStyle(color);
  return (
    <Text style={style ? [look, style] : look} testID={testID}>
      {text}
    </Text>
  );
}
