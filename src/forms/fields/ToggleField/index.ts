export { ToggleField } from './ToggleField';
export type { ToggleFieldProps } from './ToggleField';
