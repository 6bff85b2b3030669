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

export function Typography({
  variant = 'primary',
  weight = 'regular',
  color = 'primary',
  textAlign = 'start',
  upperCase = false,
  style,
  children,
  ...textProps
}: TypographyProps): React.JSX.Element {
  const composed = useMemo(
    () =>
      [
        weightStyles[weight],
        upperCase ? styles.upperCase : undefined,
        variantStyles[variant],
        // `inherit` sets no colour so an enclosing text's colour shows through.
        color === 'inherit' ? undefined : colorStyles[color],
        alignStyles[textAlign],
      ].filter(Boolean),
    [weight, upperCase, variant, color, textAlign],
  );
  const fullStyle = useMemo(() => (style ? [...composed, style] : composed), [composed, style]);

  return (
    <Text {...textProps} style={fullStyle}>
      {children}
    </Text>
  );
}
