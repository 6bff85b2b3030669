/*
 * Holds the styles of both layouts; the scrolling one needs two entries, for its frame and its
 * content.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: variables.colors.background,
    padding: variables.gutter.x2,
  },
  scroll: { backgroundColor: variables.colors.background },
  scrollContent: { padding: variables.gutter.x1 },
});
