/*
 * Drives sign-in through the rendered screen against a stubbed back office, then checks the
 * requests sent, the stores, the device storage and the text shown. A typical test sets up
 * `backOffice`, awaits `showScreen`, then calls `signIn` and waits for the outcome itself. The
 * stores are shared by all tests here, so the clean-up after each one signs out and resets them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { appStore } from '../../../core/appStore';
import { ENVIRONMENTS, SENTRY_DNS } from '../../../core/env';
import { httpClient } from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { secureStore } from '../../../core/secureStore';
import { toBase64 } from '../../../core/session';
import { renderWithProviders } from '../../../../jest/render';
import { stubBackOffice, type Reply } from '../../../core/http/testing/backOffice';
import { LoginScreen } from './LoginScreen';

/**
 * Named because its answer is the one that varies from test to test.
 */
const SIGN_IN = 'POST /mapi/v3/authentication';
/**
 * The successful sign-in test expects this record to reach `profile.user` whole.
 */
const USER = { EMP_ID: 7, EMP_CODE: 'MECH-007', EMP_NAME: 'Alex', EMP_SURNAME: 'Morgan' };

/**
 * Only the sign-in reply can be replaced; the other two routes serve the requests that follow a
 * successful one.
 */
function backOffice(answer: () => Reply = () => ({ data: { data: [{ MUT_TOKEN: 'tok-1' }] } })) {
  return stubBackOffice({
    [SIGN_IN]: answer,
    'GET /mapi/v3/authentication/info': () => ({ data: { data: [USER] } }),
    'GET /config/config.json': () => ({ data: { DATE_FORMAT_CONFIG: 'DD.MM.YYYY' } }),
  });
}

/**
 * The form is not drawn until the remembered name has been read, so typing must wait for the name
 * field.
 */
async function showScreen() {
  await renderWithProviders(<LoginScreen />, { withoutNavigation: true });
  await screen.findByTestId('login-username');
}

