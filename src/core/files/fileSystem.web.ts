import { DOWNLOAD_TIMEOUT_MS, timeoutSignal } from './downloadTimeout';
import type { FileSystem } from './types';

/**
 * The browser has no file system for the app, so folders and files live in memory for the
 * page's life: a downloaded body is a Blob, and its address is an object URL, which no one
 * but this page can open. Deleting a file releases its URL.
 */
const CACHE_DIR = '/cache';
const folders = new Set<string>();
const files = new Map<string, { url: string; blob: Blob }>();

const PDF_TYPE = 'application/pdf';

const isBelow = (path: string, folder: string): boolean => path.startsWith(`${folder}/`);

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function release(path: string): void {
  const file = files.get(path);
  if (file) {
    URL.revokeObjectURL(file.url);
    files.delete(path);
  }
}

export const fileSystem: FileSystem = {
  cacheDir: CACHE_DIR,
  exists: async path => folders.has(path) || files.has(path),
  mkdir: async path => {
    for (let folder = path; folder !== ''; folder = parentOf(folder)) {
      folders.add(folder);
    }
  },
  ls: async path => {
    const names = new Set<string>();
    [...folders, ...files.keys()].forEach(entry => {
      if (parentOf(entry) === path && entry !== path) {
        names.add(entry.slice(path.length + 1));
      }
    });
    return [...names];
  },
  unlink: async path => {
    [...files.keys()].filter(file => file === path || isBelow(file, path)).forEach(release);
    [...folders]
      .filter(folder => folder === path || isBelow(folder, path))
      .forEach(folder => {
        folders.delete(folder);
      });
  },
  download: async (url, headers, path) => {
    // The token travels in the header only; no cookies go along.
    const response = await fetch(url, {
      method: 'GET',
      headers,
      credentials: 'omit',
      // Covers the body too: a server that stops sending fails the download.
      signal: timeoutSignal(DOWNLOAD_TIMEOUT_MS),
    });
    // Framed as a PDF whatever the server calls it: a body of any other type (HTML above all)
    // must never render inside the app's origin. Whether the bytes are a PDF is checked apart.
    const body = await response.blob();
    const blob = new Blob([body], { type: PDF_TYPE } as ConstructorParameters<typeof Blob>[1]);
    release(path);
    files.set(path, { url: URL.createObjectURL(blob), blob });
    return { path, status: response.status };
  },
  readStart: async (path, length) => {
    const file = files.get(path);
    if (!file) {
      throw new Error('No such file');
    }
    const bytes = new Uint8Array(await file.blob.slice(0, length).arrayBuffer());
    return String.fromCharCode(...bytes);
  },
  release: async path => release(path),
  formatUri: path => files.get(path)?.url ?? path,
};
