/*
 * Draws a clock face with one hand pointing to twelve and one to about four.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon } from './SvgIcon';

export const ClockIcon = defineIcon(
  'ClockIcon',
  { viewBox: '0 0 20 20', kind: 'outline' },
  <>
    <Circle cx={10} cy={10} r={8} />
    <Path d="M10 5.5V10l3 2" />
  </>,
);
