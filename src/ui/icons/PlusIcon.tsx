/*
 * Draws a solid plus as one filled outline, its arms 3 units thick and 16 long end to end.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const PlusIcon = defineIcon(
  'PlusIcon',
  { viewBox: '0 0 24 24', kind: 'filled', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M10.5 4h3v6.5H20v3h-6.5V20h-3v-6.5H4v-3h6.5Z" />
  </>,
);
