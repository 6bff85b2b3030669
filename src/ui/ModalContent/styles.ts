/*
 * Gives the dialog body its white rounded box, with equal padding and gap.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: variables.colors.white,
    padding: variables.gutter.x2,
    borderRadius: variables.radius,
    gap: variables.gutter.x2,
  },
});
