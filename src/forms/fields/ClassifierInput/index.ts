export { ClassifierInput } from './ClassifierInput';
export type { ClassifierInputProps } from './ClassifierInput';
