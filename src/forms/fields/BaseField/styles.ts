/*
 * Lays out the shell around a form input. The label lies over the input, absolutely placed, and
 * starts from the resting entry of `LABEL_POSITIONS`, the same constants the shell animates
 * between, so the two cannot drift apart. The input's top padding of 22 keeps its text below a
 * floated label.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';
import { DEFAULT_FIELD_HEIGHT, LABEL_POSITIONS } from '../constants';

const { colors, gutter } = variables;

/**
 * The focused and error frames change only the border colour, so switching between them never
 * shifts the layout; the shell applies one at a time, focus first.
 */
export const styles = StyleSheet.create({
  container: { width: '100%' },
  // Twice the usual dimming: a disabled field still has to be readable.
  disabled: { opacity: variables.disabled * 2, pointerEvents: 'none' },
  frame: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: DEFAULT_FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.gainsboro,
    borderRadius: variables.radius,
    backgroundColor: colors.white,
    paddingHorizontal: gutter.x2,
  },
  frameFocused: { borderColor: colors.secondary },
  frameError: { borderColor: colors.danger },
  label: {
    position: 'absolute',
    left: gutter.x2,
    right: gutter.x2,
    top: LABEL_POSITIONS.resting.top,
    zIndex: variables.zIndex.baseInput,
    fontFamily: 'Roboto-Regular',
    fontSize: LABEL_POSITIONS.resting.fontSize,
    color: colors.slateGray,
  },
  star: { color: colors.danger },
  content: { flex: 1, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingTop: 22,
    paddingBottom: 6,
    paddingHorizontal: 0,
    fontFamily: 'Roboto-Regular',
    fontSize: variables.fontSizes.x5,
    color: colors.primary,
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter.x1,
    paddingLeft: gutter.x1,
  },
  icon: { color: colors.uclaBlue },
  error: { marginTop: 4, marginHorizontal: gutter.x1 },
  counter: { alignSelf: 'flex-end', marginTop: 2, marginRight: gutter.x1 },
});
