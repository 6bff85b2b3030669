import { launchImageLibrary } from 'react-native-image-picker';
import type { PickedPhoto, PhotoPicker, PickerResult } from './types';

const PHOTO = { mediaType: 'photo', quality: 0.8, maxWidth: 1920, maxHeight: 1080 } as const;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The MIME type a `data:` address declares. */
const typeOfDataUri = (uri: string): string | undefined => /^data:([^;,]+)/.exec(uri)?.[1];

/** Bytes held by a base64 `data:` address. */
function sizeOfDataUri(uri: string): number {
  const data = uri.slice(uri.indexOf(',') + 1);
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

let picked = 0;

/** The browser's picker answers a `data:` address alone; the rest is read from it. */
function describe(photo: PickedPhoto): PickedPhoto {
  const type = photo.type ?? typeOfDataUri(photo.uri);
  picked += 1;
  const extension = (type && EXTENSIONS[type]) || 'img';
  return {
    ...photo,
    type,
    fileName: photo.fileName ?? `photo-${Date.now()}-${picked}.${extension}`,
    fileSize: photo.fileSize ?? sizeOfDataUri(photo.uri),
  };
}

async function openFiles(): Promise<PickerResult> {
  const result = await launchImageLibrary({ ...PHOTO, includeBase64: false });
  return {
    ...result,
    assets: result.assets?.flatMap(asset =>
      asset.uri ? [describe({ ...asset, uri: asset.uri })] : [],
    ),
  };
}

/**
 * Both sources open the browser's file chooser: the library's own camera view in a page loads
 * styles from a CDN, and a phone's browser offers its camera in the chooser anyway.
 */
export const photoPicker: PhotoPicker = {
  openCamera: openFiles,
  openGallery: openFiles,
};
