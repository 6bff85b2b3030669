import React from 'react';
import { WrenchArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function TaskToolIcon({
  size = 32,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 32 32" kind="filled" size={size} style={style} {...props}>
      <WrenchArt grid={32} />
    </SvgIcon>
  );
}
