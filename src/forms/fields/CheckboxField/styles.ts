/*
 * Styles of the check box row: `boxEmpty` whitens an unticked box and `locked` dims a row that
 * cannot be pressed.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: variables.gutter.x1, minHeight: 52 },
  locked: { opacity: variables.disabled },
  box: { borderRadius: 3, borderWidth: 1, borderColor: variables.colors.darkMidnightBlue },
  boxEmpty: { backgroundColor: variables.colors.white },
});
