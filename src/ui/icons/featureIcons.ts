// Icons that belong to single views (job-card counters, the label sheet, the task-group
// menu); they stay out of the icon index.
export { CubeIcon } from './CubeIcon';
export { PrintIcon } from './PrintIcon';
export { TaskPartIcon } from './TaskPartIcon';
export { TaskToolIcon } from './TaskToolIcon';
export { TaskLaborIcon } from './TaskLaborIcon';
export { TaskTargetLaborIcon } from './TaskTargetLaborIcon';
export { TaskActionTakenIcon } from './TaskActionTakenIcon';
export { TaskRelatedNrcIcon } from './TaskRelatedNrcIcon';
export { TableRelatedNrcIcon } from './TableRelatedNrcIcon';
