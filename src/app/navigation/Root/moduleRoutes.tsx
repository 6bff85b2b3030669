import React from 'react';
import { View } from 'react-native';
import { Mechanic } from '../../../modules/mechanic';
import { SMS } from '../../../modules/sms';
import { styles } from './styles';

/** The mechanic workspace's tabs. */
export function MechanicRoute(): React.JSX.Element {
  return (
    <View style={styles.module} testID="mechanic-workspace">
      <Mechanic />
    </View>
  );
}

/** The safety module's report form. */
export function SmsRoute(): React.JSX.Element {
  return (
    <View style={styles.module} testID="safety-module">
      <SMS />
    </View>
  );
}
