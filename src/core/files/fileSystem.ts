import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { DOWNLOAD_TIMEOUT_MS } from './downloadTimeout';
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
    const task = ReactNativeBlobUtil.config({
      fileCache: true,
      path,
      appendExt: EFileExtension.Pdf,
      timeout: DOWNLOAD_TIMEOUT_MS,
    }).fetch('GET', url, headers);
    // Android takes the time-out for the connection only when the body goes to a file.
    const deadline = setTimeout(() => task.cancel?.(), DOWNLOAD_TIMEOUT_MS);
    const response = await task.finally(() => clearTimeout(deadline));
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
