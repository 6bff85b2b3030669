import type { FieldError } from '../store/types';

/** What a field view knows of its record and its form. */
export interface FieldMeta {
  submitFailed?: boolean;
  visited?: boolean;
  pristine?: boolean;
  dirty?: boolean;
  error?: FieldError;
}

/** The props that `Field` gives every field component. */
export interface FieldComponentProps {
  value?: unknown;
  onChangeText: (value: unknown, extra?: unknown) => void;
  name: string;
  formName: string;
  meta: FieldMeta;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  type?: string;
  maxLength?: number;
}
