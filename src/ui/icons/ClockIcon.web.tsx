/*
 * Repeats the native clock in DOM elements; a change to either drawing belongs in both.
 */
import React from 'react';
import { defineDomIcon } from './domIcon.web';

export const ClockIcon = defineDomIcon(
  'ClockIcon',
  { viewBox: '0 0 20 20', kind: 'outline' },
  <>
    <circle cx={10} cy={10} r={8} />
    <path d="M10 5.5V10l3 2" />
  </>,
);
