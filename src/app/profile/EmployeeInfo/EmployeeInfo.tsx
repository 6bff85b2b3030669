/*
 * Shows who is signed in, reading the user record from the app store and drawing code, full name
 * and work email in one panel.
 */
import React from 'react';
import { View } from 'react-native';
import { appSelectors, appStore } from '../../../core/appStore';
import { useStoreSelector } from '../../../core/store';
import { Typography } from '../../../ui';
import { styles } from './styles';

/** The signed-in employee; nothing until the user record is there. */
export function EmployeeInfo(): React.JSX.Element | null {
  const user = useStoreSelector(appStore, appSelectors.getUser);
  // This return has to stay below the selector hook: React needs the same hooks to run on every
  // render, with or without a user.
  if (!user) {
    return null;
  }
  return (
    <View style={styles.panel} testID="employee-info">
      <View style={styles.nameRow}>
        <Typography variant="h1" weight="bold" color="contrast">
          ({user.EMP_CODE})
        </Typography>
        <Typography variant="h1" weight="bold" color="contrast">
          {user.EMP_NAME} {user.EMP_SURNAME}
        </Typography>
      </View>
      <Typography color="contrast" textAlign="center">
        {user.EMP_WORK_EMAIL}
      </Typography>
    </View>
  );
}
