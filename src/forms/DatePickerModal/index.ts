// The view itself is loaded on first use by `showDatePickerModal`, so it is not re-exported here.
export { showDatePickerModal } from './showDatePickerModal';
export { DATE_PICKER_HEIGHT } from './types';
export type { DatePickerModalProps } from './types';
