import ReactNativeBlobUtil from 'react-native-blob-util';
import type { LocalFile, PhotoFiles } from './types';

const { fs } = ReactNativeBlobUtil;

/** The picker's address as a path the file system reads. */
const pathOf = (uri: string): string => uri.replace(/^file:\/\//, '');

/**
 * A path in `folder` that no file holds yet: the name itself, or the name after the time, so
 * a picker that names every photo alike ("image.jpg") never finds an earlier photo there.
 */
async function freshTarget(folder: string, name: string): Promise<string> {
  let target = `${folder}/${name}`;
  for (let attempt = 0; await fs.exists(target); attempt += 1) {
    target = `${folder}/${Date.now()}${attempt ? `-${attempt}` : ''}-${name}`;
  }
  return target;
}

export const photoFiles: PhotoFiles = {
  copyIntoFolder: async (photo, folder) => {
    if (!(await fs.exists(folder))) {
      await fs.mkdir(folder);
    }
    const name = (photo.fileName ?? '').split('/').pop() || `${Date.now()}`;
    const target = await freshTarget(folder, name);
    try {
      await fs.cp(pathOf(photo.uri), target);
      return target;
    } catch {
      // Some sources cannot be copied as files (content addresses); their bytes can be read.
      const second = await freshTarget(folder, `${Date.now()}`);
      const data = await fs.readFile(photo.uri, 'base64');
      await fs.writeFile(second, data, 'base64');
      return second;
    }
  },
  details: async (path): Promise<LocalFile> => {
    const stat = await fs.stat(path);
    return { path: stat.path, size: Number(stat.size) || 0 };
  },
  uploadBody: (photo, local, name) => {
    const body = new FormData();
    // React Native's form data sends a part given by address as that file's bytes.
    body.append('file', {
      name,
      type: photo.type,
      size: photo.fileSize || local.size,
      uri: `file://${local.path}`,
    } as unknown as Blob);
    return body;
  },
  previewUri: uri => (uri.includes('file') ? uri : `file://${uri}`),
};
