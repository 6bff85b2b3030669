import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

/** A chain link: two open rings overlapping at the centre. */
export const TableRelatedNrcIcon = defineIcon(
  'TableRelatedNrcIcon',
  { viewBox: '0 0 20 20', kind: 'outline', size: 20, style: iconColors.uclaBlue },
  <>
    <Path d="M8.5 11.5a3.5 3.5 0 0 0 5 0l2.5-2.5a3.5 3.5 0 0 0-5-5l-1 1" />
    <Path d="M11.5 8.5a3.5 3.5 0 0 0-5 0L4 11a3.5 3.5 0 0 0 5 5l1-1" />
  </>,
);
