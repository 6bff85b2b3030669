/*
 * Draws the shared hourglass scaled by 32/33, its stroke widened back to 1.5 units.
 */
import React from 'react';
import { HourglassArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const TaskLaborIcon = defineIcon(
  'TaskLaborIcon',
  { viewBox: '0 0 32 32', kind: 'outline', size: 32, style: iconColors.uclaBlue },
  <>
    <HourglassArt grid={32} />
  </>,
);
