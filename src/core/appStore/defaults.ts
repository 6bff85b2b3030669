import { DEFAULT_DISPLAY_FORMATS } from '../utils/displayFormats';
import type { AppState, DisplayConfigs } from './types';

/** Display formats until the server's settings file replaces them. */
export const DEFAULT_CONFIGS: DisplayConfigs = { ...DEFAULT_DISPLAY_FORMATS };

export const DEFAULT_APP_STATE: AppState = {
  profile: {},
  auth: { authenticated: false, live: false },
  state: { isConnected: true, isInternetReachable: true },
  configs: DEFAULT_CONFIGS,
};
