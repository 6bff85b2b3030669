export { FormField, NOT_IMPLEMENTED } from './FormField';
export type { FormFieldProps } from './FormField';
export { FormFieldComponent } from './componentMap';
export type { FormFieldComponentEntry } from './componentMap';
