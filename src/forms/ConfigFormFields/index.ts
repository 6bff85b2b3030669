export { ConfigFormFields } from './ConfigFormFields';
export type { ConfigFormFieldsProps } from './ConfigFormFields';
