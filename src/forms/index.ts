export * from './store';
export * from './storages';
export * from './validation';
export * from './fields';
export { FieldTypes, isFieldType } from './fieldTypes';
export type { FieldType } from './fieldTypes';
export * from './Form';
export * from './Field';
export * from './FieldArray';
export * from './FormField';
export * from './FormLayout';
export * from './SubmitButton';
export * from './ConfiguredForm';
export type { ConfigRow } from './config';
export * from './classifiers';
export * from './picker';
export { DATE_PICKER_HEIGHT, showDatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
export {
  EApplications,
  mapInitialValues,
  mapPayload,
  toServerValues,
  useFormConfig,
} from './config';
export type { EApplication, FormConfig, FormConfigOptions, FormConfigResult } from './config';
export { Printers, PRINTERS_FORM } from './Printers';
