/*
 * Exercises the menu cache through profileService, with a stubbed back office and a clock pinned
 * to NOW. A test seeds the APP_CACHE/menu entry or leaves it out, fetches the menu, then checks
 * the records returned, the requests the stub saw, or what ended up in storage. Because Date.now
 * is fixed, an entry's age is exact to the millisecond, which is what makes the expiry boundary
 * testable. Storage writes run in the background, so tests that inspect storage first let a turn
 * of the event loop pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStore } from '../appStore';
import { httpClient } from '../http';
import { stubBackOffice, type Reply } from '../http/testing/backOffice';
import { CACHE_EXPIRATION_TIME, profileService } from '.';

const NOW = 1_700_000_000_000;
const STORED = [{ MNU_LINK: '/sms', MNU_TITLE: 'Stored' }];
const SERVED = [{ MNU_LINK: '/mechanic', MNU_TITLE: 'Served' }];

/** Every request gets `reply`. */
const serve = (reply: Reply) => stubBackOffice({}, () => reply);

/**
 * The age is subtracted from NOW, so the cache's own subtraction gives it back: an age of 899999
 * is stored as NOW - 899999 and read as 899999 ms old.
 */
const storeMenu = (age: number, data: unknown = STORED) =>
  AsyncStorage.setItem('APP_CACHE/menu', JSON.stringify({ timestamp: NOW - age, data }));

/**
 * The first `data` is the response body, the second the records inside it.
 */
const menuOf = async () => (await profileService.fetchMenu()).data.data;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  appStore.reset();
  // A signed-in client: a signed-out one sends nothing.
  httpClient.setToken('tok-test');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('menu cache', () => {
  // The age check is a strict less-than: 899999 < 900000 serves the stored menu, while exactly
  // 900000 goes to the server. An empty array still counts as stored records, so the third row
  // sends no request.
  test.each([
    ['a menu one millisecond short of expiry', CACHE_EXPIRATION_TIME - 1, STORED, STORED, 0],
    ['a menu exactly at expiry', CACHE_EXPIRATION_TIME, STORED, SERVED, 1],
    ['a stored empty menu', 1000, [], [], 0],
  ])('online, %s', async (_case, age, stored, expected, requests) => {
    await storeMenu(age, stored);
    const stub = serve({ status: 200, data: { data: SERVED } });
    expect(await menuOf()).toEqual(expected);
    expect(stub.sent).toHaveLength(requests);
  });

  it('asks the server without an entry and keeps the answer with its time', async () => {
    const stub = serve({ status: 200, data: { data: SERVED, count: 1 } });
    const answer = await profileService.fetchMenu();
    expect(answer.data).toEqual({ data: SERVED, count: 1 });
    expect(stub.sent[0].url).toBe('/mapi/v3/profiles/menu');
    // fetchMenu doesn't wait for its storage write, so reading the entry at once could come too
    // early.
    await new Promise(resolve => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem('APP_CACHE/menu')) ?? 'null')).toEqual({
      timestamp: NOW,
      data: SERVED,
    });
  });

  it('keeps no answer that arrives after a sign-out', async () => {
    appStore.onLogin({ token: 'tok-a', customer: 'local' });
    // Replaced by the promise's resolver once the request is made; until then, calling it does
    // nothing.
    let answer: (reply: Reply) => void = () => undefined;
    stubBackOffice({}, () => new Promise<Reply>(resolve => (answer = resolve)));
    const menu = profileService.fetchMenu();
    // The cache reads storage before it notes the session token and calls the server. This turn
    // lets it get that far, so the sign-out falls between request and answer.
    await new Promise(resolve => setImmediate(resolve));
    await appStore.onLogout();

    answer({ status: 200, data: { data: SERVED } });
    await menu;
    // Leaves time for a background write to land, so the null below is not just a read that came
    // too soon.
    await new Promise(resolve => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_CACHE/menu')).toBeNull();
  });

  it('does not fall back on the stored menu when the server fails', async () => {
    // Twice the expiry age forces a request, and the cache lets the rejection through instead of
    // returning STORED.
    await storeMenu(CACHE_EXPIRATION_TIME * 2);
    serve({ status: 500 });
    await expect(profileService.fetchMenu()).rejects.toMatchObject({ response: { status: 500 } });
  });

  describe('offline', () => {
    beforeEach(() => appStore.setConnectivityState(true, false));

    it('serves a menu of any age without asking', async () => {
      // Three days are 259200000 ms against a limit of 900000, but the offline branch returns
      // before age is looked at.
      await storeMenu(3 * 24 * 3600 * 1000);
      const stub = serve({ status: 200, data: { data: SERVED } });
      expect(await menuOf()).toEqual(STORED);
      expect(stub.sent).toHaveLength(0);
    });

    it('gives an empty menu without an entry', async () => {
      const stub = serve({ status: 200, data: { data: SERVED } });
      expect(await menuOf()).toEqual([]);
      expect(stub.sent).toHaveLength(0);
    });
  });
});
