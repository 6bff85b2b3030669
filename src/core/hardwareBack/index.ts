export { addHardwareBackListener } from './hardwareBack';
