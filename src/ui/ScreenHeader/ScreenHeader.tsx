/*
 * Draws a fixed-height bar with a bold title and, beside it, whatever the screen passes as
 * children. The row's styles push the two apart and keep the bar from growing.
 */
import React from 'react';
import { View } from 'react-native';
import { ViewLayout } from '../layouts';
import { Typography } from '../Typography';
import { styles } from './styles';

export type ScreenHeaderProps = {
  title: string;
  /**
   * Several children would each become an item of the row and be spread along it, so group them to
   * keep them together.
   */
  children?: React.ReactNode;
};

/** A titled bar; what the screen adds stands at its right. */
export function ScreenHeader({ title, children }: ScreenHeaderProps): React.JSX.Element {
  return (
    <ViewLayout style={styles.layout}>
      <View style={styles.row}>
        <Typography variant="secondary" weight="bold">
          {title}
        </Typography>
        {children}
      </View>
    </ViewLayout>
  );
}
