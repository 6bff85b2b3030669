/*
 * Styles a rounded dark panel whose name row wraps, so a long name drops below the employee code.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui';

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: variables.colors.darkMidnightBlue,
    borderRadius: variables.radius,
    padding: variables.gutter.x2,
    gap: variables.gutter.x1,
  },
  nameRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: variables.gutter.x1,
  },
});
