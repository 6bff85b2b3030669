/*
 * Shows the shared circled tick; at the default size one grid unit is one point.
 */
import React from 'react';
import { CircleCheckArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const CircleCheckIcon = defineIcon(
  'CircleCheckIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <CircleCheckArt grid={33} />
  </>,
);
