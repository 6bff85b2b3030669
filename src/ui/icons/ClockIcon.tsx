import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { SvgIcon, type IconProps } from './SvgIcon';

export function ClockIcon({ size, style, ...props }: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 20 20" kind="outline" size={size} style={style} {...props}>
      <Circle cx={10} cy={10} r={8} />
      <Path d="M10 5.5V10l3 2" />
    </SvgIcon>
  );
}
