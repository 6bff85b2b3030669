import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, gutter, radius } = variables;

export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: gutter.x2,
    marginHorizontal: gutter.x2,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  light: { backgroundColor: colors.background },
  dark: { backgroundColor: colors.black },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { maxWidth: '90%' },
  slot: { minWidth: 24 },
  content: { flex: 1 },
});
