import React from 'react';
import { View } from 'react-native';
import { styles } from './styles';

/** The header strip of a card: items spread to both ends over a thin rule. */
export function CardHeader({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.header}>{children}</View>;
}
