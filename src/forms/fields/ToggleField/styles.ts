/*
 * Gives the segments equal shares of the full width and rounds only the outer corners of the row.
 * The active fill uses the border's colour, so the chosen segment looks solid.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';

const { colors } = variables;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkMidnightBlue,
  },
  first: { borderTopLeftRadius: variables.radius, borderBottomLeftRadius: variables.radius },
  last: { borderTopRightRadius: variables.radius, borderBottomRightRadius: variables.radius },
  active: { backgroundColor: colors.darkMidnightBlue },
});
