import React from 'react';
import { WrenchArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function ToolIcon({
  size = 24,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 24 24" kind="filled" size={size} style={style} {...props}>
      <WrenchArt grid={24} />
    </SvgIcon>
  );
}
