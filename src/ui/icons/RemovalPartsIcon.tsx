import React from 'react';
import { G, Path } from 'react-native-svg';
import { CubeArt } from './artwork';
import { iconColors, SvgIcon, type IconProps } from './SvgIcon';

export function RemovalPartsIcon({
  size = 33,
  style = iconColors.uclaBlue,
  ...props
}: IconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 33 33" kind="outline" size={size} style={style} {...props}>
      <G x={-3} y={-2}>
        <CubeArt grid={26} />
      </G>
      <Path d="M24 21l6 6M30 21l-6 6" />
    </SvgIcon>
  );
}
