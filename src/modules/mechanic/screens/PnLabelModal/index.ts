// The sheet itself is loaded on first use by its opener, so it is not re-exported here.
export { showPnLabelModal } from './showPnLabelModal';
export type { PnLabelModalProps } from './types';
