/*
 * Builds the native stack that leads from the job-card list to the screens of one job card. The
 * stack's layout wraps its screens in a view with the shared footer and provides a context whose
 * `goToList` pops back to the list. The chosen job card lives in `mechanicStore`, not in route
 * params, so the header over the task-group menu clears it on the way back to the list.
 */
import React, { useMemo } from 'react';
import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';
import { NavigationHeader } from '../../../../ui';
import { MechanicFooter } from '../../components/MechanicFooter';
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
import { renderJobCardHeader } from '../JobCardScreenHeader';
import { JobCardStackContext } from '../jobCardStack';
import type { MyTasksNavigation, MyTasksStackParamList } from '../types';
import { styles } from './styles';

const Stack = createNativeStackNavigator<MyTasksStackParamList>();
const { MY_TASKS, SUBROUTES } = MechanicScreens;

/** Leaving the menu by its own back control also lets go of the job card. */
function TaskGroupHeader({ navigation }: NativeStackHeaderProps) {
  // Resets the store and then pops, since popping alone would leave the old job card in the store
  // while the list is showing. The cast swaps the header's general navigation type for this
  // stack's own and changes nothing at run time.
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

/**
 * Declared once at module level, so the options below keep the same header function from render to
 * render.
 */
const renderTaskGroupHeader = (props: NativeStackHeaderProps) => <TaskGroupHeader {...props} />;

/**
 * Used by the list and by the nested parts stack, so neither gets a second header from this stack.
 */
const listOptions: NativeStackNavigationOptions = { headerShown: false };
const menuOptions: NativeStackNavigationOptions = { header: renderTaskGroupHeader };
const jobCardOptions: NativeStackNavigationOptions = { header: renderJobCardHeader };

/** The stack's screens with the job card's footer laid over their bottom. */
function StackWithFooter({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: React.ReactNode;
}) {
  // The context value keeps its identity while `navigation` stays the same. Without the memo, each
  // render of the layout would hand consumers a new object and render them again.
  const stack = useMemo(
    () => ({ goToList: () => navigation.dispatch(StackActions.popTo(MY_TASKS)) }),
    [navigation],
  );
  return (
    <JobCardStackContext.Provider value={stack}>
      <View style={styles.stack}>
        {children}
        <MechanicFooter />
      </View>
    </JobCardStackContext.Provider>
  );
}

/**
 * The navigator calls this as a plain function. Returning an element gives `useMemo` a component
 * of its own to live in, which calling the body here would not.
 */
const renderLayout = ({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: React.ReactNode;
}) => <StackWithFooter navigation={navigation}>{children}</StackWithFooter>;

/** The "My Tasks" tab: the job-card list and the screens of the chosen job card. */
export function MyTasks(): React.JSX.Element {
  // The layout belongs to the navigator and not to a screen, so one footer stays mounted while
  // screens are pushed and popped.
  return (
    <Stack.Navigator initialRouteName={MY_TASKS} layout={renderLayout}>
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
