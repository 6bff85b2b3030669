/*
 * Shows the shared cube, moved 3 units left and 2 up to make room for the cross at the lower
 * right.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { CubeArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const RemovalPartsIcon = defineIcon(
  'RemovalPartsIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <G x={-3} y={-2}>
      <CubeArt grid={26} />
    </G>
    <Path d="M24 21l6 6M30 21l-6 6" />
  </>,
);
