/*
 * Draws the shared hourglass with a plus on its native 33 grid, so the artwork stays unscaled.
 */
import React from 'react';
import { HourglassPlusArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const TargetLaborIcon = defineIcon(
  'TargetLaborIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <HourglassPlusArt grid={33} />
  </>,
);
