export {
  AUTH_INFO_KEY,
  SIGN_IN_TIMEOUT,
  authService,
  clearAuthInfo,
  getAuthInfo,
  setAuthInfo,
  toBase64,
} from './authService';
export { runSessionStep, useSession } from './useSession';
export type { LoginRecord, UserInfo } from './types';
export {
  describeRequestError,
  isStatusAnnounced,
  onFulfilled,
  onRejected,
  registerResponseHandling,
} from './responseHandling';
