/*
 * Drives the shared `appStore` through restore, sign-in and sign-out, and checks what ends up in
 * its state, in AsyncStorage, in the secure store and in the HTTP client. The store and the client
 * live as long as the module, so a restart is played by resetting both while the storages keep
 * their contents, after which `init` has to bring the session back. State writes run on zero-delay
 * timers, so the tests wait for them before they look at the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../secureStore';
import { httpClient } from '../http';
import { memorizeService } from '../utils';
import { APP_STORAGE_KEY, DEFAULT_APP_STATE, appSelectors, appStore } from '.';
import type { AppState } from '.';

const USER = { EMP_ID: 7, EMP_CODE: 'M7', EMP_NAME: 'Ada', EMP_SURNAME: 'Quill' };
const LOGIN = { token: 'tok-123', endDate: '2031-01-01', customer: 'local', username: 'Ada@Local' };

/** Lets the 0 ms writes and the storage promises run. */
const settle = () => new Promise(resolve => setTimeout(resolve, 5));

/**
 * Reads the record past the store. Null means nothing was written under the key, which is not the
 * same as a stored record of defaults.
 */
async function storedRecord(): Promise<AppState | null> {
  const text = await AsyncStorage.getItem(APP_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as AppState);
}

/** A restart: the process's state is back at its defaults before `init`. */
function restart() {
  appStore.reset();
  // The client holds its token and address outside the store. Left in place, they would let the
  // restore tests pass without `init` having set them.
  httpClient.setToken(null);
  httpClient.setBaseURL(undefined);
  return appStore;
}

async function signedInStore() {
  const store = appStore;
  store.setLive(false);
  store.onLogin(LOGIN);
  store.storeUserInfo(USER);
  store.setActiveRole('mechanic');
  store.setConfigs({ DATE_FORMAT_CONFIG: 'DD.MM.YYYY' });
  // A timer takes the state of the moment it fires. Without this wait a following `restart` could
  // reset the store first, and the defaults would be stored in place of the session.
  await settle();
  return store;
}

beforeEach(async () => {
  // Writes still scheduled by the test before must not land in this one.
  await settle();
  await AsyncStorage.clear();
  // The stored record carries no token, so the token needs a removal of its own.
  await secureStore.removeToken();
  restart();
});

