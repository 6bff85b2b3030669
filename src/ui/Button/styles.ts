/*
 * Holds the button's looks, keyed by the values of its `variant` and `size` props, which index
 * these objects directly. A new variant needs an entry in `styles`, `captionColors` and
 * `captionStyles` alike.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, gutter } = variables;

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    margin: 'auto',
    gap: gutter.x1,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderRadius: 100,
  },
  primary: { backgroundColor: colors.darkMidnightBlue },
  secondary: { backgroundColor: colors.white, borderColor: colors.darkMidnightBlue },
  normal: { paddingVertical: 14, paddingHorizontal: 56 },
  small: { paddingVertical: gutter.x1, paddingHorizontal: gutter.x2 },
  wide: { flexGrow: 1, alignSelf: 'stretch' },
  disabled: { opacity: variables.disabled },
});

/**
 * Kept as plain values because the icon takes its colour as a prop, while the caption needs a
 * style; both read from here and so stay equal.
 */
export const captionColors = {
  primary: colors.white,
  secondary: colors.darkMidnightBlue,
} as const;

export const captionStyles = StyleSheet.create({
  primary: { color: captionColors.primary },
  secondary: { color: captionColors.secondary },
});
