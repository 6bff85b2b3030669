import React, { useMemo } from 'react';
import { View, type ColorValue } from 'react-native';
import { Typography } from '../Typography';
import { styles } from './styles';

export type TagProps = {
  /** The fill; without one the tag is drawn as text in the primary colour. */
  color: ColorValue | null;
  text: string;
  testID?: string;
};

/** A coloured label for statuses and codes. */
export function Tag({ color, text, testID }: TagProps): React.JSX.Element {
  const style = useMemo(
    () => [styles.tag, color === null ? null : { backgroundColor: color }],
    [color],
  );
  return (
    <View style={style} testID={testID}>
      <Typography
        variant="widget"
        weight="medium"
        upperCase
        color={color === null ? 'primary' : 'contrast'}>
        {text}
      </Typography>
    </View>
  );
}
