import React from 'react';
import { View } from 'react-native';
import { Typography } from '../../../ui';
import { styles } from './styles';

/** Stands in for a module whose screens are not part of the app yet: its title alone. */
export function ModulePlaceholder({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.body} testID="module-placeholder">
      <Typography variant="h1" weight="bold" textAlign="center">
        {title}
      </Typography>
    </View>
  );
}
