import React, { useMemo } from 'react';
import { View, type ColorValue } from 'react-native';
import { Typography } from '../Typography';
import { styles } from './styles';

export type TagProps = {
  color: ColorValue;
  text: string;
  testID?: string;
};

/** A coloured label for statuses and codes. */
export function Tag({ color, text, testID }: TagProps): React.JSX.Element {
  const style = useMemo(() => [styles.tag, { backgroundColor: color }], [color]);
  return (
    <View style={style} testID={testID}>
      <Typography variant="widget" weight="medium" upperCase color="contrast">
        {text}
      </Typography>
    </View>
  );
}
