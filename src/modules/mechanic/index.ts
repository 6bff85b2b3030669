// The mechanic workspace. The Root stack's "mechanic" route mounts `Mechanic`.
export { Mechanic, getTabNavigatorOption } from './navigation/Mechanic';
export { MyTasks } from './navigation/MyTasks';
export type { MyTasksNavigation, MyTasksRoute, MyTasksStackParamList } from './navigation/types';

export * from './constants';
export type * from './types';
export { INITIAL_DATA, MechanicStore, mechanicSelectors, mechanicStore } from './store';
export type { MechanicState } from './store';
export { mechanicService } from './services/mechanicService';
export type { MechanicService } from './services/mechanicService';
export { FILTER, jobCardsService, reloadJobCards } from './services/jobCards';
export { createStopReasonService, isStopReason, stopReasonService } from './services/stopReasons';
export {
  getJcStatusColor,
  getPartStatusColor,
  getTimeTrackingColor,
  isPartAvailableForPicking,
  isRoutineJc,
  toPercentage,
} from './utils/statusRules';
export type { ProgressColor } from './utils/statusRules';
export { useTimeTracking } from './hooks/useTimeTracking';
export { useStartTimeTracking } from './hooks/useStartTimeTracking';

export { CreatePickTicketIcon } from './components/CreatePickTicketIcon';
export { CreatePtTabBarIcon } from './components/CreatePtTabBarIcon';
export { JobCardItem } from './components/JobCardItem';
export { LaborHeader } from './components/LaborHeader';
export { MechanicHeader } from './components/MechanicHeader';
export { MechanicNavigationHeader } from './components/MechanicNavigationHeader';
export { MechanicProgress } from './components/MechanicProgress';
export { PROGRESS_DURATION, ProgressBar } from './components/ProgressBar';
export { TimeTracking } from './components/TimeTracking';
export { SmsHeader } from './components/SmsHeader';
export { SmsScreenHeader } from './components/SmsScreenHeader';
export { Sms } from './navigation/Sms';
export { SmsPage } from './screens/SmsPage';
export { showReportSmsModal } from './screens/ReportSmsModal';
export { Labor } from './screens/Labor';
export { MyTasksPage } from './screens/MyTasksPage';
export { TaskGroupList } from './screens/TaskGroupList';
export { TargetLabor } from './screens/TargetLabor';
export { RelatedNrc } from './screens/RelatedNrc';
export { ActionTaken } from './screens/ActionTaken';
export { showTargetLaborModal } from './modals/TargetLaborModal';
export type { TargetLaborModalProps } from './modals/TargetLaborModal';
export { showActionTakenModal } from './modals/ActionTakenModal';
export type { ActionTakenModalProps } from './modals/ActionTakenModal';
export { showRaiseNrcModal } from './modals/RaiseNRCModal';
export { getTimeLeft } from './utils/targetLabor';
export { mapClassifierList } from './utils/nrc';
