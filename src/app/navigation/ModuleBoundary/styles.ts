/*
 * Lays out the `failed` box: children centred vertically, spaced and padded in gutter steps.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui';

export const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    gap: variables.gutter.x1,
    padding: variables.gutter.x2,
  },
});
