export { REPORT_INITIAL_VALUES, ReportFields, withLocationPicker } from './ReportFields';
export type { ReportFieldsProps } from './ReportFields';
