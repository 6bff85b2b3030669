import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

/** A page of text with a pencil at its lower right: a new safety report. */
export const ReportSmsIcon = defineIcon(
  'ReportSmsIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M15 21H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8l4 4v4" />
    <Path d="M8 8h5M8 12h7M8 16h3" />
    <Path d="m19.5 13.5 2 2-5.5 5.5H14v-2Z" />
  </>,
);
