export { BaseField, useErrorText } from './BaseField';
export type { BaseFieldContent, BaseFieldProps } from './BaseField';
