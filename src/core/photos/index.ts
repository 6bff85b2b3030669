export { photoPicker } from './imagePicker';
export { photoFiles } from './photoFiles';
export { NOT_AN_IMAGE } from './types';
export type { LocalFile, PhotoFiles, PhotoPicker, PickedPhoto, PickerResult } from './types';
