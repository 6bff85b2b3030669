export { SmsHeader } from './SmsHeader';
export type { SmsHeaderProps } from './SmsHeader';
