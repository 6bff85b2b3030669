/*
 * Draws the arrow and its word as one picture, so both scale together and take the same current
 * colour.
 */
import React from 'react';
import { Path, Text as SvgText } from 'react-native-svg';
import { SvgIcon, type IconProps } from './SvgIcon';

/**
 * A single `size` would make both sides equal, while the grid is 23 wide and 32 high.
 */
export type BackIconProps = Omit<IconProps, 'size'>;

/** A small left arrowhead above the word Back, sized by `width` and `height`. */
export function BackIcon({ width, height, ...props }: BackIconProps): React.JSX.Element {
  return (
    <SvgIcon viewBox="0 0 23 32" kind="filled" width={width} height={height} {...props}>
      <Path d="M13.6 6.2a1.1 1.1 0 0 1 0 1.6L10.4 11l3.2 3.2a1.1 1.1 0 1 1-1.6 1.6l-4-4a1.1 1.1 0 0 1 0-1.6l4-4a1.1 1.1 0 0 1 1.6 0Z" />
      <SvgText x={11.5} y={27} fontSize={8} fontWeight="500" textAnchor="middle">
        Back
      </SvgText>
    </SvgIcon>
  );
}
