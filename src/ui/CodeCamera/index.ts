export { CodeCamera, CodeEntry, hasCodeReader } from './CodeCamera';
export type { CodeCameraProps, CodeEntryProps, ScanResult } from './types';
