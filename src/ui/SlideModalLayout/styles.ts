import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, gutter, radius } = variables;
const MIN_TOUCH = 44;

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
  slot: { minWidth: MIN_TOUCH },
  // The browser ignores a touch margin, so the control's own box is the finger's target.
  control: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
  foot: { paddingBottom: gutter.x1 },
});
