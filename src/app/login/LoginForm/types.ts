import type { KeyboardTypeOptions } from 'react-native';

/** The login name input's platform props, which both forms of `emailInputProps` give. */
export type EmailInputProps = { keyboardType?: KeyboardTypeOptions };
