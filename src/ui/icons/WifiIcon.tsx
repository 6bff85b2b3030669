/*
 * Draws three arcs above a dot; the dot is a zero-length line, which needs round or square caps to
 * show.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const WifiIcon = defineIcon(
  'WifiIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" />
    <Path d="M12 19.5h0" strokeWidth={2} />
  </>,
);
