import React from 'react';
import { CubeArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const CubeIcon = defineIcon(
  'CubeIcon',
  { viewBox: '0 0 20 20', kind: 'outline', style: iconColors.uclaBlue },
  <>
    <CubeArt grid={20} />
  </>,
);
