import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function CircleInfoIcon({
  size = 33,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 33 33" kind="outline" size={size} style={style} {...props}>
      <Circle cx={16.5} cy={16.5} r={13.5} />
      <Path d="M16.5 9.5v8.5" />
      <Path d="M16.5 23h0" strokeWidth={2} />
    </SvgIcon>
  );
}
