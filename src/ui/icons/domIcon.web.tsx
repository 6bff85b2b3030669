import type React from 'react';
import { StyleSheet, unstable_createElement } from 'react-native';
import type { IconComponent, IconProps } from './SvgIcon';

/*
 * Icons that a list draws in every row, drawn in the browser as plain SVG elements: the same
 * markup the drawing library writes, without a component per shape working out its props.
 */

type DomIconOptions = {
  viewBox: string;
  kind: 'outline' | 'filled';
  /** An outline's stroke on the grid of `viewBox`, where it differs from 1.5. */
  strokeWidth?: number;
  size?: number;
  style?: IconProps['style'];
};

const paintOf = ({ kind, strokeWidth = 1.5 }: DomIconOptions) =>
  kind === 'outline'
    ? {
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }
    : { fill: 'currentColor' };

/** An icon whose `artwork` is made of SVG elements, with the props of the icon set. */
export function defineDomIcon(
  name: string,
  options: DomIconOptions,
  artwork: React.ReactNode,
): IconComponent {
  const paint = paintOf(options);
  function Icon({
    size = options.size,
    style = options.style,
    color,
    width,
    height,
    ...rest
  }: IconProps) {
    return unstable_createElement('svg', {
      width: width ?? size,
      height: height ?? size,
      viewBox: options.viewBox,
      ...paint,
      color: color ?? StyleSheet.flatten(style)?.color,
      // The colour goes last, as the icon set's drawing area sets it.
      style: [style, color != null ? { color } : null],
      ...rest,
      children: artwork,
    });
  }
  Icon.displayName = name;
  return Icon;
}
