import React from 'react';
import { Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

/** A chain link: two open rings overlapping at the centre. */
export function TableRelatedNrcIcon({
  size = 20,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 20 20" kind="outline" size={size} style={style} {...props}>
      <Path d="M8.5 11.5a3.5 3.5 0 0 0 5 0l2.5-2.5a3.5 3.5 0 0 0-5-5l-1 1" />
      <Path d="M11.5 8.5a3.5 3.5 0 0 0-5 0L4 11a3.5 3.5 0 0 0 5 5l1-1" />
    </SvgIcon>
  );
}
