export { EFileExtension } from './types';
export type { DownloadResult, FileExtension, FileSystem, PreviewFile } from './types';
export { getFileExtension, toSafeFileName } from './fileNames';
export {
  APP_FOLDER,
  DownloadError,
  NotPdfError,
  ExternalStorage,
  externalStorage,
  externalStorageHolder,
} from './ExternalStorage';
export { fileService } from './fileService';
export type { FileUrlEnvelope } from './fileService';
