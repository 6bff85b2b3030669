import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';

const { colors } = variables;

export const FLAG_COLORS = {
  thumbOn: colors.darkMidnightBlue,
  // The track shows the thumb's colour at 55 % (on) or black olive at 35 % (off).
  trackOn: `${colors.darkMidnightBlue}8C`,
  thumbOff: colors.white,
  trackOff: `${colors.blackOlive}59`,
} as const;

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
  },
  label: { flex: 1, color: colors.slateGray },
});
