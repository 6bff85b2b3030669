import React from 'react';
import { Text, View } from 'react-native';
import styles from './styles';

type Props = { title: string; testID: string };

/** Stands in for a screen of the App root that is not part of the app yet. */
export function StatePlaceholder({ title, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
