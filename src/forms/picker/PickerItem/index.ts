export { PickerItem } from './PickerItem';
export type { PickerItemProps } from './PickerItem';
