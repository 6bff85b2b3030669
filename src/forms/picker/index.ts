export { PickerItem } from './PickerItem';
export type { PickerItemProps } from './PickerItem';
export { showPickerModal } from './PickerModal';
export { usePickerModal } from './usePickerModal';
export type { PickerOptions } from './usePickerModal';
export {
  calculateHeight,
  calculateScreenHeightPercentage,
  isKeyboardAvoidWrapModal,
  ITEM_HEIGHT,
  SEARCH_DELAY_MS,
  TOP_OFFSET,
} from './sizes';
export type { PickerModalProps } from './types';