// The fields are found by the names a screen reader announces.
async function signIn(name: string, password = 'demo123') {
  await fireEvent.changeText(screen.getByLabelText('Email'), name);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * A function, so that `waitFor` reads the store afresh on each try.
 */
const signedIn = () => appStore.getState().auth.authenticated;

// Without this a signed-in state, a live mode or a notice would leak into the next test.
afterEach(async () => {
  await act(async () => {
    await appStore.onLogout();
    appStore.reset();
    notificationsStore.reset();
  });
  // Drops recorded calls but keeps the mocks' behaviour; the crash reporter test counts on exactly
  // one `Sentry.close`.
  jest.clearAllMocks();
});

describe('sign-in', () => {
  // The name is trimmed, lowercased and split at the `@`: `  Mechanic@LOCAL ` gives login
  // `mechanic` and customer `local`, and the customer with the mode picks the base URL.
  it.each([
    ['  Mechanic@LOCAL ', false, 'mechanic', ENVIRONMENTS.local.test, 'local'],
    ['Someone@DEV', false, 'someone', ENVIRONMENTS.dev.test, 'dev'],
  ])('%j (live %s) signs in as %j', async (typed, live, login, baseURL, customer) => {
    // Set before the screen is drawn, because the form takes its starting mode from the store.
    appStore.setLive(live);
    const sent = backOffice();
    await showScreen();
    // The spaces around the password are part of it: unlike the name, it must reach the header
    // untrimmed.
    await signIn(typed, ' pass word ');

    // This is the last of the three requests, so once it is recorded the other two are as well.
    await waitFor(() => expect(sent.to('GET', '/config/config.json')).toHaveLength(1));
    const [request] = sent.to('POST', '/mapi/v3/authentication');
    expect(request).toMatchObject({
      body: {},
      authorization: `Basic ${toBase64(`${login}: pass word `)}`,
    });
    expect(sent.transportOf(request)).toEqual({ baseURL, timeout: 3000 });
    // The order matters: the token comes first, and the session's own requests follow it.
    expect(sent.sent.map(r => r.url)).toEqual([
      '/mapi/v3/authentication',
      '/mapi/v3/authentication/info',
      '/config/config.json',
    ]);
    expect(appStore.getState().auth).toMatchObject({
      authenticated: true,
      token: 'tok-1',
      customer,
    });
    expect(appStore.getState().profile.user).toEqual(USER);
    // The token must reach the HTTP client as well as the store.
    expect(httpClient.getToken()).toBe('tok-1');
  });

  // Three ways to end up without a base URL: no customer part, an unknown customer, and a known
  // customer that has no live environment.
  it.each([
    ['mechanic', false],
    ['mechanic@nowhere', false],
    ['mechanic@local', true],
  ])('refuses %j (live %s) without sending anything', async (typed, live) => {
    appStore.setLive(live);
    const sent = backOffice();
    await showScreen();
    await signIn(typed);

    // Waiting for the message first makes the empty request list below meaningful, since the
    // handler has given up by then.
    expect(await screen.findByText('The selected environment does not exist!')).toBeOnTheScreen();
    expect(sent.sent).toHaveLength(0);
    expect(signedIn()).toBe(false);
  });

  // Two texts come from two places: the form shows the server's message, while the session notice
  // goes to `notificationsStore`.
  it('a 401 to the sign-in shows its message beside the session notice', async () => {
    backOffice(() => ({ status: 401, data: { message: 'Invalid username or password.' } }));
    await showScreen();
    await signIn('mechanic@local');

    expect(await screen.findByText('Invalid username or password.')).toBeOnTheScreen();
    expect(
      notificationsStore.getState().notifications.map(({ message, position }) => ({
        message,
        position,
      })),
    ).toEqual([{ message: 'Your session has expired, please login again!', position: 'bottom' }]);
    expect(signedIn()).toBe(false);
  });

  // Each body fails the handler's test for a non-empty string: an empty list gives `undefined`,
  // and 42 has the wrong type.
  it.each<[string, unknown]>([
    ['no record', { data: [] }],
    ['a record without a token', { data: [{ MUT_END_DATE: '2031-01-01' }] }],
    ['an empty token', { data: [{ MUT_TOKEN: '' }] }],
    ['a token that is not text', { data: [{ MUT_TOKEN: 42 }] }],
  ])('an answer with %s is a failed sign-in, said on the screen', async (_case, body) => {
    const sent = backOffice(() => ({ data: body }));
    await showScreen();
    // Ticked on purpose: the `username` check below then proves that a name is stored only after
    // the token has been accepted.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    await signIn('mechanic@local');

    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    expect(signedIn()).toBe(false);
    expect(httpClient.getToken()).toBeUndefined();
    // No user or config request follows, so the session was never started.
    expect(sent.sent.map(r => r.url)).toEqual(['/mapi/v3/authentication']);
    expect(await AsyncStorage.getItem('username')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
  });

  it('refuses a name longer than 50 characters before sending', async () => {
    const sent = backOffice();
    await showScreen();
    await signIn(`${'a'.repeat(45)}@local`);

    expect(await screen.findByText('This field exceeds max length of 50')).toBeOnTheScreen();
    expect(sent.sent).toHaveLength(0);
  });

  // Follows `describeLoginFailure`: the server's message wins, then the code is looked up as a
  // text key, and a code without a text appears as it is.
  it.each<[string, Reply, string]>([
    [
      "the server's message",
      { status: 400, data: { message: 'Wrong credentials' } },
      'Wrong credentials',
    ],
    ['a time-out', { code: 'ECONNABORTED' }, 'Cannot connect to the server.'],
    ['any other code as itself', { code: 'ERR_NETWORK' }, 'ERR_NETWORK'],
  ])(
    'a failed sign-in shows %s and restarts the test crash reporter',
    async (_case, reply, text) => {
      backOffice(() => reply);
      await showScreen();
      await signIn('mechanic@local');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(signedIn()).toBe(false);
      // The handler restarts the reporter in a `finally` block when the mode is not live, so a
      // failed attempt does it too.
      expect(Sentry.close).toHaveBeenCalledTimes(1);
      expect(Sentry.init).toHaveBeenLastCalledWith(
        expect.objectContaining({ dsn: SENTRY_DNS.test || undefined }),
      );
      // The form can be sent again.
      expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
    },
  );
});

describe('remember me', () => {
  // The request uses the parsed login, but the device and the profile keep the raw text, spaces
  // and capitals included.
  it('keeps the name exactly as typed, and shows it on the next sign-in screen', async () => {
    backOffice();
    await showScreen();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    await signIn(' Mechanic@Local ');

    await waitFor(() => expect(signedIn()).toBe(true));
    expect(await AsyncStorage.getItem('username')).toBe(' Mechanic@Local ');
    expect(appStore.getState().profile.username).toBe(' Mechanic@Local ');

    await act(() => appStore.onLogout());
    // A fresh screen, as after any sign-out.
    await screen.rerender(<LoginScreen key="after-sign-out" />);
    // The new key mounts a new screen, which reads the device again before it draws the form.
    await screen.findByTestId('login-username');
    expect(screen.getByTestId('login-username')).toHaveDisplayValue(' Mechanic@Local ');
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  });

  it('forgets a remembered name when it is turned off', async () => {
    // Stored before the screen opens, so the box starts ticked and the press below clears it.
    await AsyncStorage.setItem('username', 'mechanic@local');
    backOffice();
    await showScreen();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    await signIn('mechanic@local');

    await waitFor(() => expect(signedIn()).toBe(true));
    expect(await AsyncStorage.getItem('username')).toBeNull();
    expect(appStore.getState().profile.username).toBeUndefined();
  });
});

describe('the rest of the form', () => {
  it('stores the Test/Live choice at once', async () => {
    await showScreen();
    await fireEvent.press(screen.getByText('Live'));
    expect(appStore.getState().auth.live).toBe(true);
    // The device copy is written later than the store changes. Until it exists, reading
    // `auth.live` of `{}` throws, and `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('_Dorvik:MRO:APP')) ?? '{}').auth.live).toBe(
        true,
      ),
    );
  });

  it.each([
    [true, false],
    [false, true],
  ])('where the token can be kept (%s), says so before sign-in: %s', async (keeps, said) => {
    const keepsSession = jest.spyOn(secureStore, 'keepsSession').mockReturnValue(keeps);
    await showScreen();
    // `queryByText` gives null instead of throwing, so one assertion covers both cases.
    const note = screen.queryByText(
      'This page is not served over a secure connection: you will stay signed in only until the page is reloaded or closed.',
    );
    expect(note !== null).toBe(said);
    // `clearAllMocks` would leave the mocked return value in place for later tests.
    keepsSession.mockRestore();
  });

  it('shows and hides the password', async () => {
    await showScreen();
    const password = screen.getByTestId('login-password');
    expect(password).toHaveProp('secureTextEntry', true);
    // The value password managers fill a sign-in's password into.
    expect(password).toHaveProp('autoComplete', 'current-password');
    await fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });
});
