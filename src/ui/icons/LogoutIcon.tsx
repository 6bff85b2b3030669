/*
 * Draws a doorway, open on its left, with an arrow pointing right into it; the open side leaves
 * room for the shaft.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const LogoutIcon = defineIcon(
  'LogoutIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" />
    <Path d="M3 12h11M10 8l4 4-4 4" />
  </>,
);
