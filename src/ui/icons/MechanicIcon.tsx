/*
 * Draws a worker from solid pieces in one colour: cap, brim, head, body and a tool at the right.
 * Two slots in the body's lower edge part the arms from the trunk.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon } from './SvgIcon';

export const MechanicIcon = defineIcon(
  'MechanicIcon',
  { viewBox: '0 0 32 32', kind: 'filled' },
  <>
    <Path d="M10.5 8a5.5 5.5 0 0 1 11 0v.5h-11Z" />
    <Path d="M9 9h14v1.5H9Z" />
    <Circle cx={16} cy={13} r={3.5} />
    <Path d="M8 30v-6.5a6.5 6.5 0 0 1 6.5-6.5h3a6.5 6.5 0 0 1 6.5 6.5V30h-3.5v-6h-1.5v6h-5v-6H12v6Z" />
    <Path d="M24.6 22.1l3.6-3.6a2.2 2.2 0 1 1 1.8 2.4l-3.6 3.6a1.3 1.3 0 0 1-1.8-1.8Z" />
  </>,
);