describe('restore', () => {
  it('keeps the defaults on a fresh install', async () => {
    const store = appStore;
    await store.init();
    expect(store.getState()).toEqual(DEFAULT_APP_STATE);
    // With no record the `authenticated` flag stays false, so `init` neither asks the secure store
    // nor sets a token, and the client stays as `restart` left it.
    expect(httpClient.getToken()).toBeUndefined();
  });

  it('brings a session back after a restart, with the token from the secure store', async () => {
    await signedInStore();
    const restarted = restart();
    // Set to the opposite of the defaults before `init`, so that the expected state below also
    // shows that restoring leaves the connection flags alone.
    restarted.setConnectivityState(false, false);
    await restarted.init();

    expect(restarted.getState()).toEqual({
      profile: { user: USER, username: 'Ada@Local', role: 'mechanic' },
      auth: {
        authenticated: true,
        live: false,
        endDate: '2031-01-01',
        token: 'tok-123',
        customer: 'local',
      },
      state: { isConnected: false, isInternetReachable: false },
      configs: { DATE_FORMAT_CONFIG: 'DD.MM.YYYY' },
    });
    expect(httpClient.getToken()).toBe('tok-123');
    // `init` works this address out last, from the restored customer "local" and `live` false.
    expect(httpClient.getBaseURL()).toBe('http://localhost:8088');
  });

  it('never writes the token into the device record', async () => {
    await signedInStore();
    const text = await AsyncStorage.getItem(APP_STORAGE_KEY);
    // Searching the raw text finds the token under whatever key it might have been written.
    expect(text).not.toContain('tok-123');
    expect(await secureStore.getToken()).toBe('tok-123');
  });

  test.each([
    ['is missing', async () => secureStore.removeToken()],
    [
      'cannot be read',
      async () => {
        // The rejection holds for one read. `init` turns it into a null token, so an unreadable
        // token takes the same path as a missing one.
        jest.spyOn(secureStore, 'getToken').mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])('restores a signed-in record whose token %s as signed out', async (_case, loseToken) => {
    await signedInStore();
    // Planted as a witness: its absence below shows that `init` ran the full sign-out with its
    // wipe, and did not just clear the flag.
    await AsyncStorage.setItem('APP_CACHE/menu', JSON.stringify({ timestamp: 1, data: [] }));
    await loseToken();
    const restarted = restart();
    await restarted.init();

    expect(appSelectors.isAuthenticated(restarted.getState())).toBe(false);
    expect(restarted.getState().auth).toEqual({ authenticated: false, live: false });
    expect(restarted.getState().profile).toEqual({
      user: USER,
      username: 'Ada@Local',
      role: 'mechanic',
    });
    expect(httpClient.getToken()).toBeUndefined();
    // The same as any sign-out: the device keeps only the signed-out record and the name.
    expect(await AsyncStorage.getItem('APP_CACHE/menu')).toBeNull();
    // No `settle` is needed, because `init` awaits `onLogout`, which in turn awaits the write of
    // the signed-out record.
    expect((await storedRecord())?.auth).toEqual({ authenticated: false, live: false });
  });

  test.each([
    ['not JSON', '{broken'],
    ['a list', '[1,2]'],
    ['groups of the wrong kind', JSON.stringify({ auth: 'yes', profile: 3, configs: null })],
  ])('takes the defaults for a record that is %s', async (_case, text) => {
    // The list parses but is an array, which `isRecord` refuses, so every group falls back. The
    // last case passes as a record, and then each group is refused by itself: a string, a number,
    // and null, whose `typeof` is also "object".
    await AsyncStorage.setItem(APP_STORAGE_KEY, text);
    const store = appStore;
    await store.init();
    expect(store.getState()).toEqual(DEFAULT_APP_STATE);
  });

  it('restores each group whole, without merging defaults into it', async () => {
    await AsyncStorage.setItem(
      APP_STORAGE_KEY,
      JSON.stringify({ configs: { NUMBER_TEMPLATE: ',' }, state: { isConnected: false } }),
    );
    const store = appStore;
    await store.init();
    expect(store.getState().configs).toEqual({ NUMBER_TEMPLATE: ',' });
    expect(appSelectors.getDateFormat(store.getState())).toBeUndefined();
    // The record says `isConnected` false, but `init` doesn't read that group, so both flags stay
    // true.
    expect(store.getState().state).toEqual(DEFAULT_APP_STATE.state);
  });

  it('passes a failed read on and keeps the defaults', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = appStore;
    await expect(store.init()).rejects.toThrow('disk');
    // The read fails before `init` reaches its update, so no group is half restored.
    expect(store.getState()).toEqual(DEFAULT_APP_STATE);
    read.mockRestore();
  });
});

describe('sign-in', () => {
  it('signs in at once and hands the token to the client before returning', () => {
    const store = appStore;
    // Nothing is awaited here on purpose: a request sent right after `onLogin` must already carry
    // the token. Only the writes to the device come later.
    store.onLogin(LOGIN);
    expect(appSelectors.isAuthenticated(store.getState())).toBe(true);
    expect(store.getState().profile.username).toBe('Ada@Local');
    expect(httpClient.getAuthHeader()).toEqual({ Authorization: 'Token tok-123' });
  });

  it('writes once per change, each with the state of the moment the timer fires', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const store = appStore;
    // Two changes schedule two timers, and both fire after the second change. The records
    // therefore both say "mechanic", and "sms" is not stored at all.
    store.setActiveRole('sms');
    store.setActiveRole('mechanic');
    expect(write).not.toHaveBeenCalled();
    await settle();
    const records = write.mock.calls.filter(([key]) => key === APP_STORAGE_KEY);
    expect(records).toHaveLength(2);
    records.forEach(([, text]) => expect(JSON.parse(text).profile.role).toBe('mechanic'));
    write.mockRestore();
  });

  it('does not store the connection flags on their own', async () => {
    const store = appStore;
    store.setConnectivityState(false, true);
    await settle();
    // Null rather than a record with old flags: `setConnectivityState` schedules no write, and no
    // other change was made in this test.
    expect(await storedRecord()).toBeNull();
  });
});

