// The view itself is loaded on first use by `showPickerModal`, so it is not re-exported here.
export { showPickerModal } from './showPickerModal';
