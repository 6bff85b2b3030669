/*
 * Draws an item's title in one caption style, shared by the pressable and the plain footer item so
 * both match.
 */
import React from 'react';
import { Typography } from '../Typography';
import { styles } from './styles';

export type FooterItemTextProps = { children?: React.ReactNode };

/** The caption under a footer item's icon. */
export function FooterItemText({ children }: FooterItemTextProps): React.JSX.Element {
  return (
    <Typography variant="widget" textAlign="center" style={styles.text}>
      {children}
    </Typography>
  );
}
