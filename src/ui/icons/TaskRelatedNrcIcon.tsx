import React from 'react';
import { Circle } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function TaskRelatedNrcIcon({
  size = 32,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 32 32" kind="outline" size={size} style={style} {...props}>
      <Circle cx={12} cy={16} r={7.5} />
      <Circle cx={20} cy={16} r={7.5} />
    </SvgIcon>
  );
}
