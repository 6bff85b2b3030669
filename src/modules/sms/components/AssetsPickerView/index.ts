export { AssetsPickerView } from './AssetsPickerView';
export type { AssetsPickerViewProps } from './AssetsPickerView';
export { addAttachment, bareName } from './addAttachment';
