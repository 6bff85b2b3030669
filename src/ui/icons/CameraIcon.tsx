/*
 * Draws a camera body with a raised hump and a round lens; without a `size` it fills its box.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { defineIcon } from './SvgIcon';

export const CameraIcon = defineIcon(
  'CameraIcon',
  { viewBox: '0 0 24 24', kind: 'outline' },
  <>
    <Path d="M4 7.5h3l1.8-2.5h6.4L17 7.5h3a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1Z" />
    <Circle cx={12} cy={13.5} r={3.5} />
  </>,
);
