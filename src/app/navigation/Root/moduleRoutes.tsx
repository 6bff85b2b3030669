import React from 'react';
import { View } from 'react-native';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { Mechanic } from '../../../modules/mechanic';
import { ModulePlaceholder } from '../ModulePlaceholder';
import { styles } from './styles';

/** The mechanic workspace's tabs. */
export function MechanicRoute(): React.JSX.Element {
  return (
    <View style={styles.module} testID="mechanic-workspace">
      <Mechanic />
    </View>
  );
}

/** The safety module: its title until its screens land. */
export function SmsRoute(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.ROUTES);
  return (
    <View style={styles.module} testID="safety-module">
      <ModulePlaceholder title={t('sms')} />
    </View>
  );
}
