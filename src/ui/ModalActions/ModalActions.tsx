import React from 'react';
import { View } from 'react-native';
import { styles } from './styles';

/** A dialog's buttons, in a centred row under a divider. */
export function ModalActions({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}
