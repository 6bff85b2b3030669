// Safety reporting. The Root stack's "sms" route mounts `SMS`.
export type * from './types';
export { readReportId, reportWrites, smsServices } from './services/smsServices';
export { uploadPhoto } from './services/photoUpload';
export type { SmsServices } from './services/smsServices';
export { getStatusColor } from './utils/getStatusColor';
export { ANONYMOUSLY, AnonymouslyField } from './components/AnonymouslyField';
export { REPORT_INITIAL_VALUES, ReportFields, withLocationPicker } from './components/ReportFields';
export type { ReportFieldsProps } from './components/ReportFields';
export { SMS } from './screens/SMS';
export { SMS_FORM, IMAGE_SIZE } from './constants';
export { useAssets } from './hooks/useAssets';
export { AssetsPickerView, addAttachment, bareName } from './components/AssetsPickerView';
export { AssetPreview } from './components/AssetPreview';
export { ImagePreview } from './components/ImagePreview';
export { QuickMenuItem } from './components/QuickMenuItem';
export { getFileType } from './utils/getFileType';
