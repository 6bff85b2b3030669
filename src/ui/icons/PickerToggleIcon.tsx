/*
 * Draws a ticked disc, 33 in size by default, scaled up from a grid of 22.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export type PickerToggleIconProps = IconProps & { strokeColor?: ColorValue };

/** A disc in the current colour with a tick in `strokeColor`. */
export function PickerToggleIcon({
  size = 33,
  style = iconColors.uclaBlue,
  strokeColor,
  ...props
}: PickerToggleIconProps): React.JSX.Element {
  // The circle replaces the outline's `none` fill but keeps its stroke, so the disc reaches 10 +
  // 0.75 = 10.75 units from the centre, just inside the grid's 11.
  return (
    <SvgIcon viewBox="0 0 22 22" kind="outline" size={size} style={style} {...props}>
      <Circle cx={11} cy={11} r={10} fill="currentColor" />
      <Path d="M6.5 11.5l3 3 6-6.5" stroke={strokeColor} />
    </SvgIcon>
  );
}
