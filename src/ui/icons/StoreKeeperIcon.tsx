/*
 * Draws an open hand, made of two paths that meet at the palm, under a slanted wrench whose handle
 * and head share the third path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon, iconColors } from './SvgIcon';

export const StoreKeeperIcon = defineIcon(
  'StoreKeeperIcon',
  { viewBox: '0 0 24 24', kind: 'outline', size: 24, style: iconColors.uclaBlue },
  <>
    <Path d="M2 15h3l3 2h5a1.5 1.5 0 0 1 0 3H8.5" />
    <Path d="M12.5 20l6.2-3a1.5 1.5 0 0 1 1.6 2.5L14 22.5H6l-4-1" />
    <Path d="M10.5 11.5l5-5M16.2 3.2a2.6 2.6 0 1 0 3.6 3.6l-1.9-.3-.4-1.9Z" />
  </>,
);
