export { FormStore, formStore, formStoreHolder, topLevelName } from './FormStore';
export { formSelectors, readFormValues } from './formSelectors';
export {
  extractFieldValue,
  flatValues,
  getInitialValue,
  mapInitialValueToField,
  populateField,
  SUBMIT_ERRORS,
  submitHandler,
  useAfterUpdate,
} from './helpers';
export { useFieldState, useFormSelector, useFormValue } from './hooks';
export type { FieldState } from './hooks';
export type * from './types';
