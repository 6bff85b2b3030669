export { ClassifierFieldMulti } from './ClassifierFieldMulti';
export type { ClassifierFieldMultiProps } from './ClassifierFieldMulti';
