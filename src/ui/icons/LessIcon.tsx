import React from 'react';
import { Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function LessIcon({
  size = 24,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 24 24" kind="outline" size={size} style={style} {...props}>
      <Path d="M6 12h12" />
    </SvgIcon>
  );
}
