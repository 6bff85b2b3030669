import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The job-card stack of the "My Tasks" tab, by the routes of `MechanicScreens`. */
export type MyTasksStackParamList = {
  'my-tasks': undefined;
  'task-group-list': undefined;
  parts: undefined;
  tools: undefined;
  labor: undefined;
  'target-labor': undefined;
  'related-nrc': undefined;
  'action-taken': undefined;
};

export type MyTasksRoute = keyof MyTasksStackParamList;

export type MyTasksNavigation = NativeStackNavigationProp<MyTasksStackParamList>;

/** The parts stack inside the job-card stack's "parts" route. */
export type PartsStackParamList = {
  parts: undefined;
  'part-edit': undefined;
};

export type PartsNavigation = NativeStackNavigationProp<PartsStackParamList>;
