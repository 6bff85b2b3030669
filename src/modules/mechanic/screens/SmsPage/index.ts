export { SmsPage } from './SmsPage';
export { useSmsService } from './useSmsService';
