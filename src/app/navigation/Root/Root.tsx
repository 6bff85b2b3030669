import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useConnectivity } from '../../../core/connectivity';
import { Profile } from '../../profile';
import { Screens } from '../Screens';
import type { RootStackParamList } from '../types';
import { MechanicRoute, prefetchModules, SmsRoute } from './moduleRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;
const profileParams = { redirect: true };

/**
 * The signed-in part of the app; the connection flags follow the device while it lives, and the
 * modules' screens are fetched once it has drawn.
 */
export function Root(): React.JSX.Element {
  useConnectivity();
  useEffect(prefetchModules, []);
  return (
    <Stack.Navigator initialRouteName={Screens.PROFILE} screenOptions={screenOptions}>
      <Stack.Screen name={Screens.PROFILE} component={Profile} initialParams={profileParams} />
      <Stack.Screen name={Screens.MODULES.MECHANIC} component={MechanicRoute} />
      <Stack.Screen name={Screens.MODULES.SMS} component={SmsRoute} />
    </Stack.Navigator>
  );
}
