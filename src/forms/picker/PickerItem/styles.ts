/*
 * Styles a picker row as a bordered card. A row takes `ITEM_HEIGHT` plus the `gutter.x1` margin
 * above it, and selection changes only its colours, so the list does not shift.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';
import { ITEM_HEIGHT } from '../sizes';

const { colors, gutter } = variables;

export const styles = StyleSheet.create({
  item: {
    height: ITEM_HEIGHT,
    marginTop: gutter.x1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gutter.x2,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gainsboro,
    borderRadius: variables.radius,
  },
  selected: { backgroundColor: colors.darkMidnightBlue, borderColor: colors.darkMidnightBlue },
  text: { flex: 1 },
});
