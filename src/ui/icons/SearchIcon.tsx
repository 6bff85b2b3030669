/*
 * Draws a magnifier; the handle starts within the stroke of the rim, so the two join without a
 * gap.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const SearchIcon = defineIcon(
  'SearchIcon',
  { viewBox: '0 0 24 24', kind: 'outline', style: iconColors.uclaBlue },
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5 20 20" />
  </>,
);
