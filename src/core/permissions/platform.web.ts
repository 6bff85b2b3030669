import { AppPermissionsKeys, type AppPermissionsKey, type PermissionsPlatform } from './types';

const GRANTED = 'granted';
const DENIED = 'denied';

/**
 * The browser asks for the camera itself when a page opens it, and a page may always show
 * its own files, so every key stands for one browser permission that is granted unless a
 * test has refused it.
 */
const NAMES: Record<AppPermissionsKey, string> = {
  [AppPermissionsKeys.STORAGE]: 'browser.STORAGE',
  [AppPermissionsKeys.CAMERA]: 'browser.CAMERA',
};

/** Answers a test has set, by key; journeys set them before the page loads. */
type RefusedAnswers = Partial<Record<AppPermissionsKey, string>>;

declare global {
  // A global that a journey's start-up script sets.
  var __browserPermissionAnswers: RefusedAnswers | undefined;
}

/** Makes the browser answer `result` for a key from now on (tests only). */
export function setBrowserPermissionAnswer(key: AppPermissionsKey, result: string): void {
  globalThis.__browserPermissionAnswers = {
    ...globalThis.__browserPermissionAnswers,
    [key]: result,
  };
}

function answerFor(name: string): string {
  const key = (Object.keys(NAMES) as AppPermissionsKey[]).find(
    candidate => NAMES[candidate] === name,
  );
  return (key && globalThis.__browserPermissionAnswers?.[key]) || GRANTED;
}

export const permissionsPlatform: PermissionsPlatform = {
  GRANTED,
  DENIED,
  permissionsFor: key => [NAMES[key]],
  requestMultiple: async names =>
    Object.fromEntries(names.map(name => [name, answerFor(name)] as const)),
  // A browser has no settings page of the app's own.
  openSettings: async () => undefined,
};
