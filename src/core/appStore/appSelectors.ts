/*
 * Reads single values out of an `AppState` handed in, so callers needn't know its groups. The
 * selectors keep nothing between calls, except the number template's, which shares its last result
 * among all callers through two module variables.
 */
import type { AppState } from './types';

let lastTemplate: string | undefined;
let lastTemplateChars: string[] = ['.'];

export const appSelectors = {
  isAuthenticated: (state: AppState): boolean => state.auth.authenticated,
  getCustomer: (state: AppState): string | undefined => state.auth.customer,
  isLive: (state: AppState): boolean => state.auth.live,
  getUser: (state: AppState) => state.profile.user,
  getRole: (state: AppState): string | undefined => state.profile.role,
  hasConnection: (state: AppState): boolean =>
    state.state.isConnected && state.state.isInternetReachable,
  /** The template's characters; the same list while the template stays the same. */
  getNumberTemplate: (state: AppState): string[] => {
    const template = state.configs.NUMBER_TEMPLATE || '.';
    // Only the last template is remembered: ",." gives [",", "."] until another text comes.
    // Callers share that array, so changing it in place would change it for the others.
    if (template !== lastTemplate) {
      lastTemplate = template;
      lastTemplateChars = template.split('');
    }
    return lastTemplateChars;
  },
  getDateTimeFormat: (state: AppState): string | undefined => state.configs.DATE_TIME_FORMAT_CONFIG,
  getDateFormat: (state: AppState): string | undefined => state.configs.DATE_FORMAT_CONFIG,
  getHoursFormat: (state: AppState): string | undefined =>
    state.configs.DATE_HOUR_MIN_FORMAT_CONFIG,
};
