/*
 * Draws the shared hourglass with a plus, scaled by 32/33 to fit its 32 grid.
 */
import React from 'react';
import { HourglassPlusArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const TaskTargetLaborIcon = defineIcon(
  'TaskTargetLaborIcon',
  { viewBox: '0 0 32 32', kind: 'outline', size: 32, style: iconColors.uclaBlue },
  <>
    <HourglassPlusArt grid={32} />
  </>,
);
