import type { EmailInputProps } from './types';

// A browser's e-mail input trims its value, and the name must be kept exactly as typed.
export const emailInputProps: EmailInputProps = {};
