/*
 * Maps each text property to style fragments, one sheet per property, which `typographyStyle` puts
 * together into a look. The keys double as the allowed property values, since the types are taken
 * from them with `keyof typeof`, so renaming a key changes what callers may pass.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, fontSizes, lineHeight } = variables;

export const weightStyles = StyleSheet.create({
  regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
});

/**
 * Line height doesn't simply grow with the size: `widget` sets 12 on 18, while the larger `label`
 * sets 13 on 16.
 */
export const variantStyles = StyleSheet.create({
  h1: { fontSize: fontSizes.x6, lineHeight: lineHeight.x4 },
  primary: { fontSize: fontSizes.x5, lineHeight: lineHeight.x3 },
  secondary: { fontSize: fontSizes.x4, lineHeight: lineHeight.x2 },
  button: { fontSize: fontSizes.x4, lineHeight: lineHeight.x2 },
  label: { fontSize: fontSizes.x3, lineHeight: lineHeight.x1 },
  widget: { fontSize: fontSizes.x2, lineHeight: lineHeight.x2 },
});

export const colorStyles = StyleSheet.create({
  primary: { color: colors.primary },
  // The text colour "secondary" is the dark blue of buttons, not the `secondary` token.
  secondary: { color: colors.darkMidnightBlue },
  contrast: { color: colors.white },
  danger: { color: colors.danger },
  success: { color: colors.success },
});

export const alignStyles = StyleSheet.create({
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  center: { textAlign: 'center' },
});

export const styles = StyleSheet.create({
  upperCase: { textTransform: 'uppercase' },
});
