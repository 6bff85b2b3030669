/*
 * Mounts the whole App over a stubbed back office and checks what its start-up leads to: which
 * side appears, what was sent, which notices were raised and when the splash goes. A case prepares
 * storage and the stub first and renders last, because App restores the session and runs its
 * session step as soon as it mounts. The later cases drive the running app through appStore and
 * modalStore and watch the trees change. The stores and the HTTP client are shared by all cases,
 * so their state is reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import { APP_STORAGE_KEY, appSelectors, appStore } from '../core/appStore';
import { externalStorageHolder } from '../core/files';
import { httpClient } from '../core/http';
import { stubBackOffice, type Reply } from '../core/http/testing/backOffice';
import { notificationsStore } from '../core/notifications';
import { secureStore } from '../core/secureStore';
import { modalStore, type ModalFactory } from '../ui/modalStore';
import { App } from './App';

/**
 * Serves both as the stored profile and as the server's answer. Where the server does not answer,
 * finding this user on screen proves that it came from the stored record.
 */
const USER = { EMP_ID: 7, EMP_NAME: 'Ada' };
const FORMATS = { DATE_FORMAT_CONFIG: 'DD.MM.YYYY' };
const hide = BootSplash.hide as jest.Mock;
/** The sign-in form and the app header above the Root stack. */
const SIGNED_OUT = 'login-username';
const SIGNED_IN = 'app-header';

/**
 * The reply is chosen from the request's path alone, and a promise may be returned to hold an
 * answer back. The returned stub records requests in `sent`, which cases count to prove that
 * nothing was asked.
 */
function serve(reply: (path: string) => Reply | Promise<Reply>) {
  const stub = stubBackOffice({}, ({ url }) => reply(url));
  // The app starts without a server: the restored session chooses it.
  httpClient.setBaseURL(undefined);
  return stub;
}

/**
 * Writes both halves of a session, the app record and the token, which live in separate stores. It
 * has to finish before the render, since App reads them once on mounting. The customer "local"
 * leads to the localhost:8088 address expected in the 401 case.
 */
async function storeSession() {
  await AsyncStorage.setItem(
    APP_STORAGE_KEY,
    JSON.stringify({
      auth: { authenticated: true, live: false, customer: 'local' },
      profile: { user: USER },
      configs: FORMATS,
    }),
  );
  await secureStore.setToken('tok-stored');
}

/**
 * Keeps only the two fields under test, so toEqual does not depend on whatever else a notification
 * carries.
 */
const notices = () =>
  notificationsStore
    .getState()
    .notifications.map(({ message, position }) => ({ message, position }));

// Clearing the hide mock matters as much as the stores: cases expect exactly one call, and calls
// from an earlier case would add up.
beforeEach(async () => {
  appStore.reset();
  notificationsStore.reset();
  httpClient.setToken(null);
  httpClient.setBaseURL(undefined);
  await secureStore.removeToken();
  hide.mockClear();
});

