/*
 * Draws a calendar page with two rings; its six days are zero-length lines that show as dots
 * through their round caps.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { defineIcon } from './SvgIcon';

export const DateIcon = defineIcon(
  'DateIcon',
  { viewBox: '0 0 20 20', kind: 'outline' },
  <>
    <Rect x={2.5} y={4} width={15} height={13.5} rx={2} />
    <Path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3" />
    <Path d="M6.5 11h0M10 11h0M13.5 11h0M6.5 14.5h0M10 14.5h0M13.5 14.5h0" strokeWidth={2} />
  </>,
);
