import React from 'react';
import { Path } from 'react-native-svg';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function LogoutIcon({
  size = 24,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 24 24" kind="outline" size={size} style={style} {...props}>
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" />
      <Path d="M3 12h11M10 8l4 4-4 4" />
    </SvgIcon>
  );
}
