/*
 * Draws the shared tick in a circle, scaled from its 33 grid down to 32.
 */
import React from 'react';
import { CircleCheckArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const TaskActionTakenIcon = defineIcon(
  'TaskActionTakenIcon',
  { viewBox: '0 0 32 32', kind: 'outline', size: 32, style: iconColors.uclaBlue },
  <>
    <CircleCheckArt grid={32} />
  </>,
);
