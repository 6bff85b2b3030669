import { StateStore } from '../store';
import { storage } from '../storage';
import { secureStore } from '../secureStore';
import { httpClient } from '../http/HttpClient';
import { getBaseApiUrl } from '../env/environments';
import { clearMemorizedServices } from '../utils';
import type { UserInfo } from '../session/types';
import { DEFAULT_APP_STATE } from './defaults';
import { runSignOutCleanups } from './signOutCleanups';
import type { AppState, DisplayConfigs, LoginPayload } from './types';

export const APP_STORAGE_KEY = '_Dorvik:MRO:APP';

const ignore = (): void => undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutToken(auth: AppState['auth']): AppState['auth'] {
  const copy = { ...auth };
  delete copy.token;
  return copy;
}

/** What goes to the device: everything but the token, which the secure store keeps. */
function toStoredRecord(state: AppState): AppState {
  return { ...state, auth: withoutToken(state.auth) };
}

export class AppStore extends StateStore<AppState> {
  /**
   * Secure-store writes run one after another: a sign-out right after a sign-in must not
   * have its removal overtaken by the slower write of the token it signs out.
   */
  private tokenWrites: Promise<void> = Promise.resolve();

  constructor() {
    super('AppStore', DEFAULT_APP_STATE);
  }

  private queueTokenWrite(write: () => Promise<void>): Promise<void> {
    this.tokenWrites = this.tokenWrites.then(write).catch(ignore);
    return this.tokenWrites;
  }

  persistState(): Promise<void> {
    return storage.set(APP_STORAGE_KEY, toStoredRecord(this.getState()));
  }

  /** Restores the stored session; a failed read leaves the defaults and rejects. */
  async init(): Promise<void> {
    const record = await storage.get<Partial<AppState>>(APP_STORAGE_KEY);
    const stored: Record<string, unknown> = isRecord(record) ? record : {};
    const auth = isRecord(stored.auth) ? (stored.auth as AppState['auth']) : DEFAULT_APP_STATE.auth;
    const restoredAuth = withoutToken(auth);
    const token = restoredAuth.authenticated
      ? await secureStore.getToken().catch(() => null)
      : null;

    this.update(draft => {
      draft.auth = token ? { ...restoredAuth, token } : restoredAuth;
      draft.profile = isRecord(stored.profile)
        ? (stored.profile as AppState['profile'])
        : DEFAULT_APP_STATE.profile;
      draft.configs = isRecord(stored.configs)
        ? (stored.configs as DisplayConfigs)
        : DEFAULT_APP_STATE.configs;
    });
    if (token) {
      httpClient.setToken(token);
    } else if (restoredAuth.authenticated) {
      // A session whose token is gone (app data moved to another device, a browser that
      // can't keep it) could only send requests without authorization: it is signed out.
      await this.onLogout();
    }
    // The session hands the client its server and token; the client knows no store.
    const { customer, live } = this.getState().auth;
    httpClient.setBaseURL(getBaseApiUrl(customer, live));
  }

  onLogin({ token, endDate, customer, username }: LoginPayload): void {
    this.update(draft => {
      draft.auth.authenticated = true;
      draft.auth.token = token;
      draft.auth.endDate = endDate;
      draft.auth.customer = customer;
      draft.profile.username = username;
    });
    this.schedulePersist();
    this.queueTokenWrite(() => secureStore.setToken(token));
    httpClient.setToken(token);
  }

  storeUserInfo(user: UserInfo | undefined): void {
    this.update(draft => {
      draft.profile.user = user;
    });
    this.schedulePersist();
  }

  setLive(live: boolean): void {
    this.update(draft => {
      draft.auth.live = live;
    });
    this.schedulePersist();
  }

  /** Signs out; settles once the device is wiped and the signed-out record is written. */
  async onLogout(): Promise<void> {
    this.update(draft => {
      draft.auth.authenticated = false;
      delete draft.auth.customer;
      delete draft.auth.token;
      delete draft.auth.endDate;
    });
    httpClient.setToken(null);
    clearMemorizedServices();
    runSignOutCleanups();
    await Promise.allSettled([
      storage.clear(),
      this.queueTokenWrite(() => secureStore.removeToken()),
    ]);
    await this.persistState().catch(ignore);
  }

  setActiveRole(role: string): void {
    this.update(draft => {
      draft.profile.role = role;
    });
    this.schedulePersist();
  }

  /** Connection flags are never stored: every process starts online. */
  setConnectivityState(isConnected: boolean, isInternetReachable: boolean): void {
    this.update(draft => {
      draft.state.isConnected = isConnected;
      draft.state.isInternetReachable = isInternetReachable;
    });
  }

  setConfigs(configs: DisplayConfigs): void {
    this.update(draft => {
      draft.configs = configs;
    });
    this.schedulePersist();
  }

  /** The write runs after the current turn and takes the state of that moment. */
  private schedulePersist(): void {
    setTimeout(() => {
      this.persistState().catch(ignore);
    }, 0);
  }
}

export const appStore = new AppStore();
