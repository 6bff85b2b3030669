export { ClassifierField } from './ClassifierField';
export type { ClassifierFieldProps } from './ClassifierField';
