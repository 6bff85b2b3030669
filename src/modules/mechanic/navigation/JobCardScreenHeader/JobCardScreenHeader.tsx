import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { NavigationHeader } from '../../../../ui';
import { MechanicNavigationHeader } from '../../components/MechanicNavigationHeader';
import { MechanicScreens } from '../../constants';
import type { MyTasksNavigation } from '../types';

/** The header of a job card's screen: back leads to its task-group menu, in the job-card stack. */
export function JobCardScreenHeader({ navigation }: NativeStackHeaderProps): React.JSX.Element {
  const onGoBack = () =>
    (navigation as unknown as MyTasksNavigation).popTo(MechanicScreens.SUBROUTES.TASK_GROUP_LIST);
  return (
    <NavigationHeader onGoBack={onGoBack}>
      <MechanicNavigationHeader />
    </NavigationHeader>
  );
}

export const renderJobCardHeader = (props: NativeStackHeaderProps) => (
  <JobCardScreenHeader {...props} />
);
