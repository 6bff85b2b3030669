/*
 * The cross is one filled outline, so its thickness is part of the path and ignores `strokeWidth`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon } from './SvgIcon';

export const CloseIcon = defineIcon(
  'CloseIcon',
  { viewBox: '0 0 20 20', kind: 'filled' },
  <>
    <Path d="M4.93 3.51 10 8.59l5.07-5.08 1.42 1.42L11.41 10l5.08 5.07-1.42 1.42L10 11.41l-5.07 5.08-1.42-1.42L8.59 10 3.51 4.93Z" />
  </>,
);
