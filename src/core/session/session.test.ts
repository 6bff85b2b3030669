/*
 * Runs the session step and the sign-in calls against a scripted back office and checks what was
 * sent, what was stored and what the user was told. The requests go through the app's own HTTP
 * client, so the central answer handling takes part: a refused token signs the user out here as it
 * does in the app. The app store, the notices and the client are singletons shared by the tests,
 * so they are put back before each one. Order matters throughout, as the employee's record must be
 * stored before the settings are asked.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { appSelectors, appStore, DEFAULT_CONFIGS } from '../appStore';
import { httpClient } from '../http';
import { BACK_OFFICE_URL, stubBackOffice, type Reply } from '../http/testing/backOffice';
import { notificationsStore } from '../notifications';
import {
  authService,
  clearAuthInfo,
  getAuthInfo,
  runSessionStep,
  setAuthInfo,
  toBase64,
  useSession,
} from '.';

const BASE = BACK_OFFICE_URL;
const USER = { EMP_ID: 7, EMP_CODE: 'M7', EMP_NAME: 'Ada', EMP_SURNAME: 'Quill' };
const SETTINGS = { DATE_FORMAT_CONFIG: 'DD.MM.YYYY', NUMBER_TEMPLATE: ',' };

/** The stand-in's answers by path; anything not scripted answers 404. */
function serve(routes: Record<string, Reply>) {
  // Routes are matched on the path without base address or query, so the changing number added to
  // the settings address does not get in the way.
  return stubBackOffice({}, ({ url }) => routes[url] ?? { status: 404 });
}

/**
 * The hook is rendered only to obtain its callback. The callback's promise is returned, so a
 * failed step rejects in the test that awaits it.
 */
async function runSession() {
  const { result } = await renderHook(() => useSession());
  return result.current();
}

// The token goes to the client alone, not to the app store. The step compares the store's token
// with itself, so it runs to the end even in tests that never call onLogin.
beforeEach(() => {
  appStore.reset();
  notificationsStore.reset();
  httpClient.setBaseURL(BASE);
  httpClient.setToken('tok-1');
});

