export { Sms } from './Sms';
