import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function SearchIcon({
  size,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 24 24" kind="outline" size={size} style={style} {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 20 20" />
    </SvgIcon>
  );
}
