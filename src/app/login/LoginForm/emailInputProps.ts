import type { KeyboardTypeOptions } from 'react-native';

/** The login name's input: the phone's e-mail keyboard. */
export const emailInputProps: { keyboardType?: KeyboardTypeOptions } = {
  keyboardType: 'email-address',
};
