/*
 * Puts spinner and text in one centred row with space between.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: variables.gutter.x2 },
});
