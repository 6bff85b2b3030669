/*
 * Styles the heading and the cards; the space between cards comes from each card's bottom margin,
 * so the last one has it too.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, gutter, radius } = variables;

export const styles = StyleSheet.create({
  title: { marginBottom: gutter.x1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter.x1,
    padding: gutter.x1,
    marginBottom: gutter.x1,
    backgroundColor: colors.white,
    borderRadius: radius / 2,
    borderWidth: 0.2,
    borderColor: colors.uclaBlue,
  },
});
