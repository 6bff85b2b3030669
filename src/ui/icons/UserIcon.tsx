/*
 * Draws a circle above a half-ellipse whose top, at y 14, leaves a 2 unit gap.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const UserIcon = defineIcon(
  'UserIcon',
  { viewBox: '0 0 24 24', kind: 'filled', style: iconColors.uclaBlue },
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 7 0 0 1 16 0Z" />
  </>,
);
