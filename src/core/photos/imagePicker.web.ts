import { launchImageLibrary } from 'react-native-image-picker';
import { NOT_AN_IMAGE, type PickedPhoto, type PhotoPicker, type PickerResult } from './types';

// What the phone's picker is asked for; in the browser the page itself keeps to it.
const PHOTO = { mediaType: 'photo', quality: 0.8, maxWidth: 1920, maxHeight: 1080 } as const;
const ENCODED_TYPE = 'image/jpeg';

/** The bytes of a base64 `data:` address as a Blob of its declared type. */
function blobOfDataUri(uri: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(0, comma);
  if (!uri.startsWith('data:') || comma < 0 || !header.endsWith(';base64')) {
    throw new Error('Not a base64 data address');
  }
  const text = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    bytes[index] = text.charCodeAt(index);
  }
  return new Blob([bytes], { type: header.slice(5, -7) });
}

function dataUriOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/** The picture drawn into the largest size the limits allow, never enlarged, as JPEG. */
async function encode(bitmap: ImageBitmap): Promise<{ blob: Blob; width: number; height: number }> {
  const scale = Math.min(1, PHOTO.maxWidth / bitmap.width, PHOTO.maxHeight / bitmap.height);
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('The browser cannot draw the photo');
  }
  // JPEG has no transparency: what was see-through becomes white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, ENCODED_TYPE, PHOTO.quality),
  );
  if (!blob) {
    throw new Error('The browser cannot encode the photo');
  }
  return { blob, width, height };
}

let picked = 0;

/**
 * A picked file as the phone's picker would give it: scaled into the limits and encoded as
 * JPEG of the same quality; null for a file that is not a picture the browser can read.
 */
async function asPhoto(uri: string): Promise<PickedPhoto | null> {
  let bitmap: ImageBitmap;
  try {
    const source = blobOfDataUri(uri);
    if (!source.type.startsWith('image/')) {
      return null;
    }
    bitmap = await createImageBitmap(source);
  } catch {
    return null;
  }
  try {
    const { blob, width, height } = await encode(bitmap);
    picked += 1;
    return {
      uri: await dataUriOf(blob),
      type: ENCODED_TYPE,
      fileName: `photo-${Date.now()}-${picked}.jpg`,
      fileSize: blob.size,
      width,
      height,
    };
  } finally {
    bitmap.close();
  }
}

async function openFiles(): Promise<PickerResult> {
  const result = await launchImageLibrary({ ...PHOTO, includeBase64: false });
  const uris = (result.assets ?? []).flatMap(asset => (asset.uri ? [asset.uri] : []));
  if (uris.length === 0) {
    return { ...result, assets: undefined };
  }
  const photos = await Promise.all(uris.map(asPhoto));
  if (photos.some(photo => photo === null)) {
    // Refused here, before anything is uploaded.
    return { errorCode: NOT_AN_IMAGE };
  }
  return { assets: photos as PickedPhoto[] };
}

/**
 * Both sources open the browser's file chooser: the library's own camera view in a page loads
 * styles from a CDN, and a phone's browser offers its camera in the chooser anyway.
 */
export const photoPicker: PhotoPicker = {
  openCamera: openFiles,
  openGallery: openFiles,
};
