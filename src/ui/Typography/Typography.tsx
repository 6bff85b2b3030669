import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { alignStyles, colorStyles, styles, variantStyles, weightStyles } from './styles';

export type TypographyVariant = keyof typeof variantStyles;
export type TypographyWeight = keyof typeof weightStyles;
export type TypographyColor = keyof typeof colorStyles | 'inherit';
export type TypographyAlign = keyof typeof alignStyles;

export type TypographyProps = Omit<TextProps, 'style'> & {
  variant?: TypographyVariant;
  weight?: TypographyWeight;
  color?: TypographyColor;
  textAlign?: TypographyAlign;
  upperCase?: boolean;
  /** Appended after the composed look, in order, so these entries win. */
  style?: StyleProp<TextStyle> | StyleProp<TextStyle>[];
  children?: React.ReactNode;
};

/** The look of a text, without its content. */
export type TypographyLook = Pick<
  TypographyProps,
  'variant' | 'weight' | 'color' | 'textAlign' | 'upperCase'
>;

const looks = new Map<string, StyleProp<TextStyle>[]>();

/**
 * The composed style of a look, one stable list per look: for a list row that draws its
 * texts as plain `Text`, so that each costs one component fewer.
 */
export function typographyStyle({
  variant = 'primary',
  weight = 'regular',
  color = 'primary',
  textAlign = 'start',
  upperCase = false,
}: TypographyLook): StyleProp<TextStyle>[] {
  const key = `${variant}|${weight}|${color}|${textAlign}|${upperCase}`;
  let style = looks.get(key);
  if (!style) {
    style = [
      weightStyles[weight],
      upperCase ? styles.upperCase : undefined,
      variantStyles[variant],
      // `inherit` sets no colour so an enclosing text's colour shows through.
      color === 'inherit' ? undefined : colorStyles[color],
      alignStyles[textAlign],
    ].filter(Boolean);
    looks.set(key, style);
  }
  return style;
}

export function Typography({
  variant,
  weight,
  color,
  textAlign,
  upperCase,
  style,
  children,
  ...textProps
}: TypographyProps): React.JSX.Element {
  const composed = typographyStyle({ variant, weight, color, textAlign, upperCase });
  const fullStyle = useMemo(() => (style ? [...composed, style] : composed), [composed, style]);

  return (
    <Text {...textProps} style={fullStyle}>
      {children}
    </Text>
  );
}
