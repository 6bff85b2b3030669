/*
 * Shows the shared hourglass at 33, in light steel blue where its siblings use `uclaBlue`.
 */
import React from 'react';
import { HourglassArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const LaborIcon = defineIcon(
  'LaborIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.lightSteelBlue },
  <>
    <HourglassArt grid={33} />
  </>,
);
