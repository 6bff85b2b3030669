/*
 * Stores one session token as a generic password in the platform keychain; the three token methods
 * must use the same service name to reach the same entry.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStoreApi } from './types';

const SERVICE = 'TalvexMRO.session';
const ACCOUNT = 'token';

/** The session token lives in the platform keychain, never in the key-value store. */
export const secureStore = {
  keepsSession: (): boolean => true,

  async getToken(): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({ service: SERVICE });
    // Keychain yields false when there is no entry, which becomes null here.
    return entry ? entry.password : null;
  },

  async setToken(token: string): Promise<void> {
    // The entry is readable only while the device is unlocked and does not move to another device
    // with a backup.
    await Keychain.setGenericPassword(ACCOUNT, token, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },

  async removeToken(): Promise<void> {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
} satisfies SecureStoreApi;
