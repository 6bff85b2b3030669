/*
 * Draws a person's head and shoulders beside an exclamation mark, whose dot is a zero-length line
 * shown by its round cap.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const SmsIcon = defineIcon(
  'SmsIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Circle cx={9} cy={7.5} r={3.5} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
    <Path d="M19.5 5.5v8" />
    <Path d="M19.5 17.5h0" strokeWidth={2} />
  </>,
);
