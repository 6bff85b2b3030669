/*
 * Draws three rounded squares, each with a bar on the same centre line: in the first row 2.5 + 3.5
 * / 2 and 3.5 + 1.5 / 2 both give 4.25.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { defineIcon } from './SvgIcon';

export const TaskIcon = defineIcon(
  'TaskIcon',
  { viewBox: '0 0 20 20', kind: 'filled' },
  <>
    <Rect x={2} y={2.5} width={3.5} height={3.5} rx={0.8} />
    <Rect x={2} y={8.25} width={3.5} height={3.5} rx={0.8} />
    <Rect x={2} y={14} width={3.5} height={3.5} rx={0.8} />
    <Rect x={8} y={3.5} width={10} height={1.5} rx={0.75} />
    <Rect x={8} y={9.25} width={10} height={1.5} rx={0.75} />
    <Rect x={8} y={15} width={10} height={1.5} rx={0.75} />
  </>,
);
