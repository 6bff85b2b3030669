/*
 * Signs in twice through the real screen and checks which in-memory work of the first session
 * survives into the second. The usual path is `signIn`, `release`, `leaveWork`, `signOut`, a
 * second `signIn` and then `workKept`. The user record is held back, so the state left by the
 * reset can be seen before the new employee's record covers it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appStore } from '../../core/appStore';
import { classifierStore, formStore } from '../../forms';
import { mechanicStore } from '../../modules/mechanic/store';
import type { JobCard } from '../../modules/mechanic/types';
import { renderWithProviders } from '../../../jest/render';
import { stubBackOffice } from '../../core/http/testing/backOffice';
import { LoginScreen } from './LoginScreen';
import { noteRestoredSession } from './resetPreviousSession';

/**
 * The stub answers with these ids, so the id in the store tells whose record it holds.
 */
const EMPLOYEES: Record<string, number> = { mechanic: 7, solo: 10 };
const PICK_LIST = 'CREATE_PICK_TICKET';

/** The user record waits until `release`, so the tests see the moment the Root stack opens. */
function backOffice() {
  let login = '';
  // Does nothing until a user request arrives and puts its own resolver here.
  let release = () => undefined as void;
  stubBackOffice({
    'POST /mapi/v3/authentication': request => {
      // Remembers who signed in, since the user request has to answer for that login: decoded
      // `mechanic:demo123` gives `mechanic`.
      login = atob((request.authorization ?? '').replace('Basic ', '')).split(':')[0];
      return { data: { data: [{ MUT_TOKEN: `token-of-${login}` }] } };
    },
    'GET /mapi/v3/authentication/info': () =>
      new Promise(resolve => {
        release = () => resolve({ data: { data: [{ EMP_ID: EMPLOYEES[login] }] } });
      }),
  });
  // The wrapper looks up `release` when called; returning the variable itself would hand out the
  // first, empty function.
  return { release: () => act(async () => release()) };
}

/**
 * Counts the screens of one test: the first is rendered, later ones replace it under a new key so
 * that they mount afresh.
 */
let screens = 0;
async function signIn(name: string) {
  screens += 1;
  if (screens === 1) {
    await renderWithProviders(<LoginScreen />, { withoutNavigation: true });
  } else {
    await screen.rerender(<LoginScreen key={screens} />);
  }
  await fireEvent.changeText(await screen.findByTestId('login-username'), name);
  await fireEvent.changeText(screen.getByTestId('login-password'), 'demo123');
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // `onLogin` sets this before the session asks for the user, so the wait ends even while that
  // record is held back.
  await waitFor(() => expect(appStore.getState().auth.authenticated).toBe(true));
}

/** Work of the signed-in employee that lives only in memory. */
async function leaveWork() {
  await act(async () => {
    await formStore.init(PICK_LIST, {
      destroyOnUnmount: false,
      initialValues: { TAB: [{ QTY: 2 }] },
    });
    mechanicStore.setJobCard({ WOR_ID: 101 } as JobCard);
    classifierStore.setState({
      EMPLOYEES: { data: [{ EMP_ID: 8 }], page: 1, count: 1, total: 1, pending: false },
    });
  });
}

const signOut = () => act(() => appStore.onLogout());

/**
 * A missing code list counts as 0 rows.
 */
const workKept = () => ({
  user: appStore.getState().profile.user?.EMP_ID,
  pickList: PICK_LIST in formStore.getState(),
  jobCard: mechanicStore.getState().jobCard?.WOR_ID,
  pickerRows: classifierStore.getState().EMPLOYEES?.data.length ?? 0,
});

beforeEach(() => {
  screens = 0;
});

afterEach(signOut);

describe('a new sign-in after another session', () => {
  // Each case changes one part of the identity, the login or the customer, and either is enough to
  // clear everything.
  it.each([
    ['another login', 'solo@local'],
    ['the same login at another customer', 'mechanic@dev'],
  ])('of %s starts without the previous employee or work', async (_case, second) => {
    const office = backOffice();
    await signIn('mechanic@local');
    await office.release();
    await leaveWork();
    await signOut();

    await signIn(second);
    // Checked before `release`: the user is undefined because the reset removed it, not because a
    // new one replaced it.
    expect(workKept()).toEqual({
      user: undefined,
      pickList: false,
      jobCard: undefined,
      pickerRows: 0,
    });
    await office.release();
    expect(appStore.getState().profile.user?.EMP_ID).toBe(EMPLOYEES[second.split('@')[0]]);
  });

  it('of the same login, however typed, keeps the work', async () => {
    const office = backOffice();
    await signIn('mechanic@local');
    await office.release();
    await leaveWork();
    await signOut();

    // Parses to `mechanic` and `local` again. Employee 7 is still there before the second record
    // is released, so it is the kept one.
    await signIn(' MECHANIC@Local');
    // Cached code lists are the server's, not work: every sign-out drops them.
    expect(workKept()).toEqual({ user: 7, pickList: true, jobCard: 101, pickerRows: 0 });
  });

  // The noted identity outlives a test, and a restored session matching its customer and mode is
  // not noted again, so each case uses a customer of its own. `Mechanic@Next` yields a login to
  // compare; without a name the login is null, which never counts as the same session.
  it.each([
    [
      'remembered',
      'next',
      'Mechanic@Next',
      { user: 7, pickList: true, jobCard: 101, pickerRows: 0 },
    ],
    [
      'unknown',
      'feature',
      undefined,
      { user: undefined, pickList: false, jobCard: undefined, pickerRows: 0 },
    ],
  ])('of a restored session whose login is %s', async (_case, customer, username, expected) => {
    const office = backOffice();
    await act(async () => {
      appStore.update(draft => {
        draft.auth = { authenticated: true, live: false, customer, token: 't' };
        draft.profile = { user: { EMP_ID: 7 }, username };
      });
      // Must follow the update, because it reads the customer, mode and name from the state it is
      // given.
      noteRestoredSession(appStore.getState());
    });
    await leaveWork();
    await signOut();

    await signIn(`mechanic@${customer}`);
    expect(workKept()).toEqual(expected);
    // Lets the held user request finish before the test ends.
    await office.release();
  });
});
