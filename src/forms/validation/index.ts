export * from './validators';
export { getRowFormatter, getRowNormalizer, getRowValidators } from './rules';
export type { ValidationRow } from './rules';
export { useFormValidation, useFormValueFormat, useFormValueNormalize } from './hooks';
