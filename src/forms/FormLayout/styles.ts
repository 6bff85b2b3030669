/*
 * Builds the shared spacing for form layouts, where container, row and column use the same x1
 * gutter.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

const { x1 } = variables.gutter;

export const styles = StyleSheet.create({
  layout: { padding: x1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', padding: x1 },
  column: { flex: 1, width: '100%', paddingHorizontal: x1 },
});
