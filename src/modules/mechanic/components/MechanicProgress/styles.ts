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
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  progress: {
    flex: 1,
  },
});
