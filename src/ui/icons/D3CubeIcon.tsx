/*
 * Shows the shared cube at 33 with the usual 1.5 stroke, which `CubeIcon` widens.
 */
import React from 'react';
import { CubeArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const D3CubeIcon = defineIcon(
  'D3CubeIcon',
  { viewBox: '0 0 33 33', kind: 'outline', size: 33, style: iconColors.uclaBlue },
  <>
    <CubeArt grid={33} />
  </>,
);
