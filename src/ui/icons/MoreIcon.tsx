/*
 * Draws a thin plus from two stroked lines; `PlusIcon` is the heavier, solid one.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const MoreIcon = defineIcon(
  'MoreIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M12 6v12M6 12h12" />
  </>,
);
