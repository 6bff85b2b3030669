/*
 * Draws the shared three-faced cube scaled by 32/33, its stroke widened back to 1.5 units.
 */
import React from 'react';
import { CubeArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const TaskPartIcon = defineIcon(
  'TaskPartIcon',
  { viewBox: '0 0 32 32', kind: 'outline', size: 32, style: iconColors.uclaBlue },
  <>
    <CubeArt grid={32} />
  </>,
);
