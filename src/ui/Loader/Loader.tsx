/*
 * Shows a large spinner, with a text beside it if one is given. It is announced as a progress bar;
 * an empty text counts as none.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Typography } from '../Typography';
import { styles } from './styles';

export type LoaderProps = { text?: string };

/** The kit's busy indicator. */
export function Loader({ text }: LoaderProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="loader" accessibilityRole="progressbar">
      <ActivityIndicator size="large" />
      {text ? (
        <Typography variant="secondary" style={styles.text}>
          {text}
        </Typography>
      ) : null}
    </View>
  );
}
