export { addHardwareBackListener } from './hardwareBack';
export type { HardwareBackApi } from './types';
