import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Typography } from '../../../../ui';
import { styles } from './styles';

export interface QuickMenuItemProps {
  text: string;
  cta: () => void;
  testID?: string;
}

/** One row of a sheet menu, pressable over its whole width. */
export function QuickMenuItem({ text, cta, testID }: QuickMenuItemProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={cta} style={styles.item} testID={testID}>
      <Typography>{text}</Typography>
    </TouchableOpacity>
  );
}
