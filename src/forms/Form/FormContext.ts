import { createContext, useContext } from 'react';

export interface FormContextValue {
  formName: string;
}

/** The form that the fields inside a `Form` belong to. */
export const FormContext = createContext<FormContextValue>({ formName: '' });

export const useFormContext = (): FormContextValue => useContext(FormContext);
