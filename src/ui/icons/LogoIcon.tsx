/*
 * Draws the compact word mark; the word follows the current colour, while the swoosh stays in the
 * warning colour.
 */
import React from 'react';
import { Path, Text as SvgText } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';
import { variables } from '../variables';

/** The small word mark, three times as wide as it is high. */
export function LogoIcon({
  size = 16,
  style = iconColors.darkMidnightBlue,
  ...props
}: IconProps): React.JSX.Element {
  // Both sides come from `size`: 16 gives 48 by 16, the grid's own ratio. A `width` or `height`
  // from the caller is spread later and wins.
  return (
    <SvgIcon
      viewBox="0 0 48 16"
      kind="filled"
      width={size * 3}
      height={size}
      style={style}
      {...props}>
      <Path d="M1 13.5c7-4.5 15-6 23-5.5-7.5.3-15 2.3-23 5.5Z" fill={variables.colors.warning} />
      <SvgText x={24} y={11.5} fontSize={10} fontWeight="700" textAnchor="middle">
        TALVEX
      </SvgText>
    </SvgIcon>
  );
}
