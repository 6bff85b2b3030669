export { TargetLaborHeader } from './TargetLaborHeader';
export type { TargetLaborHeaderProps } from './TargetLaborHeader';
