import React from 'react';
import { View } from 'react-native';
import { SheetFoot } from '../SheetFoot';
import { styles } from './styles';

/** A dialog's buttons, in a centred row under a divider; in a bottom sheet, at its foot. */
export function ModalActions({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <SheetFoot>
      <View style={styles.row}>{children}</View>
    </SheetFoot>
  );
}
