export { Field } from './Field';
export type { FieldChange, FieldProps } from './Field';
