import React from 'react';
import type { ConfigRow } from '../config';
import { Form, type FormProps, type FormRenderProps } from '../Form';
import { FormField, type FormFieldProps } from '../FormField';
import { FormLayout } from '../FormLayout';
import { SheetFoot } from '../../ui/SheetFoot';
import { SubmitButton } from '../SubmitButton';

export type ConfiguredFormProps = Omit<FormProps, 'children' | 'dependency'> & {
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
  children?: (form: FormRenderProps) => React.ReactNode;
};

/**
 * A form of configured rows: each field on a line of its own, then the button that submits it
 * (in a bottom sheet, at the sheet's foot).
 * The content is drawn again when any of these props changes.
 */
export function ConfiguredForm({
  rows,
  fieldProps,
  submitText,
  submitTestID,
  submitDisabled,
  children,
  ...form
}: ConfiguredFormProps): React.JSX.Element {
  return (
    <Form
      {...form}
      dependency={[rows, fieldProps, submitText, submitTestID, submitDisabled, children]}>
      {({ submit, submitting }) => (
        <FormLayout>
          {rows.map(row => (
            <FormLayout.Wrapper key={row.MCF_DB_COLUMN}>
              <FormField {...row} disabled={submitting} {...fieldProps?.(row, submitting)} />
            </FormLayout.Wrapper>
          ))}
          {children?.({ submit, submitting })}
          <SheetFoot>
            <FormLayout.Wrapper>
              <SubmitButton
                text={submitText}
                submit={submit}
                submitting={submitting}
                disabled={submitDisabled}
                testID={submitTestID}
              />
            </FormLayout.Wrapper>
          </SheetFoot>
        </FormLayout>
      )}
    </Form>
  );
}
