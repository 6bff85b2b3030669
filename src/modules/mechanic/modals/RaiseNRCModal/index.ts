// The sheet itself loads on first use.
export { showRaiseNrcModal } from './showRaiseNrcModal';
