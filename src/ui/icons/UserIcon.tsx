import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function UserIcon({
  size,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 24 24" kind="filled" size={size} style={style} {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21a8 7 0 0 1 16 0Z" />
    </SvgIcon>
  );
}
