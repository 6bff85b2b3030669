import React from 'react';
import { View } from 'react-native';
import { appPermissionsStore } from '../../core/permissions';
import { NameSpaces, translate, useTranslation } from '../../core/texts';
import { Alert, AlertType } from '../Alert';
import { Button } from '../Button';
import { styles } from './styles';

export type PermissionsAlertProps = {
  /** Text keys of the permissions namespace, one box each. */
  permissions: string[];
};

/** Explains a missing permission and offers the app's page in the system settings. */
export function PermissionsAlert({ permissions }: PermissionsAlertProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.PERMISSIONS);
  return (
    <View style={styles.column}>
      {permissions.map(key => (
        // The screen names its permissions at run time, so their keys are looked up unchecked.
        <Alert
          key={key}
          type={AlertType.ALERT}
          text={translate(key, { ns: NameSpaces.PERMISSIONS })}
        />
      ))}
      <Button
        size="small"
        variant="primary"
        text={t('grantPermission')}
        onPress={appPermissionsStore.openSettings}
        testID="grant-permission"
      />
    </View>
  );
}
