import type { EmailInputProps } from './types';

/** The login name's input: the phone's e-mail keyboard. */
export const emailInputProps: EmailInputProps = {
  keyboardType: 'email-address',
};
