/*
 * Draws the shared wrench scaled by 24/33, about 0.73, edge included.
 */
import React from 'react';
import { WrenchArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const ToolIcon = defineIcon(
  'ToolIcon',
  { viewBox: '0 0 24 24', kind: 'filled', size: 24, style: iconColors.uclaBlue },
  <>
    <WrenchArt grid={24} />
  </>,
);
