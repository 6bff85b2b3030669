/*
 * Centres the failure notice vertically in the free space, with even gaps.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    gap: variables.gutter.x2,
    padding: variables.gutter.x2,
  },
});
