// The scanner's sheet itself loads on first use.
export { BarcodeScanner } from './BarcodeScanner';
export type { BarcodeScannerProps } from './BarcodeScanner';
export { showBarcodeScannerModal } from './showBarcodeScannerModal';
export type { BarcodeScannerModalProps, ScanResult } from './types';
