export { Modal, SHEET_IN_MS, SHEET_OUT_MS } from './Modal';
export type { ModalProps } from './Modal';
export { getSheetCap, getSheetHeight } from './sheetHeight';
