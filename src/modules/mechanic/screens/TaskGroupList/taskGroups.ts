import type { IconComponent } from '../../../../ui';
import type { TextKey } from '../../../../core/texts';
import {
  TaskActionTakenIcon,
  TaskLaborIcon,
  TaskPartIcon,
  TaskRelatedNrcIcon,
  TaskTargetLaborIcon,
  TaskToolIcon,
} from '../../../../ui/icons/featureIcons';
import { MechanicScreens } from '../../constants';
import type { MyTasksRoute } from '../../navigation/types';
import type { JobCard } from '../../types';
import { isRoutineJc } from '../../utils/statusRules';

export interface TaskGroup {
  /** A text of the "labels" namespace. */
  label: TextKey;
  count: unknown;
  icon: IconComponent;
  route: MyTasksRoute;
}

const { SUBROUTES } = MechanicScreens;

/** The menu of a job card: its five groups, the last by whether it is a non-routine card. */
export function taskGroupsOf(jobCard: JobCard): TaskGroup[] {
  const groups: TaskGroup[] = [
    { label: 'parts', count: jobCard.PARTS_TOTAL, icon: TaskPartIcon, route: SUBROUTES.PARTS },
    { label: 'tools', count: jobCard.TOOLS_TOTAL, icon: TaskToolIcon, route: SUBROUTES.TOOLS },
    { label: 'labor', count: jobCard.LABOR_TOTAL, icon: TaskLaborIcon, route: SUBROUTES.LABOR },
    {
      label: 'targetLabor',
      count: jobCard.TARGET_LABOR_TOTAL,
      icon: TaskTargetLaborIcon,
      route: SUBROUTES.TARGET_LABOR,
    },
  ];
  groups.push(
    isRoutineJc(jobCard)
      ? {
          label: 'actionTaken',
          count: jobCard.ACTION_TAKEN_TOTAL,
          icon: TaskActionTakenIcon,
          route: SUBROUTES.ACTION_TAKEN,
        }
      : {
          label: 'relatedNrc',
          count: jobCard.RELATED_NRC_TOTAL,
          icon: TaskRelatedNrcIcon,
          route: SUBROUTES.RELATED_NRC,
        },
  );
  return groups;
}

/** The label and the count as the server sent it; no count for nothing, 0 or "/". */
export function taskGroupTitle(label: string, count: unknown): string {
  const empty = count == null || count === '' || count === 0 || count === '0' || count === '/';
  return empty ? label : `${label} ${String(count)}`;
}
