/*
 * Opens the phone's camera or gallery and passes the answer on, cancellation and error fields
 * included, with its list of photos cut to those that have an address.
 */
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import type { PhotoPicker, PickerResult } from './types';

/**
 * Shared, so both sources keep to the same size and quality.
 */
const PHOTO = { mediaType: 'photo', quality: 0.8, maxWidth: 1920, maxHeight: 1080 } as const;

/** Photos without an address cannot be copied, so they are left out. */
const answerOf = (response: ImagePickerResponse): PickerResult => ({
  ...response,
  assets: response.assets?.flatMap(asset => (asset.uri ? [{ ...asset, uri: asset.uri }] : [])),
});

export const photoPicker: PhotoPicker = {
  openCamera: async () =>
    answerOf(await launchCamera({ ...PHOTO, cameraType: 'back', saveToPhotos: false })),
  openGallery: async () => answerOf(await launchImageLibrary({ ...PHOTO, includeBase64: false })),
};
