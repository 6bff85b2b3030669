import React from 'react';
import { CubeArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function CubeIcon({
  size,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 20 20" kind="outline" size={size} style={style} {...props}>
      <CubeArt grid={20} />
    </SvgIcon>
  );
}
