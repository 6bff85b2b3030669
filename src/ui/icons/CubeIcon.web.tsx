/*
 * Builds the browser's cube from the shared face paths, with a stroke of 1.5 × 33 / 20 = 2.475
 * units. Each path is also its key, so the faces must differ.
 */
import React from 'react';
import { CUBE_FACES } from './artwork';
import { iconColors } from './SvgIcon';
import { defineDomIcon } from './domIcon.web';

export const CubeIcon = defineDomIcon(
  'CubeIcon',
  {
    viewBox: '0 0 33 33',
    kind: 'outline',
    style: iconColors.uclaBlue,
    strokeWidth: (1.5 * 33) / 20,
  },
  <>
    {CUBE_FACES.map(face => (
      <path key={face} d={face} />
    ))}
  </>,
);
