/*
 * Draws a box with a lid, a small cog at its upper right and, under the cog, an arrow pointing up
 * and to the right.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const ProcurementIcon = defineIcon(
  'ProcurementIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M3 10h11v10H3ZM3 13.5h11M7 10v3.5M10 10v3.5" />
    <Circle cx={18} cy={7} r={2.5} />
    <Path d="M18 2.5v1M18 10.5v1M13.5 7h1M21.5 7h1" />
    <Path d="M16.5 14.5h4.5v4.5M21 14.5l-4.5 4.5" />
  </>,
);
