import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useConnectivity } from '../../../core/connectivity';
import { Profile } from '../../profile';
import { Screens } from '../Screens';
import type { RootStackParamList } from '../types';
import { MechanicRoute, SmsRoute } from './moduleRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;
const profileParams = { redirect: true };

/** The signed-in part of the app; the connection flags follow the device while it lives. */
export function Root(): React.JSX.Element {
  useConnectivity();
  return (
    <Stack.Navigator initialRouteName={Screens.PROFILE} screenOptions={screenOptions}>
      <Stack.Screen name={Screens.PROFILE} component={Profile} initialParams={profileParams} />
      <Stack.Screen name={Screens.MODULES.MECHANIC} component={MechanicRoute} />
      <Stack.Screen name={Screens.MODULES.SMS} component={SmsRoute} />
    </Stack.Navigator>
  );
}
