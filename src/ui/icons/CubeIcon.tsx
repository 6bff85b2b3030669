import React from 'react';
import { CubeArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

// Drawn on the artwork's own grid, so that it needs no scaled group; the stroke is widened to
// keep 1.5 units of a 20 grid.
export const CubeIcon = defineIcon(
  'CubeIcon',
  {
    viewBox: '0 0 33 33',
    kind: 'outline',
    style: iconColors.uclaBlue,
    strokeWidth: (1.5 * 33) / 20,
  },
  <>
    <CubeArt grid={33} />
  </>,
);
