/*
 * Styles the frame shared by pressable and plain cards.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

const { colors, gutter, radius } = variables;

/**
 * The hidden overflow clips the header and footer strips to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gainsboro,
    marginHorizontal: gutter.x2,
    marginBottom: gutter.x1,
    overflow: 'hidden',
  },
});
