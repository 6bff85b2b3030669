export { FieldArray } from './FieldArray';
export type { FieldArrayProps, FieldArrayRenderProps } from './FieldArray';
