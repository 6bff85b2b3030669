import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { NavigationHeader } from '../../../../ui';
import { MechanicNavigationHeader } from '../../components/MechanicNavigationHeader';
import { MechanicScreens } from '../../constants';
import { ActionTaken } from '../../screens/ActionTaken';
import { Labor } from '../../screens/Labor';
import { MyTasksPage } from '../../screens/MyTasksPage';
import { RelatedNrc } from '../../screens/RelatedNrc';
import { TargetLabor } from '../../screens/TargetLabor';
import { TaskGroupList } from '../../screens/TaskGroupList';
import { Tools } from '../../screens/Tools';
import { Parts } from '../Parts';
import { mechanicStore } from '../../store';
import type { MyTasksNavigation, MyTasksStackParamList } from '../types';

const Stack = createNativeStackNavigator<MyTasksStackParamList>();
const { MY_TASKS, SUBROUTES } = MechanicScreens;

/** Leaving the menu by its own back control also lets go of the job card. */
function TaskGroupHeader({ navigation }: NativeStackHeaderProps) {
  const onGoBack = () => {
    mechanicStore.resetJobCard();
    (navigation as unknown as MyTasksNavigation).popTo(MY_TASKS);
  };
  return (
    <NavigationHeader onGoBack={onGoBack}>
      <MechanicNavigationHeader />
    </NavigationHeader>
  );
}

function JobCardScreenHeader({ navigation }: NativeStackHeaderProps) {
  const onGoBack = () =>
    (navigation as unknown as MyTasksNavigation).popTo(SUBROUTES.TASK_GROUP_LIST);
  return (
    <NavigationHeader onGoBack={onGoBack}>
      <MechanicNavigationHeader />
    </NavigationHeader>
  );
}

const renderTaskGroupHeader = (props: NativeStackHeaderProps) => <TaskGroupHeader {...props} />;
const renderJobCardHeader = (props: NativeStackHeaderProps) => <JobCardScreenHeader {...props} />;

const listOptions: NativeStackNavigationOptions = { headerShown: false };
const menuOptions: NativeStackNavigationOptions = { header: renderTaskGroupHeader };
const jobCardOptions: NativeStackNavigationOptions = { header: renderJobCardHeader };

/** The "My Tasks" tab: the job-card list and the screens of the chosen job card. */
export function MyTasks(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={MY_TASKS}>
      <Stack.Screen name={MY_TASKS} component={MyTasksPage} options={listOptions} />
      <Stack.Screen
        name={SUBROUTES.TASK_GROUP_LIST}
        component={TaskGroupList}
        options={menuOptions}
      />
      {/* The parts stack draws its own headers. */}
      <Stack.Screen name={SUBROUTES.PARTS} component={Parts} options={listOptions} />
      <Stack.Screen name={SUBROUTES.TOOLS} component={Tools} options={jobCardOptions} />
      <Stack.Screen name={SUBROUTES.LABOR} component={Labor} options={jobCardOptions} />
      <Stack.Screen
        name={SUBROUTES.TARGET_LABOR}
        component={TargetLabor}
        options={jobCardOptions}
      />
      <Stack.Screen name={SUBROUTES.RELATED_NRC} component={RelatedNrc} options={jobCardOptions} />
      <Stack.Screen
        name={SUBROUTES.ACTION_TAKEN}
        component={ActionTaken}
        options={jobCardOptions}
      />
    </Stack.Navigator>
  );
}