describe('App start-up', () => {
  it('shows the sign-in side when the stored record cannot be read', async () => {
    // Only the first read fails. App swallows that rejection and still runs its session step, so
    // the splash must go even here.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const stub = serve(() => ({ status: 200, data: { data: [] } }));
    await render(<App />);
    expect(await screen.findByTestId(SIGNED_OUT)).toBeOnTheScreen();
    read.mockRestore();
    expect(stub.sent).toHaveLength(0);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('fails the session step quietly on a first start with nothing stored', async () => {
    const stub = serve(() => ({ status: 200, data: { data: [] } }));
    await render(<App />);
    expect(await screen.findByTestId(SIGNED_OUT)).toBeOnTheScreen();
    expect(stub.sent).toHaveLength(0);
    expect(notices()).toEqual([]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("asks the restored customer's server with the restored token and signs out on 401", async () => {
    await storeSession();
    const stub = serve(() => ({ status: 401 }));
    await render(<App />);
    expect(await screen.findByTestId(SIGNED_OUT)).toBeOnTheScreen();
    const wires = stub.sent.map(request => stub.wireOf(request));
    expect(wires.map(({ address, headers }) => [address, headers.Authorization])).toEqual([
      ['http://localhost:8088/mapi/v3/authentication/info', 'Token tok-stored'],
    ]);
    expect(notices()).toEqual([
      { message: 'Your session has expired, please login again!', position: 'bottom' },
    ]);
    expect(
      await screen.findByText('Your session has expired, please login again!'),
    ).toBeOnTheScreen();
  });

  it('shows the sign-in side, and sends nothing, for a stored session without its token', async () => {
    await storeSession();
    // Leaves a record that says authenticated but has no token. The stub would accept the user if
    // asked, so the sign-in side can only come from the request not being made.
    await secureStore.removeToken();
    const stub = serve(() => ({ status: 200, data: { data: [USER] } }));
    await render(<App />);
    expect(await screen.findByTestId(SIGNED_OUT)).toBeOnTheScreen();
    expect(screen.queryByTestId(SIGNED_IN)).toBeNull();
    expect(stub.sent).toHaveLength(0);
    expect(notices()).toEqual([]);
  });

  it('keeps a stored session with its record and formats when the server does not answer', async () => {
    await storeSession();
    // An error code without a status stands for no answer at all. Unlike the 401 above, it must
    // not end the session.
    serve(() => ({ code: 'ERR_NETWORK' }));
    await render(<App />);
    expect(await screen.findByTestId(SIGNED_IN)).toBeOnTheScreen();
    expect(await screen.findByTestId('employee-info')).toHaveTextContent(/Ada/);
    expect(appSelectors.getUser(appStore.getState())).toEqual(USER);
    expect(appStore.getState().configs).toEqual(FORMATS);
    // The session step stays quiet; only the role menu, which has nothing to show, says so.
    expect(notices()).toEqual([{ message: 'No answer from the server', position: 'top' }]);
  });

  it('draws nothing and keeps the splash until the session step has ended', async () => {
    await storeSession();
    // Old day folders go after the session step; the app does not wait for them.
    const sync = jest
      .spyOn(externalStorageHolder.store, 'syncTmpDir')
      .mockImplementation(() => new Promise(() => undefined));
    // Does nothing until the info request arrives, when the promise below puts its resolver here.
    let answerInfo: (reply: Reply) => void = () => undefined;
    const stub = serve(path =>
      path.endsWith('/info')
        ? new Promise<Reply>(resolve => (answerInfo = resolve))
        : { status: 200, data: path.startsWith('/config/') ? FORMATS : { data: [] } },
    );
    await render(<App />);
    // Waiting for the request is required: calling answerInfo earlier would reach the empty
    // function, and the start would then wait for ever.
    await waitFor(() => expect(stub.sent).toHaveLength(1));
    expect(screen.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();

    answerInfo({ status: 200, data: { data: [USER] } });
    expect(await screen.findByTestId(SIGNED_IN)).toBeOnTheScreen();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0][0]).toBeInstanceOf(Date);
    sync.mockRestore();
    // Only the first two requests have a fixed order; what the signed-in screens ask afterwards is
    // cut off.
    expect(stub.sent.map(({ url }) => url).slice(0, 2)).toEqual([
      '/mapi/v3/authentication/info',
      '/config/config.json',
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('swaps the trees as the session begins and ends', async () => {
    serve(() => ({ code: 'ERR_NETWORK' }));
    await render(<App />);
    expect(await screen.findByTestId(SIGNED_OUT)).toBeOnTheScreen();

    // The app stays mounted here, so the change of side comes from the authenticated flag alone
    // and not from a new start.
    await act(async () => appStore.onLogin({ token: 'tok-new', customer: 'local' }));
    expect(await screen.findByTestId(SIGNED_IN)).toBeOnTheScreen();
    expect(screen.queryByTestId(SIGNED_OUT)).toBeNull();

    await act(() => appStore.onLogout());
    expect(await screen.findByTestId(SIGNED_OUT)).toBeOnTheScreen();
  });

  it('draws the signed-in tree in a safe area, its header below the top inset', async () => {
    // App passes initialWindowMetrics to its provider, so the value has to be replaced before the
    // render. The top inset of 47 is then expected again as the header's paddingTop.
    const notched = jest.replaceProperty(
      jest.requireMock<Record<string, unknown>>('react-native-safe-area-context'),
      'initialWindowMetrics',
      {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      },
    );
    await storeSession();
    serve(() => ({ code: 'ERR_NETWORK' }));
    await render(<App />);

    const header = await screen.findByTestId(SIGNED_IN);
    expect(header).toHaveStyle({ paddingTop: 47, backgroundColor: '#FFFFFF' });
    // The view reports its edges as a map: App's list of left and right becomes "additive" for
    // those two and "off" for the rest.
    expect(screen.getByTestId('safe-area')).toHaveProp('edges', {
      top: 'off',
      bottom: 'off',
      left: 'additive',
      right: 'additive',
    });

    await act(() => appStore.onLogout());
    expect(await screen.findByTestId(SIGNED_OUT)).toBeOnTheScreen();
    // The sign-in layout keeps its own safe area inside its full-screen background.
    expect(screen.getByTestId('safe-area')).toHaveProp('edges', {
      top: 'off',
      bottom: 'off',
      left: 'off',
      right: 'off',
    });
    notched.restore();
  });

  it('hosts the modal stack above the screens', async () => {
    serve(() => ({ code: 'ERR_NETWORK' }));
    await render(<App />);
    await screen.findByTestId(SIGNED_OUT);
    // Has the shape of a dynamic import, a promise of an object with a default component, so the
    // modal appears only after it resolves.
    const view: ModalFactory<{ text: string }> = async () => ({
      default: ({ modalProps }) => <Text>{modalProps.text}</Text>,
    });
    await act(async () => modalStore.showModal(view, { modalProps: { text: 'Printed.' } }));
    expect(await screen.findByText('Printed.')).toBeOnTheScreen();
    // The modal store is not among those reset before each case, so this one closes what it
    // opened.
    await act(async () => modalStore.closeAllModals());
  });
});
