import type { Insets } from 'react-native';

const colors = {
  background: '#F2F5F5',
  success: '#28B674',
  danger: '#DA533F',
  info: '#5E98DD',
  warning: '#FF8B03',
  primary: '#3E4048',
  secondary: '#2357FF',
  white: '#FFFFFF',
  black: '#000000',
  darkMidnightBlue: '#0A3266',
  uclaBlue: '#547094',
  blackOlive: '#3E3E40',
  slateGray: '#6B7790',
  lightSteelBlue: '#B5C7DE',
  platinum: '#E6E6E6',
  gainsboro: '#D9DBE9',
  whitesmoke: '#F5F5F5',
  aliceblue: '#E7F4FE',
  notification: {
    success: '#3CC13B',
  },
} as const;

/** Theme tokens: every colour, size and layer order of the app comes from here. */
export const variables = {
  colors,
  gutter: { x1: 8, x2: 16, x3: 24, x4: 32 },
  fontSizes: { x1: 10, x2: 12, x3: 13, x4: 14, x5: 16, x6: 20 },
  iconSize: { x1: 16, x2: 24, x3: 30 },
  lineHeight: { x1: 16, x2: 18, x3: 20, x4: 22, x5: 26 },
  subFontSize: 11,
  radius: 8,
  disabled: 0.3,
  /** The least width and height of a control's touch box. */
  touchSize: 44,
  zIndex: { assetPreview: 1, touchOverhang: 1, baseInput: 10, modalOverlay: 11, notification: 90 },
} as const;

export type ThemeColor = Exclude<(typeof colors)[keyof typeof colors], typeof colors.notification>;

/** A touch margin of `n` on every side, for targets too small to hit comfortably. */
export function hitSlop(n: number): Insets {
  return { top: n, bottom: n, left: n, right: n };
}

/**
 * The padding on each side that grows a drawing `size` across to the least touch size; a
 * negative margin of the same keeps the drawing and its neighbours where they were. The
 * browser ignores `hitSlop`, so there a tap lands only on the control's own box.
 */
export function touchPadding(size: number): number {
  return Math.max(0, (variables.touchSize - size) / 2);
}
