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
export { checkHasValue } from './checkHasValue';
export {
  DEFAULT_FIELD_HEIGHT,
  DEFAULT_FIELD_HEIGHT_WITH_OFFSET,
  HEIGHTS,
  LABEL_POSITIONS,
} from './constants';
export type { FieldComponentProps, FieldMeta } from './types';
