export { APP_STORAGE_KEY, AppStore, appStore } from './AppStore';
export { appSelectors } from './appSelectors';
export { getDateReadFormats, getDisplayFormat, getNumberTemplate } from './currentFormats';
export { onSignOut } from './signOutCleanups';
export { DEFAULT_APP_STATE, DEFAULT_CONFIGS } from './defaults';
export type { AppState, DisplayConfigs, LoginPayload } from './types';
