/*
 * Styles of the picker sheet's search row, its input and its empty state; the row and the input
 * share ITEM_HEIGHT with the list height calculation, so changing that constant resizes them
 * together.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';
import { ITEM_HEIGHT } from '../sizes';

const { colors, gutter } = variables;

export const styles = StyleSheet.create({
  search: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gutter.x2,
    backgroundColor: colors.white,
    borderRadius: variables.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gainsboro,
  },
  searchInput: {
    flex: 1,
    height: ITEM_HEIGHT,
    fontFamily: 'Roboto-Regular',
    fontSize: variables.fontSizes.x5,
    color: colors.primary,
  },
  empty: { marginTop: gutter.x3 },
});
