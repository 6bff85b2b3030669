import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { SmsScreenHeader } from '../../components/SmsScreenHeader';
import { MechanicScreens } from '../../constants';
import { SmsPage } from '../../screens/SmsPage';

const Stack = createNativeStackNavigator();

const renderHeader = () => <SmsScreenHeader />;
const options: NativeStackNavigationOptions = { header: renderHeader };

/** The safety tab: the mechanic's own reports under the bar with the quick report. */
export function Sms(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen name={MechanicScreens.SUBROUTES.SMS} component={SmsPage} options={options} />
    </Stack.Navigator>
  );
}
