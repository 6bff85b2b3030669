import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { variables } from '../variables';

/** The drawing's props, as both the phone and the browser form of the library declare them. */
export type SvgProps = React.ComponentProps<typeof Svg>;

/** A view style whose `color` sets the icon's current colour. */
export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export type IconProps = Omit<SvgProps, 'style' | 'color'> & {
  size?: number;
  /** Wins over the colour of `style`. */
  color?: ColorValue;
  style?: IconStyle;
};

export type IconComponent = React.ComponentType<IconProps>;

/** Default styles of the icon set: a colour of the theme and nothing else. */
export const iconColors = StyleSheet.create({
  uclaBlue: { color: variables.colors.uclaBlue },
  lightSteelBlue: { color: variables.colors.lightSteelBlue },
  darkMidnightBlue: { color: variables.colors.darkMidnightBlue },
  white: { color: variables.colors.white },
});

const outline = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const filled = { fill: 'currentColor' } as const;

type SvgIconProps = IconProps & {
  /** The artwork's grid, mapped onto the drawing area whatever its size. */
  viewBox: string;
  kind: 'outline' | 'filled' | 'plain';
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  children: React.ReactNode;
};

export function SvgIcon({
  viewBox,
  kind,
  size,
  color,
  style,
  children,
  ...rest
}: SvgIconProps): React.JSX.Element {
  // The colour goes last in the style too: a colour in the style would otherwise reach the
  // artwork's group and win over the `color` property.
  const svgStyle = [style, color != null ? { color } : null];
  const currentColor = color ?? StyleSheet.flatten(style)?.color;
  const paint = kind === 'outline' ? outline : kind === 'filled' ? filled : undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={viewBox}
      {...paint}
      color={currentColor}
      style={svgStyle}
      {...rest}>
      {children}
    </Svg>
  );
}

type IconOptions = {
  viewBox: SvgIconProps['viewBox'];
  kind: SvgIconProps['kind'];
  /** An outline's stroke on the grid of `viewBox`, where it differs from 1.5. */
  strokeWidth?: number;
  /** The size when the caller gives none; without one the drawing fills its box. */
  size?: number;
  /** The style (its colour) when the caller gives none. */
  style?: IconStyle;
};

/**
 * An icon of the set: `artwork`, laid out on the grid of `viewBox`, drawn at the caller's
 * size and colour, or at the icon's own defaults.
 */
export function defineIcon(
  name: string,
  { viewBox, kind, strokeWidth, size: defaultSize, style: defaultStyle }: IconOptions,
  artwork: React.ReactNode,
): IconComponent {
  // Only an icon that sets its stroke passes one: an unset one would clear the outline's.
  const stroke = strokeWidth === undefined ? undefined : { strokeWidth };
  function Icon({ size = defaultSize, style = defaultStyle, ...props }: IconProps) {
    return (
      <SvgIcon viewBox={viewBox} kind={kind} size={size} style={style} {...stroke} {...props}>
        {artwork}
      </SvgIcon>
    );
  }
  Icon.displayName = name;
  return Icon;
}
