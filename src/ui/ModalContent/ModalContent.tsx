import React from 'react';
import { View } from 'react-native';
import { styles } from './styles';

/** The white body of a dialog. */
export function ModalContent({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.box}>{children}</View>;
}
