/*
 * Lays out the tool-issue sheet: the table takes the height left over, and the two buttons share
 * their row in equal halves.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: variables.gutter.x2, paddingBottom: variables.gutter.x2 },
  caption: { marginBottom: variables.gutter.x1 },
  buttons: { flexDirection: 'row', marginBottom: variables.gutter.x2 },
  button: { flex: 1, marginHorizontal: variables.gutter.x1 / 2 },
  table: { flex: 1, marginBottom: variables.gutter.x2 },
});
