export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { valueToString } from './valueToString';
export type { DateMode } from './valueToString';
