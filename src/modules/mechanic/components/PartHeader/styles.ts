/*
 * Lays the two tags side by side with a small gap.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.gutter.x1,
  },
});
