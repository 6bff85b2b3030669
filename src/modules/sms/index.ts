// Safety reporting. The Root stack's "sms" route mounts `SmsModule`.
export type * from './types';
export { smsServices } from './services/smsServices';
export type { SmsServices } from './services/smsServices';
export { getStatusColor } from './utils/getStatusColor';
export { ANONYMOUSLY, AnonymouslyField } from './components/AnonymouslyField';
