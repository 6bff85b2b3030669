import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

const { colors, gutter } = variables;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // Inset from the card's frame, as the first strip of a card.
    marginHorizontal: gutter.x2,
    paddingVertical: gutter.x1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.slateGray,
  },
});
