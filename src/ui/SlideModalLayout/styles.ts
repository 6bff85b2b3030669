import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, gutter, radius, touchSize } = variables;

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
  // A long title gives way to the two controls beside it.
  title: { maxWidth: '90%', flexShrink: 1 },
  slot: { minWidth: touchSize },
  // The browser ignores a touch margin, so the control's own box is the finger's target.
  control: {
    minWidth: touchSize,
    minHeight: touchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
  foot: { paddingBottom: gutter.x1 },
});
