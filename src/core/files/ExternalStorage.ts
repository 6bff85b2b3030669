import { API_PATH } from '../env/urls';
import { httpClient } from '../http/HttpClient';
import { endExpiredSession } from '../session/responseHandling';
import { RESPONSE_CODES } from '../http/types';
import { StoreHolder } from '../store';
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

const ignore = (): void => undefined;

/**
 * The app's folder in the device's cache directory, with one folder per day for downloaded
 * documents and copies of picked photos.
 */
export class ExternalStorage {
  readonly cacheDir: string;
  /** Downloads under way, by local path: two views of one document share one download. */
  private readonly downloads = new Map<string, Promise<string>>();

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
   */
  fetchByGet(path: string, name: string): Promise<string> {
    const folder = this.tmpDir;
    const target = `${folder}/${localFileName(path, name)}`;
    if (!isDirectlyInside(folder, target)) {
      return Promise.reject(new Error('The file name leaves the day folder'));
    }
    const running = this.downloads.get(target);
    if (running) {
      return running;
    }
    const download = this.download(path, folder, target).finally(() => {
      this.downloads.delete(target);
    });
    this.downloads.set(target, download);
    return download;
  }

  private async download(serverPath: string, folder: string, target: string): Promise<string> {
    const token = httpClient.getToken();
    const baseURL = httpClient.getBaseURL();
    if (!baseURL) {
      throw new Error('No server address');
    }
    // The day may have changed since the start, so the folder is made here too.
    await this.ensureFolders(folder);
    const headers = { Authorization: `Token ${token ?? 'anonymous'}` };
    const result = await fileSystem.download(
      `${baseURL}/${API_PATH}${serverPath}`,
      headers,
      target,
    );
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
