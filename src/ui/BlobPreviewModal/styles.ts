/*
 * Lays out the icon and message shown when the lookup fails.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  failed: {
    alignItems: 'center',
    gap: variables.gutter.x1,
    padding: variables.gutter.x2,
  },
});
