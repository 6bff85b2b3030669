/*
 * Draws an eye with a round iris; it has a default colour but no size, so it fills its box.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const EyeIcon = defineIcon(
  'EyeIcon',
  { viewBox: '0 0 24 24', kind: 'outline', style: iconColors.uclaBlue },
  <>
    <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z" />
    <Circle cx={12} cy={12} r={3} />
  </>,
);
