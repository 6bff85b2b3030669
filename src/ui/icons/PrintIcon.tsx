/*
 * Draws a printer with paper above and a printed sheet below. It is white by default, so on a
 * white background the caller must give a colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const PrintIcon = defineIcon(
  'PrintIcon',
  { viewBox: '0 0 17 17', kind: 'outline', style: iconColors.white },
  <>
    <Path d="M4.5 6V2h8v4" />
    <Path d="M4.5 13H3a1.5 1.5 0 0 1-1.5-1.5v-4A1.5 1.5 0 0 1 3 6h11a1.5 1.5 0 0 1 1.5 1.5v4A1.5 1.5 0 0 1 14 13h-1.5" />
    <Path d="M4.5 10h8v5h-8Z" />
  </>,
);
