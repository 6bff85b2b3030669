/*
 * Spaces the preview column and its thumbnail strip by the same gutter step.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    gap: variables.gutter.x1,
    padding: variables.gutter.x1,
  },
  strip: { gap: variables.gutter.x1 },
});
