/** The token store, the same on every platform. */
export type SecureStoreApi = {
  /** Whether a stored token survives a restart (or, in the browser, a reload of the page). */
  keepsSession(): boolean;
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};
