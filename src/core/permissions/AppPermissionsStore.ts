import { StateStore, StoreHolder } from '../store';
import { permissionsPlatform } from './platform';
import {
  AppPermissionsKeys,
  type AppPermissionsKey,
  type AppPermissionsState,
  type PermissionEntry,
} from './types';

function initialState(): AppPermissionsState {
  const entries = (key: AppPermissionsKey): PermissionEntry[] =>
    permissionsPlatform
      .permissionsFor(key)
      .map(name => ({ name, result: permissionsPlatform.DENIED }));
  return {
    permissions: {
      [AppPermissionsKeys.STORAGE]: entries(AppPermissionsKeys.STORAGE),
      [AppPermissionsKeys.CAMERA]: entries(AppPermissionsKeys.CAMERA),
    },
  };
}

/** The system's last answers per key, in memory only: every start asks the system again. */
export class AppPermissionsStore extends StateStore<AppPermissionsState> {
  constructor() {
    super('AppPermissions', initialState());
  }

  /** Asks for all of the key's permissions at once; a failed request changes nothing. */
  async requestPermissions(key: AppPermissionsKey): Promise<void> {
    const names = this.state.permissions[key].map(entry => entry.name);
    if (names.length === 0) {
      return;
    }
    let answer: Record<string, string>;
    try {
      answer = await permissionsPlatform.requestMultiple(names);
    } catch {
      return;
    }
    this.update(draft => {
      draft.permissions[key].forEach(entry => {
        const result = answer?.[entry.name];
        if (typeof result === 'string') {
          entry.result = result;
        }
      });
    });
  }

  /** Opens the app's page in the system settings; where there is none, nothing happens. */
  openSettings(): void {
    try {
      permissionsPlatform.openSettings().catch(() => undefined);
    } catch {
      // Nothing to show: the user stays where they are.
    }
  }
}

export const appPermissionsStoreHolder = new StoreHolder(() => new AppPermissionsStore());
export const appPermissionsStore = appPermissionsStoreHolder.store;

export const appPermissionsSelectors = {
  /** Granted only when the key has entries and the system granted every one of them. */
  hasPermission:
    (key: AppPermissionsKey) =>
    (state: AppPermissionsState): boolean => {
      const entries = state.permissions[key];
      return (
        entries.length > 0 && entries.every(entry => entry.result === permissionsPlatform.GRANTED)
      );
    },
};
