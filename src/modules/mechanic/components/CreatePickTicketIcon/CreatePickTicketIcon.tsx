/*
 * Draws a cart icon as inline SVG at a chosen size and colour. The colour is set on the Svg root
 * and reaches the shapes through currentColor, so one prop recolours them together.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { variables } from '../../../../ui';

export interface CreatePickTicketIconProps {
  size?: number;
  color?: ColorValue;
}

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

/** A shopping cart: the pick list of the "Create PT" tab. */
export function CreatePickTicketIcon({
  size = 24,
  color = variables.colors.uclaBlue,
}: CreatePickTicketIconProps): React.JSX.Element {
  // The viewBox stays 24 by 24 whatever the size, so size 48 doubles the drawing and its 1.5
  // stroke becomes 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color}>
      <Path {...stroke} d="M2 3h1.7c1 0 1.8.8 1.9 1.8L6.4 8" />
      <Path
        {...stroke}
        d="M6.4 8h14.1l-1.4 6.4c-.3 1.2-1.3 2.1-2.6 2.1H9.6c-1.3 0-2.3-.9-2.6-2.1L6.4 8Z"
      />
      <Path {...stroke} d="M7 12h13" />
      <Circle {...stroke} cx={9.5} cy={20} r={1.25} />
      <Circle {...stroke} cx={16.5} cy={20} r={1.25} />
    </Svg>
  );
}
