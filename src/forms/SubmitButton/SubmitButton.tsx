import React from 'react';
import { Button, type ButtonProps } from '../../ui/Button';
import type { FormRenderProps } from '../Form';

export type SubmitButtonProps = Omit<ButtonProps, 'onPress'> & FormRenderProps;

const ignore = (): void => undefined;

/**
 * The button that submits a form, idle while it submits. An invalid form shows its errors on
 * its fields, so the press has nothing more to do with that outcome.
 */
export function SubmitButton({
  submit,
  submitting,
  disabled,
  ...button
}: SubmitButtonProps): React.JSX.Element {
  return (
    <Button
      {...button}
      disabled={submitting || disabled}
      onPress={() => {
        submit().catch(ignore);
      }}
    />
  );
}
