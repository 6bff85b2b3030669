/*
 * Draws two circles of radius 7.5 whose centres are 8 apart, so they overlap by 7 units.
 */
import React from 'react';
import { Circle } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const TaskRelatedNrcIcon = defineIcon(
  'TaskRelatedNrcIcon',
  { viewBox: '0 0 32 32', kind: 'outline', size: 32, style: iconColors.uclaBlue },
  <>
    <Circle cx={12} cy={16} r={7.5} />
    <Circle cx={20} cy={16} r={7.5} />
  </>,
);
