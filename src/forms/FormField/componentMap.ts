import type React from 'react';
import { FieldTypes } from '../fieldTypes';
import { FlagField } from '../fields/FlagField';
import { QuantityField } from '../fields/QuantityField';
import { TextField } from '../fields/TextField';

export interface FormFieldComponentEntry {
  // Each component reads its own props.
  component: React.ComponentType<any>;
  /** Settings that the field props may override. */
  before?: Record<string, unknown>;
  /** Settings that win over the field props. */
  after?: Record<string, unknown>;
}

/** The component of each `MCF_TYPE` that has one; other types draw the placeholder. */
export const FormFieldComponent: Partial<Record<string, FormFieldComponentEntry>> = {
  [FieldTypes.NUMBER]: { component: TextField, after: { keyboardType: 'numeric' } },
  [FieldTypes.STRING]: { component: TextField },
  [FieldTypes.TEXT]: { component: TextField, before: { multiline: true, numberOfLines: 5 } },
  [FieldTypes.FLAG]: { component: FlagField },
  [FieldTypes.RANGE]: { component: QuantityField },
};
