/*
 * Draws a page with a ticked circle at its lower right; the page's outline stays open there so
 * that it doesn't run through the circle.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const DocumentCheckIcon = defineIcon(
  'DocumentCheckIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <Path d="M17 29H8.5A1.5 1.5 0 0 1 7 27.5v-22A1.5 1.5 0 0 1 8.5 4H20l5 5v8" />
    <Path d="M11 12h10M11 16h10M11 20h5" />
    <Circle cx={24} cy={24} r={5.5} />
    <Path d="M21.5 24l2 2 3-3.5" />
  </>,
);
