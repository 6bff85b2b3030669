/*
 * Maps a row's type to the component that draws it and to the settings that come with the type.
 * `FormField` looks the type up here and spreads `before` under the row and screen props and
 * `after` over them. Several types share a component and differ only in these settings, as the
 * three date types do with `mode`.
 */
import type { FieldComponent } from '../fields/types';
import { FieldTypes } from '../fieldTypes';
import { ClassifierField } from '../fields/ClassifierField';
import { ClassifierFieldMulti } from '../fields/ClassifierFieldMulti';
import { DateField } from '../fields/DateField';
import { FlagField } from '../fields/FlagField';
import { ForeignField } from '../fields/ForeignField';
import { QuantityField } from '../fields/QuantityField';
import { TextField } from '../fields/TextField';

/**
 * A type with no settings needs only `component`, since spreading an undefined `before` or `after`
 * adds nothing.
 */
export interface FormFieldComponentEntry {
  component: FieldComponent;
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
  [FieldTypes.FOREIGN]: { component: ForeignField },
  [FieldTypes.FLAG]: { component: FlagField },
  [FieldTypes.CLASSIFIER]: { component: ClassifierField },
  [FieldTypes.CLASSIFIER_LIST]: { component: ClassifierFieldMulti },
  [FieldTypes.DATE]: { component: DateField },
  [FieldTypes.DATE_TIME]: { component: DateField, after: { mode: 'datetime' } },
  [FieldTypes.DATE_TIME_HHMI]: { component: DateField, after: { mode: 'time' } },
  [FieldTypes.RANGE]: { component: QuantityField },
};
