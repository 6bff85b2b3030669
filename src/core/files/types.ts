/** One stored file to preview, as callers hand it over. */
export type PreviewFile = {
  /** The file's content hash (`MRF_HASH`). */
  hash: string;
  /** Its file name (`MRF_FILENAME`). */
  fileName: string;
};

export const EFileExtension = {
  Pdf: 'pdf',
} as const;

export type FileExtension = (typeof EFileExtension)[keyof typeof EFileExtension];

/** What a download left on the device. */
export type DownloadResult = {
  /** Where the file system stored the body. */
  path: string;
  /** The answer's HTTP status. */
  status: number;
};

/** The file work the app needs of the platform; the phone and the browser each give one. */
export type FileSystem = {
  /** The app's cache directory on this device. */
  cacheDir: string;
  exists: (path: string) => Promise<boolean>;
  mkdir: (path: string) => Promise<void>;
  /** Names of a folder's entries. */
  ls: (path: string) => Promise<string[]>;
  /** Deletes a file, or a folder with its contents. */
  unlink: (path: string) => Promise<void>;
  /** GET of `url` with `headers`, its body stored at `path`; rejects on transport failures only. */
  download: (url: string, headers: Record<string, string>, path: string) => Promise<DownloadResult>;
  /** The first `length` bytes of a file, one character per byte. */
  readStart: (path: string, length: number) => Promise<string>;
  /** Frees what a file no view shows any more holds in memory; a file on disk stays. */
  release: (path: string) => Promise<void>;
  /** The address under which views open a local file. */
  formatUri: (path: string) => string;
};

/** An http(s) address as a URL parser reads it; the fragment is dropped. */
export type HttpAddress = {
  /** Scheme, host and port if not the default, e.g. "https://host:8443". */
  origin: string;
  /** The path, dot segments resolved, percent-encoded. */
  pathname: string;
  /** The whole address as it is sent. */
  href: string;
};

/** Reads an absolute http(s) address; null when it is none (or holds credentials). */
export type ParseHttpAddress = (text: string) => HttpAddress | null;
