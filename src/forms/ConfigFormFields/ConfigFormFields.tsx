import React from 'react';
import type { ConfigRow } from '../config';
import type { FormRenderProps } from '../Form';
import { FormField, type FormFieldProps } from '../FormField';
import { FormLayout } from '../FormLayout';
import { SubmitButton } from '../SubmitButton';

export interface ConfigFormFieldsProps extends FormRenderProps {
  /** The configured rows, drawn in this order. */
  rows: readonly ConfigRow[];
  /**
   * What one row's field takes over its row: a picker's properties, a fixed state. A field is
   * idle while the form submits unless these say otherwise.
   */
  fieldProps?: (row: ConfigRow, submitting: boolean) => FormFieldProps | null | undefined;
  submitText: string;
  submitTestID?: string;
  /** Keeps the button idle, as while the form submits. */
  submitDisabled?: boolean;
  /** Drawn between the fields and the button. */
  children?: React.ReactNode;
}

/** A configured form's fields, each on a line of its own, and the button that submits it. */
export function ConfigFormFields({
  rows,
  fieldProps,
  submit,
  submitting,
  submitText,
  submitTestID,
  submitDisabled,
  children,
}: ConfigFormFieldsProps): React.JSX.Element {
  return (
    <FormLayout>
      {rows.map(row => (
        <FormLayout.Wrapper key={row.MCF_DB_COLUMN}>
          <FormField {...row} disabled={submitting} {...fieldProps?.(row, submitting)} />
        </FormLayout.Wrapper>
      ))}
      {children}
      <FormLayout.Wrapper>
        <SubmitButton
          text={submitText}
          submit={submit}
          submitting={submitting}
          disabled={submitDisabled}
          testID={submitTestID}
        />
      </FormLayout.Wrapper>
    </FormLayout>
  );
}
