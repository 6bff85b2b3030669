export { Form } from './Form';
export type { FormProps, FormRenderProps } from './Form';
export { FormContext, useFormContext } from './FormContext';
export type { FormContextValue } from './FormContext';
export { useForm } from './useForm';
export type { UseFormOptions } from './useForm';
