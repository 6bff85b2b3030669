export { FieldTypes, isFieldType } from './FieldTypes';
export type { FieldType } from './FieldTypes';
