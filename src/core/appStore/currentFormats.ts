import { DEFAULT_DISPLAY_FORMATS, type DisplayFormatKey } from '../utils/displayFormats';
import type { NumberTemplate } from '../utils/numbers';
import { appSelectors } from './appSelectors';
import { appStore } from './AppStore';

/**
 * The current display format of a key: the server's, or the built-in default
 * when the settings file left the key out, so drawing never meets a missing format.
 */
export function getDisplayFormat(key: DisplayFormatKey): string {
  const value: unknown = appStore.getState().configs[key];
  return typeof value === 'string' && value !== '' ? value : DEFAULT_DISPLAY_FORMATS[key];
}

/** The formats a server date text may come in besides a field's own: date-time, then date. */
export function getDateReadFormats(): string[] {
  return [getDisplayFormat('DATE_TIME_FORMAT_CONFIG'), getDisplayFormat('DATE_FORMAT_CONFIG')];
}

/** The current number template, as characters. */
export function getNumberTemplate(): NumberTemplate {
  return appSelectors.getNumberTemplate(appStore.getState());
}
