import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileSystem } from './types';
import { EFileExtension } from './types';

const { fs } = ReactNativeBlobUtil;

export const fileSystem: FileSystem = {
  cacheDir: fs.dirs.CacheDir,
  exists: path => fs.exists(path),
  mkdir: path => fs.mkdir(path),
  ls: path => fs.ls(path),
  unlink: path => fs.unlink(path),
  download: async (url, headers, path) => {
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      path,
      appendExt: EFileExtension.Pdf,
    }).fetch('GET', url, headers);
    return { path: response.path(), status: response.info().status };
  },
  readStart: async (path, length) => {
    // Only the head is copied out and read, not the whole document.
    const head = `${path}.head`;
    await fs.slice(path, head, 0, length);
    try {
      return atob(await fs.readFile(head, 'base64'));
    } finally {
      await fs.unlink(head).catch(() => undefined);
    }
  },
  // The file stays in the day folder until a later day's start deletes the folder.
  release: async () => undefined,
  formatUri: path => (Platform.OS === 'android' ? `file://${path}` : path),
};
