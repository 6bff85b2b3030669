import type { LocalFile, PhotoFiles } from './types';

/** The bytes and type of a base64 `data:` address. */
function decode(uri: string): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  const comma = uri.indexOf(',');
  const header = uri.slice(0, comma);
  if (!uri.startsWith('data:') || comma < 0 || !header.endsWith(';base64')) {
    throw new Error('Not a base64 data address');
  }
  const text = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let index = 0; index < text.length; index += 1) {
    bytes[index] = text.charCodeAt(index);
  }
  return { bytes, type: header.slice(5, -7) };
}

/**
 * The browser has no folder to copy into: the picked file, as the page holds it, is the local
 * file, and it goes into the upload as a real Blob.
 */
export const photoFiles: PhotoFiles = {
  copyIntoFolder: async photo => photo.uri,
  details: async (path): Promise<LocalFile> => ({ path, size: decode(path).bytes.length }),
  uploadBody: (photo, local, name) => {
    const { bytes, type } = decode(local.path);
    const body = new FormData();
    body.append('file', new Blob([bytes], { type: photo.type || type }), name);
    return body;
  },
  previewUri: uri => uri,
};
