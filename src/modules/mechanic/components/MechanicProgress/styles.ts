import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

const { gutter, radius, colors } = variables;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter.x2,
    paddingHorizontal: gutter.x2,
    paddingVertical: gutter.x1,
    backgroundColor: colors.platinum,
    // Inset from the card's frame, as the last strip of a card.
    marginHorizontal: gutter.x2,
    marginBottom: gutter.x1,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  progress: {
    flex: 1,
  },
});
