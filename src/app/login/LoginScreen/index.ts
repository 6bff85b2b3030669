export { LoginScreen } from './LoginScreen';
export { describeLoginFailure, useLoginSubmit } from './useLoginSubmit';
export type { LoginValues } from './useLoginSubmit';
