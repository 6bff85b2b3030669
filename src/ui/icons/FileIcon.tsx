/*
 * Draws a solid page; the gap between the body and the separate corner piece is what shows the
 * fold.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon } from './SvgIcon';

export const FileIcon = defineIcon(
  'FileIcon',
  { viewBox: '0 0 24 24', kind: 'filled' },
  <>
    <Path d="M6 2h8v5.5a1 1 0 0 0 1 1h5V21a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Z" />
    <Path d="M15.5 2.5 19.5 7h-4Z" />
  </>,
);
