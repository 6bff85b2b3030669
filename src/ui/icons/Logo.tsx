/*
 * Draws the full word mark directly on the library's `Svg`, not in the icon frame, so there is no
 * `size` and no shared paint, and each shape names its own fill.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from './SvgIcon';
import { variables } from '../variables';

export type LogoProps = Omit<SvgProps, 'color'> & { color?: ColorValue };

const ACCENT = variables.colors.warning;

/** The app's word mark: the word in `color`, the swoosh in its own colour. */
export function Logo({
  width,
  height,
  color = variables.colors.darkMidnightBlue,
  ...props
}: LogoProps): React.JSX.Element {
  // The 170 by 40 grid is fitted whole by default, so a box of another ratio leaves empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 40" color={color} {...props}>
      <Path d="M4 31c22-14 48-19 76-17-24 1-50 7-76 17Z" fill={ACCENT} />
      <SvgText x={6} y={27} fontSize={22} fontWeight="700" fill={color}>
        TALVEX
      </SvgText>
      <SvgText x={110} y={27} fontSize={22} fontWeight="400" fill={color}>
        MRO
      </SvgText>
    </Svg>
  );
}
