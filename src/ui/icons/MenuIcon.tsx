/*
 * Draws three equal bars, 6 units apart and centred on the 24 grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const MenuIcon = defineIcon(
  'MenuIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M4 6h16M4 12h16M4 18h16" />
  </>,
);
