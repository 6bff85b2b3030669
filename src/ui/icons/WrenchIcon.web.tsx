/*
 * Draws the wrench for the browser as a plain SVG path, sharing its outline with the native
 * drawing.
 */
import React from 'react';
import { WRENCH_PATH } from './artwork';
import { iconColors } from './SvgIcon';
import { defineDomIcon } from './domIcon.web';

export const WrenchIcon = defineDomIcon(
  'WrenchIcon',
  { viewBox: '0 0 33 33', kind: 'filled', size: 33, style: iconColors.uclaBlue },
  <path d={WRENCH_PATH} fill="currentColor" stroke="currentColor" strokeWidth={0.4} />,
);
