/*
 * Sets the action buttons side by side in the middle, with a thin line above them.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: variables.gutter.x2,
    borderTopWidth: 1,
    borderTopColor: variables.colors.platinum,
    paddingTop: variables.gutter.x2,
  },
});
