// The sheet itself loads on first use.
export { showActionTakenModal } from './showActionTakenModal';
export type { ActionTakenModalProps } from './ActionTakenModal';
