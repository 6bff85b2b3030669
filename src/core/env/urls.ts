export const API_PATH = 'mapi';
export const FILES_PATH = 'files';
export const API_VERSION = 'v3';

export const ApiPackages = {
  AUTHENTICATION: 'authentication',
  CONFIGURATIONS: 'configurations',
  SMS: 'safety-management-system',
  FILES: 'files',
  CLASSIFIERS: 'classifiers',
  NRC: 'raise-nrc',
  MECHANIC: 'mechanic',
  PROFILES: 'profiles',
  PRINTERS_SETUP: 'printers',
} as const;

export type ApiPackage = (typeof ApiPackages)[keyof typeof ApiPackages];

function joinPath(root: string, pkg?: string, path?: string): string {
  return [`/${root}/${API_VERSION}`, pkg, path].filter(Boolean).join('/');
}

/** Path of a REST call, relative to the client's base URL. */
export function getApiUrl(pkg?: string, path?: string): string {
  return joinPath(API_PATH, pkg, path);
}

/** Path of a file call (uploads), relative to the client's base URL. */
export function getFileApiUrl(pkg?: string, path?: string): string {
  return joinPath(FILES_PATH, pkg, path);
}

/** The server's settings file; the time makes every request new to caches on the way. */
export function getConfigUrl(): string {
  return `/config/config.json?${Date.now()}`;
}
