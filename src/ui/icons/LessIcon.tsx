/*
 * Draws a minus: the same 12 unit bar that crosses the plus of `MoreIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const LessIcon = defineIcon(
  'LessIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M6 12h12" />
  </>,
);
