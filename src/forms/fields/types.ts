import type React from 'react';
import type { FieldError } from '../store/types';

/** What a field view knows of its record and its form. */
export interface FieldMeta {
  submitFailed?: boolean;
  visited?: boolean;
  pristine?: boolean;
  dirty?: boolean;
  error?: FieldError;
}

/**
 * The props `Field` gives every field component. A screen's other props (`label`, `disabled`,
 * the configuration row's keys) reach the component as they are, so a field declares those it
 * reads as its own optional props.
 */
export interface FieldComponentProps {
  value?: unknown;
  onChangeText: (value: unknown, extra?: unknown) => void;
  name: string;
  formName: string;
  meta: FieldMeta;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  testID?: string;
  /** The screen's callbacks, which `Field` calls itself; a field must not call them. */
  onChange?: unknown;
  onSelect?: unknown;
  component?: unknown;
}

/** The props of a field component: the contract and what the field reads besides. */
export type FieldViewProps<Own = object> = FieldComponentProps & Own;

/** A component `Field` can draw: any props beyond the contract are the screen's, all optional. */
export type FieldComponent = React.ComponentType<FieldComponentProps & Record<string, unknown>>;
