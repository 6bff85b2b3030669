import React from 'react';
import { HourglassPlusArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function TargetLaborIcon({
  size = 33,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 33 33" kind="outline" size={size} style={style} {...props}>
      <HourglassPlusArt grid={33} />
    </SvgIcon>
  );
}
