/*
 * The page's outline cuts off the top right corner, and a second path draws the fold there, above
 * two lines of text.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const DocumentIcon = defineIcon(
  'DocumentIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <Path d="M8.5 4H20l6 6v17.5a1.5 1.5 0 0 1-1.5 1.5h-16A1.5 1.5 0 0 1 7 27.5v-22A1.5 1.5 0 0 1 8.5 4Z" />
    <Path d="M20 4v6h6" />
    <Path d="M11 17h11M11 22h11" />
  </>,
);
