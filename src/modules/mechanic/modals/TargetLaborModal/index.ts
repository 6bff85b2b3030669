// The sheet itself loads on first use.
export { showTargetLaborModal } from './showTargetLaborModal';
export type { TargetLaborModalProps } from './TargetLaborModal';
