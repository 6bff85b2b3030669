export { photoPicker } from './imagePicker';
export { photoFiles } from './photoFiles';
export type { LocalFile, PhotoFiles, PhotoPicker, PickedPhoto, PickerResult } from './types';
