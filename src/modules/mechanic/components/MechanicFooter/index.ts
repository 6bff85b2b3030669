export { MechanicFooter } from './MechanicFooter';
export { LaborFooterItem } from './LaborFooterItem';
export { footerSheetOpeners } from './openers';
export type { FooterSheet } from './openers';
export { documentOpeners } from './documents';
export type { PreviewFile, ScanResult } from './documents';
