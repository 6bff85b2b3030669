export { BaseField, useErrorText } from './BaseField';
export type { BaseFieldContent, BaseFieldProps } from './BaseField';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { QuantityField } from './QuantityField';
export type { QuantityFieldProps } from './QuantityField';
export { CheckboxField } from './CheckboxField';
export type { CheckboxFieldProps } from './CheckboxField';
export { FlagField } from './FlagField';
export type { FlagFieldProps } from './FlagField';
export { ToggleField } from './ToggleField';
export type { ToggleFieldProps } from './ToggleField';
export { ClassifierInput } from './ClassifierInput';
export type { ClassifierInputProps } from './ClassifierInput';
export { ClassifierField } from './ClassifierField';
export type { ClassifierFieldProps } from './ClassifierField';
export { ClassifierFieldMulti } from './ClassifierFieldMulti';
export type { ClassifierFieldMultiProps } from './ClassifierFieldMulti';
export { ForeignField } from './ForeignField';
export type { ForeignFieldProps } from './ForeignField';
export { DateField, valueToString } from './DateField';
export type { DateFieldProps, DateMode } from './DateField';
export { pickerInputProps, useClear, useSinglePick, useTextValue } from './pickerFieldHooks';
export type { PickerFieldProps, PickerProperties } from './pickerTypes';
export { checkHasValue } from './checkHasValue';
export {
  DEFAULT_FIELD_HEIGHT,
  DEFAULT_FIELD_HEIGHT_WITH_OFFSET,
  HEIGHTS,
  LABEL_POSITIONS,
} from './constants';
export type { FieldComponent, FieldComponentProps, FieldMeta, FieldViewProps } from './types';
