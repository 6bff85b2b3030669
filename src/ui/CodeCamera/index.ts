export { CodeCamera, CodeEntry } from './CodeCamera';
export type { CodeCameraProps, CodeEntryProps, ScanResult } from './types';
