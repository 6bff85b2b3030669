import React from 'react';
import { CubeArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function D3CubeIcon({
  size = 33,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 33 33" kind="outline" size={size} style={style} {...props}>
      <CubeArt grid={33} />
    </SvgIcon>
  );
}
