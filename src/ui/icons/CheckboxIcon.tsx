/*
 * Draws a filled square with a stroked tick, 16 in size by default. The square covers the whole
 * grid, so the icon has no margin of its own.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { variables } from '../variables';
import { SvgIcon, type IconProps } from './SvgIcon';

export type CheckboxIconProps = IconProps & {
  boxColor?: ColorValue;
  checkColor?: ColorValue;
};

/** A ticked box; the box and the tick take their own colours rather than the current one. */
export function CheckboxIcon({
  size = 16,
  boxColor = variables.colors.darkMidnightBlue,
  checkColor = variables.colors.white,
  ...props
}: CheckboxIconProps): React.JSX.Element {
  // `plain` puts no paint on the root, so each shape must name its fill or stroke.
  return (
    <SvgIcon viewBox="0 0 16 16" kind="plain" size={size} {...props}>
      <Rect x={0} y={0} width={16} height={16} rx={2} fill={boxColor} />
      <Path
        d="M4 8.5l2.5 2.5L12 5.5"
        fill="none"
        stroke={checkColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
