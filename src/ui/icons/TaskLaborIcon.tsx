import React from 'react';
import { HourglassArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function TaskLaborIcon({
  size = 32,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 32 32" kind="outline" size={size} style={style} {...props}>
      <HourglassArt grid={32} />
    </SvgIcon>
  );
}
