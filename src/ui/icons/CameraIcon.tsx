import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { SvgIcon, type IconProps } from './SvgIcon';

export function CameraIcon({ size, style, ...props }: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 24 24" kind="outline" size={size} style={style} {...props}>
      <Path d="M4 7.5h3l1.8-2.5h6.4L17 7.5h3a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1Z" />
      <Circle cx={12} cy={13.5} r={3.5} />
    </SvgIcon>
  );
}