describe('sign-out', () => {
  it('wipes the device but the remembered name, then writes the signed-out record', async () => {
    const store = await signedInStore();
    await AsyncStorage.setItem('username', 'Ada@Local');
    await AsyncStorage.setItem('APP_CACHE/menu', '{"timestamp":1,"data":[]}');
    await AsyncStorage.setItem('_Dorvik:MRO:TABLE', '{}');
    const order: string[] = [];
    const { removeMany: wipe, setItem: write } = AsyncStorage;
    const removeMany = jest.spyOn(AsyncStorage, 'removeMany').mockImplementation(keys => {
      order.push('wipe');
      return wipe(keys);
    });
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
      order.push(`write ${key}`);
      return write(key, value);
    });

    await store.onLogout();
    removeMany.mockRestore();
    setItem.mockRestore();

    // The order matters: a write before the wipe would be erased by it, and the next start would
    // find no profile, mode or formats. The writes of the sign-in have already run inside
    // `signedInStore`, so just one write is seen.
    expect(order).toEqual(['wipe', `write ${APP_STORAGE_KEY}`]);
    // The table entry goes although its key begins like the app record's; the wipe keeps the name,
    // not a prefix.
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual([APP_STORAGE_KEY, 'username']);
    expect(await storedRecord()).toEqual({
      profile: { user: USER, username: 'Ada@Local', role: 'mechanic' },
      auth: { authenticated: false, live: false },
      state: DEFAULT_APP_STATE.state,
      configs: { DATE_FORMAT_CONFIG: 'DD.MM.YYYY' },
    });
    expect(await secureStore.getToken()).toBeNull();
    expect(httpClient.getAuthHeader()).toEqual({});
  });

  it('restarts signed out, keeping mode, profile and formats', async () => {
    const store = await signedInStore();
    store.setLive(true);
    await store.onLogout();
    const restarted = restart();
    await restarted.init();
    // Sign-out deletes the customer, token and end date but leaves `live`, which was switched to
    // true so that it differs from the default.
    expect(restarted.getState().auth).toEqual({ authenticated: false, live: true });
    expect(restarted.getState().profile.user).toEqual(USER);
    expect(httpClient.getToken()).toBeUndefined();
  });

  it('leaves no token behind when it follows a sign-in whose token write is still running', async () => {
    const { setToken } = secureStore;
    // Holds the token write back for 20 ms while the sign-out queues its removal. If the removal
    // did not wait its turn, it would finish first and the late write would put the token back.
    const slowWrite = jest.spyOn(secureStore, 'setToken').mockImplementationOnce(async token => {
      await new Promise(resolve => setTimeout(resolve, 20));
      await setToken(token);
    });
    const store = appStore;
    store.onLogin(LOGIN);
    await store.onLogout();
    // Longer than the 20 ms delay, so a write that escaped the queue would have landed before the
    // check.
    await new Promise(resolve => setTimeout(resolve, 30));
    slowWrite.mockRestore();
    expect(await secureStore.getToken()).toBeNull();
  });

  it('drops the remembered answers of lookup services', async () => {
    const lookup = jest.fn(async (code: string) => [`${code} rows`]);
    const codes = memorizeService(lookup);
    const store = await signedInStore();
    await codes('WOT_TYPE');
    await codes('WOT_TYPE');
    // The second call with the same code is answered from memory. After the sign-out the same code
    // must reach the service again, so the count goes to 2 and the next user isn't given lists
    // fetched for the last one.
    expect(lookup).toHaveBeenCalledTimes(1);
    await store.onLogout();
    await codes('WOT_TYPE');
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('selectors', () => {
  // Replaces the whole `configs` group, so a key the test leaves out is absent and not filled from
  // the defaults.
  const withConfigs = (configs: AppState['configs']): AppState => ({
    ...DEFAULT_APP_STATE,
    configs,
  });

  // An empty template counts as a missing one: both give the point alone, so the list has at least
  // one character.
  test.each([
    [' .', [' ', '.']],
    ['', ['.']],
    [undefined, ['.']],
  ])('number template %j gives %j', (template, expected) => {
    expect(appSelectors.getNumberTemplate(withConfigs({ NUMBER_TEMPLATE: template }))).toEqual(
      expected,
    );
  });

  it('gives the same template list while the template stays the same', () => {
    const first = appSelectors.getNumberTemplate(withConfigs({ NUMBER_TEMPLATE: ',.' }));
    // The two states are separate objects with equal text, and `toBe` compares identity, so this
    // fails if the text is split anew on each call.
    expect(appSelectors.getNumberTemplate(withConfigs({ NUMBER_TEMPLATE: ',.' }))).toBe(first);
  });

  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('connected %s and reachable %s: online %s', (isConnected, isInternetReachable, online) => {
    // The inner `state` is the group of connection flags inside the app state, not a second app
    // state.
    const state = { ...DEFAULT_APP_STATE, state: { isConnected, isInternetReachable } };
    expect(appSelectors.hasConnection(state)).toBe(online);
  });

  it('starts on the 24-hour date and hour format', () => {
    expect(appSelectors.getHoursFormat(DEFAULT_APP_STATE)).toBe('yyyy-MM-dd HH:mm');
  });
});
