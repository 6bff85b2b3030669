export { SmsScreenHeader } from './SmsScreenHeader';
