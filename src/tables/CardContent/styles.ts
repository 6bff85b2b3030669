/*
 * Padding for a block and rows of a minimum height, in which sibling `half` cells share the width.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: variables.gutter.x2,
    paddingVertical: variables.gutter.x1,
  },
  line: {
    flexDirection: 'row',
    minHeight: variables.lineHeight.x2,
  },
  half: {
    flex: 1,
  },
});
