import React from 'react';
import { HourglassArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function LaborIcon({
  size = 33,
  style = iconColors.lightSteelBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 33 33" kind="outline" size={size} style={style} {...props}>
      <HourglassArt grid={33} />
    </SvgIcon>
  );
}
