/*
 * Draws four arrows from one ArrowSvg, told apart only by a rotation. Each function takes the
 * caller's style out of the props and passes it on ahead of its own turn. Later styles win key by
 * key, so a caller's margin survives while its transform is replaced as a whole.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ArrowSvg } from './ArrowSvg';
import type { IconProps } from './SvgIcon';

// The turn comes after the caller's style so that it always applies.
const turns = StyleSheet.create({
  right: { transform: [{ rotate: '0deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  left: { transform: [{ rotate: '180deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
});

export function RightArrowIcon({ style, ...props }: IconProps): React.JSX.Element {
  return <ArrowSvg {...props} style={[style, turns.right]} />;
}

export function DownArrowIcon({ style, ...props }: IconProps): React.JSX.Element {
  return <ArrowSvg {...props} style={[style, turns.down]} />;
}

export function LeftArrowIcon({ style, ...props }: IconProps): React.JSX.Element {
  return <ArrowSvg {...props} style={[style, turns.left]} />;
}

export function UpArrowIcon({ style, ...props }: IconProps): React.JSX.Element {
  return <ArrowSvg {...props} style={[style, turns.up]} />;
}
