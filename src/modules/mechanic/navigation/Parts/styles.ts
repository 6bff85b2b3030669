/*
 * Puts the title and the button in one row, the title taking the spare width.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: variables.gutter.x1,
  },
  headerTitle: { flex: 1 },
});
