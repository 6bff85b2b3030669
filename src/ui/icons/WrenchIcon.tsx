/*
 * Draws the shared wrench on its native 33 grid, so no scaling group wraps it.
 */
import React from 'react';
import { WrenchArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const WrenchIcon = defineIcon(
  'WrenchIcon',
  { viewBox: '0 0 33 33', kind: 'filled', size: 33, style: iconColors.uclaBlue },
  <>
    <WrenchArt grid={33} />
  </>,
);
