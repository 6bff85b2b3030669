import React from 'react';
import { WrenchArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function WrenchIcon({
  size = 33,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 33 33" kind="filled" size={size} style={style} {...props}>
      <WrenchArt grid={33} />
    </SvgIcon>
  );
}
