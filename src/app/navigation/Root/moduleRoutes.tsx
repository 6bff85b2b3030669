import React from 'react';
import { View } from 'react-native';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { ModulePlaceholder } from '../ModulePlaceholder';
import { styles } from './styles';

/** The mechanic workspace. */
export function Mechanic(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.ROUTES);
  return (
    <View style={styles.module} testID="mechanic-workspace">
      <ModulePlaceholder title={t('mechanic')} />
    </View>
  );
}

/** The safety module: its title until its screens land. */
export function Sms(): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.ROUTES);
  return (
    <View style={styles.module} testID="safety-module">
      <ModulePlaceholder title={t('sms')} />
    </View>
  );
}
