import type { ScanResult } from '../CodeCamera/types';

export type { ScanResult };

export type BarcodeScannerModalProps = {
  /** Gets the first code read; the scanner closes after it. */
  onScanned?: (result: ScanResult) => void;
};
