/*
 * Spaces the permission boxes and the button below them evenly.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  column: { gap: variables.gutter.x1 },
});
