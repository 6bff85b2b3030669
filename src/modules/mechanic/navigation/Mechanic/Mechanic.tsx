/*
 * Sets up the bottom tabs of the mechanic workspace and starts the form that collects pick
 * tickets. Icons, headers and options are defined once at module level, so they keep their
 * identity between renders and the tab bar does not remount them.
 */
import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ColorValue } from 'react-native';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { ScreenHeader, SmsIcon, TaskIcon } from '../../../../ui';
import { CreatePtTabBarIcon } from '../../components/CreatePtTabBarIcon';
import { useInitPickTicketsForm } from '../../pickList';
import { CreatePt } from '../../screens/CreatePt';
import { MyTasks } from '../MyTasks';
import { Sms } from '../Sms';
import { getTabNavigatorOption } from './options';

const Tab = createBottomTabNavigator();

type TabIconProps = { size: number; color: ColorValue };

const MyTasksIcon = ({ size, color }: TabIconProps) => <TaskIcon size={size} color={color} />;
const SmsTabIcon = ({ size, color }: TabIconProps) => <SmsIcon size={size} color={color} />;
const CreatePtIcon = ({ size, color }: TabIconProps) => (
  <CreatePtTabBarIcon size={size} color={color} />
);

/**
 * A component of its own because the title needs the translation hook, while the header option
 * takes a plain render function.
 */
function CreatePtHeader() {
  const { t } = useTranslation(NameSpaces.LABELS);
  return <ScreenHeader title={t('requestToPick')} />;
}
const renderCreatePtHeader = () => <CreatePtHeader />;

/**
 * The tab header is off for these two; only the pick list shows one.
 */
const myTasksOptions: BottomTabNavigationOptions = { headerShown: false, tabBarIcon: MyTasksIcon };
const smsOptions: BottomTabNavigationOptions = { headerShown: false, tabBarIcon: SmsTabIcon };
const createPtOptions: BottomTabNavigationOptions = {
  header: renderCreatePtHeader,
  tabBarIcon: CreatePtIcon,
};

/** The mechanic workspace: the job cards, the safety tab and the pick list. */
export function Mechanic(): React.JSX.Element {
  // The translated labels serve as route names as well, so they must differ from each other, and a
  // change of language changes the routes.
  const { t } = useTranslation(NameSpaces.LABELS);
  // Called above the tabs, since a tab's screen is mounted only on its first visit, while the
  // badge on the tab bar can be needed before that.
  useInitPickTicketsForm();
  return (
    <Tab.Navigator screenOptions={getTabNavigatorOption}>
      <Tab.Screen name={t('myTasks')} component={MyTasks} options={myTasksOptions} />
      <Tab.Screen name={t('sms')} component={Sms} options={smsOptions} />
      <Tab.Screen name={t('createPt')} component={CreatePt} options={createPtOptions} />
    </Tab.Navigator>
  );
}
