import type { FieldComponentProps } from '../fields/types';

/** What `Field` gives a field component besides its value and callback, for drawing one alone. */
export const FIELD_CONTRACT: Omit<FieldComponentProps, 'onChangeText'> = {
  name: 'F',
  formName: 'test',
  meta: {},
};
