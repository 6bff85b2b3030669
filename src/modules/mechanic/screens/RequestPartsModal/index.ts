// The sheet itself is loaded on first use by its opener, so it is not re-exported here.
export { showRequestPartsModal } from './showRequestPartsModal';
export type { RequestPartsModalProps } from './types';
