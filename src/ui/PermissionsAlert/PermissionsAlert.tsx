import React, { useCallback } from 'react';
import { View } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { NameSpaces, useTranslation } from '../../core/texts';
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
  const onGrant = useCallback(() => {
    // Where the platform has no settings page (the browser) the call rejects; nothing to show.
    try {
      openSettings().catch(() => undefined);
    } catch {
      // The browser form of the permissions library throws instead of rejecting.
    }
  }, []);

  return (
    <View style={styles.column}>
      {permissions.map(key => (
        <Alert key={key} type={AlertType.ALERT} text={t(key)} />
      ))}
      <Button
        size="small"
        variant="primary"
        text={t('grantPermission')}
        onPress={onGrant}
        testID="grant-permission"
      />
    </View>
  );
}
