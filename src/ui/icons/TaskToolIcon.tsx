/*
 * Draws the shared wrench scaled by 32/33; its 0.4 edge shrinks along with the shape.
 */
import React from 'react';
import { WrenchArt } from './artwork';
import { defineIcon, iconColors } from './SvgIcon';

export const TaskToolIcon = defineIcon(
  'TaskToolIcon',
  { viewBox: '0 0 32 32', kind: 'filled', size: 32, style: iconColors.uclaBlue },
  <>
    <WrenchArt grid={32} />
  </>,
);
