/*
 * Draws a solid rounded square with a cross cut out of it: the even-odd rule makes the inner
 * outline a hole, so whatever lies behind the icon shows through.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const QuickPickerCloseIcon = defineIcon(
  'QuickPickerCloseIcon',
  { viewBox: '0 0 24 24', kind: 'filled', style: iconColors.uclaBlue },
  <>
    <Path
      fillRule="evenodd"
      d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3ZM8.46 7.05 12 10.59l3.54-3.54 1.41 1.41L13.41 12l3.54 3.54-1.41 1.41L12 13.41l-3.54 3.54-1.41-1.41L10.59 12 7.05 8.46Z"
    />
  </>,
);
