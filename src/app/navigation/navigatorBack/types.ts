import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** What both forms of the navigator's back (the phone's and the browser's) give. */
export type UseNavigatorBack = (
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
) => void;