describe('session step', () => {
  it('stores the user record, then asks the settings file with the token and stores it whole', async () => {
    const stub = serve({
      '/mapi/v3/authentication/info': { status: 200, data: { data: [USER] } },
      '/config/config.json': { status: 200, data: SETTINGS },
    });
    await runSession();

    expect(stub.sent.map(request => request.url)).toEqual([
      '/mapi/v3/authentication/info',
      '/config/config.json',
    ]);
    // The sent url is the bare path; the digits after the question mark appear only in the address
    // on the wire.
    expect(stub.wireOf(stub.sent[1]).address).toMatch(/\/config\/config\.json\?\d+$/);
    expect(stub.wireOf(stub.sent[1]).headers.Authorization).toBe('Token tok-1');
    expect(appSelectors.getUser(appStore.getState())).toEqual(USER);
    expect(appStore.getState().configs).toEqual(SETTINGS);
  });

  // A user is stored first so that the result shows an overwrite: the first item of an empty list
  // is undefined, and that replaces the old record.
  it('stores no user for an empty record list and still asks the settings', async () => {
    appStore.storeUserInfo(USER);
    serve({
      '/mapi/v3/authentication/info': { status: 200, data: { data: [] } },
      '/config/config.json': { status: 200, data: SETTINGS },
    });
    await runSession();
    expect(appSelectors.getUser(appStore.getState())).toBeUndefined();
    expect(appStore.getState().configs).toEqual(SETTINGS);
  });

  it('keeps a new user record when the settings request fails', async () => {
    serve({
      '/mapi/v3/authentication/info': { status: 200, data: { data: [USER] } },
      '/config/config.json': { status: 500 },
    });
    await expect(runSession()).rejects.toMatchObject({ response: { status: 500 } });
    expect(appSelectors.getUser(appStore.getState())).toEqual(USER);
    expect(appStore.getState().configs).toEqual(DEFAULT_CONFIGS);
  });

  // None of these bodies counts as a settings object, so setConfigs is skipped. The formats are
  // set beforehand because a wipe or a return to the defaults would then show.
  test.each([
    ['null', null],
    ['a text', '<html>not found</html>'],
    ['a list', [SETTINGS]],
  ])('keeps the formats when the settings body is %s', async (_case, body) => {
    appStore.setConfigs(SETTINGS);
    serve({
      '/mapi/v3/authentication/info': { status: 200, data: { data: [USER] } },
      '/config/config.json': { status: 200, data: body },
    });
    await runSession();
    expect(appStore.getState().configs).toEqual(SETTINGS);
    expect(appSelectors.getNumberTemplate(appStore.getState())).toEqual([',']);
  });

  // The rejection comes before anything is stored, so the earlier user stays and the settings are
  // never asked.
  it('ends quietly at the first request when there is no answer', async () => {
    appStore.storeUserInfo(USER);
    const stub = stubBackOffice({}, () => ({ code: 'ERR_NETWORK' }));
    await expect(runSession()).rejects.toBeTruthy();
    expect(stub.sent).toHaveLength(1);
    expect(appSelectors.getUser(appStore.getState())).toEqual(USER);
    expect(notificationsStore.getState().notifications).toEqual([]);
  });

  // The step is called directly, as the test must act while the first answer is pending. It notes
  // tok-1 at its start; once the answer comes the store holds tok-2, so the step returns without
  // storing the record or asking the settings. It resolves rather than rejects.
  it('stores nothing of a session that ended while its record was on the way', async () => {
    appStore.onLogin({ token: 'tok-1', customer: 'local' });
    let answerInfo: (reply: Reply) => void = () => undefined;
    const stub = stubBackOffice({}, ({ url }) =>
      url.includes('/info')
        ? new Promise<Reply>(resolve => (answerInfo = resolve))
        : { status: 200, data: SETTINGS },
    );
    const step = runSessionStep();
    // Until the request has reached the stub, answerInfo is still the empty placeholder and
    // calling it would release nothing.
    await waitFor(() => expect(stub.sent).toHaveLength(1));
    await appStore.onLogout();
    appStore.onLogin({ token: 'tok-2', customer: 'local' });

    answerInfo({ status: 200, data: { data: [USER] } });
    await step;
    expect(appSelectors.getUser(appStore.getState())).toBeUndefined();
    expect(stub.sent).toHaveLength(1);
  });

  it('signs out when the server refuses the token', async () => {
    appStore.onLogin({ token: 'tok-1', customer: 'local' });
    const stub = serve({ '/mapi/v3/authentication/info': { status: 401 } });
    await expect(runSession()).rejects.toBeTruthy();
    expect(stub.sent).toHaveLength(1);
    expect(appSelectors.isAuthenticated(appStore.getState())).toBe(false);
  });
});

describe('authentication service', () => {
  it('signs in with Basic credentials, an empty body and a 3000 ms time-out', async () => {
    httpClient.setToken(null);
    const stub = serve({
      '/mapi/v3/authentication': {
        status: 200,
        data: { data: [{ MUT_TOKEN: 'new', MUT_END_DATE: '2031-01-01' }] },
      },
    });
    // The password holds a colon and a non-ASCII letter on purpose: Basic credentials split at the
    // first colon only, and ä must be encoded as two UTF-8 bytes.
    const answer = await authService.login('ada', 'pä:ss');
    const [sent] = stub.sent;
    const wire = stub.wireOf(sent);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({});
    expect(wire.config.timeLimit).toBe(3000);
    expect(wire.headers.Authorization).toBe(`Basic ${Buffer.from('ada:pä:ss').toString('base64')}`);
    expect(answer.data.data[0].MUT_TOKEN).toBe('new');
  });

  // Ö takes two bytes in UTF-8, so "Ölaf" is five bytes and gives eight characters with one "=". A
  // one-byte encoding would give a different text.
  test.each([
    ['ab', 'YWI='],
    ['Ölaf', 'w5ZsYWY='],
  ])('encodes %j as UTF-8 Base64', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
  });

  // The spaces and capitals show that the name is neither trimmed nor lower-cased on its way in or
  // out.
  it('remembers the login name as plain text until it is cleared', async () => {
    expect(await getAuthInfo()).toBeNull();
    await setAuthInfo(' Ada@Local ');
    expect(await getAuthInfo()).toBe(' Ada@Local ');
    await clearAuthInfo();
    expect(await getAuthInfo()).toBeNull();
  });
});
