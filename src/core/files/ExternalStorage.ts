import { httpClient } from '../http/HttpClient';
import { endExpiredSession } from '../session/responseHandling';
import { RESPONSE_CODES } from '../http/types';
import { StoreHolder } from '../store';
import { apiAddress } from './apiAddress';
import { fileSystem } from './fileSystem';
import { dayFolderName, isDirectlyInside, shortHash, toSafeFileName } from './fileNames';
import { EFileExtension } from './types';

export const APP_FOLDER = 'TalvexMROApp';

/** A download whose answer was not a document; its file is already deleted. */
export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'DownloadError';
  }
}

/** A download whose bytes are not a PDF document; its file is already deleted. */
export class NotPdfError extends Error {
  constructor() {
    super('The document is not a PDF');
    this.name = 'NotPdfError';
  }
}

const PDF_SIGNATURE = '%PDF-';

const ignore = (): void => undefined;

/**
 * The app's folder in the device's cache directory, with one folder per day for downloaded
 * documents and copies of picked photos.
 */
export class ExternalStorage {
  readonly cacheDir: string;
  /** Downloads under way, by local path: two views of one document share one download. */
  private readonly downloads = new Map<string, Promise<string>>();
  /** How many views show each local file; the last to go releases it. */
  private readonly viewers = new Map<string, number>();

  constructor() {
    this.cacheDir = `${fileSystem.cacheDir}/${APP_FOLDER}`;
  }

  /** Today's folder, worked out again at every use. */
  get tmpDir(): string {
    return this.dayFolderPath(new Date());
  }

  dayFolderPath(date: Date): string {
    return `${this.cacheDir}/${dayFolderName(date)}`;
  }

  formatUri(path: string): string {
    return fileSystem.formatUri(path);
  }

  /**
   * Makes the app's folder and the date's folder, then starts deleting every other entry of
   * the app's folder without waiting for the deletions. Any failure before that deletes nothing.
   */
  async syncTmpDir(date: Date): Promise<void> {
    const today = dayFolderName(date);
    await this.ensureFolders(this.dayFolderPath(date));
    const entries = await fileSystem.ls(this.cacheDir);
    if (entries.length <= 1) {
      return;
    }
    entries
      .filter(entry => entry !== today)
      .forEach(entry => {
        fileSystem.unlink(`${this.cacheDir}/${entry}`).catch(ignore);
      });
  }

  /**
   * Downloads a stored file (its server path as the file lookup gives it) into today's folder
   * with the sign-in token and yields the local file's address. The local name is one safe file
   * name, tagged with the server path so that two documents of one name keep their own files.
   * Each call counts as one view of the file until `release` is called with the same arguments.
   */
  fetchByGet(path: string, name: string): Promise<string> {
    const folder = this.tmpDir;
    const target = `${folder}/${localFileName(path, name)}`;
    if (!isDirectlyInside(folder, target)) {
      return Promise.reject(new Error('The file name leaves the day folder'));
    }
    const baseURL = httpClient.getBaseURL();
    if (!baseURL) {
      return Promise.reject(new Error('No server address'));
    }
    // The token goes along, so the address must stay behind the API on the back office's host.
    const address = apiAddress(baseURL, path);
    if (address === null) {
      return Promise.reject(new Error('The server path leaves the API'));
    }
    this.viewers.set(target, (this.viewers.get(target) ?? 0) + 1);
    const running = this.downloads.get(target);
    if (running) {
      return running;
    }
    const download = this.download(address, folder, target).finally(() => {
      this.downloads.delete(target);
    });
    this.downloads.set(target, download);
    return download;
  }

  /**
   * A view no longer shows the document it fetched; once no view shows it, its local file
   * gives back what it holds in memory (in the browser, its object URL).
   */
  release(path: string, name: string): void {
    const target = `${this.tmpDir}/${localFileName(path, name)}`;
    const count = (this.viewers.get(target) ?? 0) - 1;
    if (count > 0) {
      this.viewers.set(target, count);
      return;
    }
    this.viewers.delete(target);
    const running = this.downloads.get(target) ?? Promise.resolve('');
    running
      .catch(ignore)
      .then(() => {
        // A view that came meanwhile keeps the file.
        if (!this.viewers.has(target)) {
          return fileSystem.release(target);
        }
        return undefined;
      })
      .catch(ignore);
  }

  private async download(address: string, folder: string, target: string): Promise<string> {
    const token = httpClient.getToken();
    // The day may have changed since the start, so the folder is made here too.
    await this.ensureFolders(folder);
    const headers = { Authorization: `Token ${token ?? 'anonymous'}` };
    const result = await fileSystem.download(address, headers, target);
    if (result.status < 200 || result.status >= 300) {
      await fileSystem.unlink(result.path).catch(ignore);
      if (
        result.status === RESPONSE_CODES.Unauthorized ||
        result.status === RESPONSE_CODES.SessionExpiredStatus
      ) {
        endExpiredSession();
      }
      throw new DownloadError(result.status);
    }
    // Whatever the server calls it, only a PDF's bytes are shown as a document.
    const start = await fileSystem.readStart(result.path, PDF_SIGNATURE.length).catch(() => '');
    if (start !== PDF_SIGNATURE) {
      await fileSystem.unlink(result.path).catch(ignore);
      throw new NotPdfError();
    }
    return fileSystem.formatUri(result.path);
  }

  private async ensureFolders(dayFolder: string): Promise<void> {
    for (const folder of [this.cacheDir, dayFolder]) {
      if (!(await fileSystem.exists(folder))) {
        await fileSystem.mkdir(folder);
      }
    }
  }
}

function localFileName(serverPath: string, name: string): string {
  const safe = toSafeFileName(name);
  const withExtension = /\.pdf$/i.test(safe) ? safe : `${safe}.${EFileExtension.Pdf}`;
  return `${shortHash(serverPath)}-${withExtension}`;
}

export const externalStorageHolder = new StoreHolder(() => new ExternalStorage());
export const externalStorage = externalStorageHolder.store;
