/*
 * Draws a page with a notched ribbon hanging from its top edge and two lines of text below, the
 * second shorter.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const DocumentArchiveIcon = defineIcon(
  'DocumentArchiveIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <Rect x={7} y={4} width={19} height={25} rx={1.5} />
    <Path d="M13 4v10l3.5-2.5L20 14V4" />
    <Path d="M11 20h11M11 24h7" />
  </>,
);
