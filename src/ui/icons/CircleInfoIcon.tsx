/*
 * Draws a ringed letter i; the dot is a zero-length line, visible only through its round cap.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const CircleInfoIcon = defineIcon(
  'CircleInfoIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <Circle cx={16.5} cy={16.5} r={13.5} />
    <Path d="M16.5 9.5v8.5" />
    <Path d="M16.5 23h0" strokeWidth={2} />
  </>,
);
