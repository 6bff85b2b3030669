import React from 'react';
import { CubeArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function TaskPartIcon({
  size = 32,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 32 32" kind="outline" size={size} style={style} {...props}>
      <CubeArt grid={32} />
    </SvgIcon>
  );
}
