export { FlagField } from './FlagField';
export type { FlagFieldProps } from './FlagField';
