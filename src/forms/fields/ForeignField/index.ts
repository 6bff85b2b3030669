export { ForeignField } from './ForeignField';
export type { ForeignFieldProps } from './ForeignField';
