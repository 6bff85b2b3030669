/*
 * Drives the whole Root stack against a stubbed back office, with both module entries replaced so
 * that a test decides when the mechanic code arrives and whether the safety code fails. The held
 * promise, the `mockSafetyCode` record and the loadables behind the routes outlive a single test,
 * so order matters: the second test lets the mechanic code through for good, and the third
 * switches the failure off.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { appStore } from '../../../core/appStore';
import { loadMechanic } from '../../../modules/mechanic/entry';
import { loadSms } from '../../../modules/sms/entry';
import { renderWithProviders } from '../../../../jest/render';
import { rows, stubBackOffice } from '../../../core/http/testing/backOffice';
import {
  CONFIG_URL,
  JC_LIST_COLUMNS,
  JOB_CARDS_URL,
  jobCard,
  windowOf,
} from '../../../modules/mechanic/testing/fixtures';
import { Root } from './Root';

// The workspaces' code as the browser fetches it: the mechanic one held until a test lets it
// come, the safety one failing while `mockSafetyCode.fails`.
let mockReleaseMechanic: () => void = () => undefined;
/**
 * The promise executor runs at once, so `mockReleaseMechanic` is already the real resolver when
 * the first test starts.
 */
const mockMechanicHeld = new Promise<void>(resolve => {
  mockReleaseMechanic = resolve;
});
const mockSafetyCode = { fails: true, loads: 0 };
// Jest lifts this call above the imports and lets its factory use outer names only if they start
// with `mock`. The factory runs while `Root` is being imported, before those constants are
// assigned, so they may be read only inside the loader, which runs later.
jest.mock('../../../modules/mechanic/entry', () => {
  const actual = jest.requireActual('../../../modules/mechanic/entry');
  // Keeps the real `prepareMechanic`: the second test needs its requests to leave while only the
  // screens' code is held back.
  return {
    ...actual,
    loadMechanic: jest.fn(() => mockMechanicHeld.then(actual.loadMechanic)),
  };
});
jest.mock('../../../modules/sms/entry', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    loadSms: jest.fn(() => {
      // Counted before the outcome is chosen, so failed loads count as well.
      mockSafetyCode.loads += 1;
      return mockSafetyCode.fails
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: () => <Text>safety form</Text> });
    }),
  };
});

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../tables/testing/swipeableMock'),
);

const MENU = [
  { MNU_LINK: '/mechanic', MNU_TITLE: 'Mechanic', MNU_DISABLED: 'N' },
  { MNU_LINK: '/sms', MNU_TITLE: 'Safety Management', MNU_DISABLED: 'N' },
];

describe('Root stack', () => {
  it('opens on the profile and follows the connection only while it lives', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
    stubBackOffice({
      'GET /mapi/v3/profiles/menu': () =>
        rows([{ MNU_LINK: '/sms', MNU_TITLE: 'Safety Management', MNU_DISABLED: 'N' }]),
    });
    await renderWithProviders(<Root />);

    expect(await screen.findByText('Safety Management')).toBeOnTheScreen();
    // Drawn, it fetches the workspaces' code before any role is pressed.
    await waitFor(() => expect(loadMechanic).toHaveBeenCalled());
    expect(loadSms).toHaveBeenCalled();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: 'http://backoffice.test' }),
    );
    // The listener the app registered is called by hand to play a change of the device's
    // connection.
    const [[listener]] = jest.mocked(NetInfo.addEventListener).mock.calls;
    await act(async () => listener({ isConnected: true, isInternetReachable: false } as never));
    expect(appStore.getState().state).toEqual({ isConnected: true, isInternetReachable: false });

    await screen.unmount();
    // Measured against the number of subscriptions instead of a fixed count: every listener added
    // has to be given back.
    expect(unsubscribe).toHaveBeenCalledTimes(
      jest.mocked(NetInfo.addEventListener).mock.calls.length,
    );
  });

  it('asks the job-card list at the role press, while the code still comes, and only then', async () => {
    // Whether the workspace's tabs were on the screen when each list request arrived.
    const tabsShownAtRequest: boolean[] = [];
    const office = stubBackOffice({
      'GET /mapi/v3/profiles/menu': () => rows(MENU),
      [`GET ${CONFIG_URL}`]: ({ params }) =>
        windowOf(params) === 'JC_LIST' ? rows(JC_LIST_COLUMNS) : rows([]),
      [`GET ${JOB_CARDS_URL}`]: () => {
        // Sampled inside the handler, at the moment of the request: false means it left before the
        // workspace was drawn.
        tabsShownAtRequest.push(screen.queryByText('My Tasks') !== null);
        return rows([jobCard(101)]);
      },
    });
    await renderWithProviders(<Root />);

    await fireEvent.press(await screen.findByText('Mechanic'));
    await waitFor(() => expect(tabsShownAtRequest).toEqual([false]));
    await act(async () => mockReleaseMechanic());
    expect(await screen.findByTestId('job-card-101')).toBeOnTheScreen();
    // Still a single entry after the list is drawn, so the screen used the answer from the press
    // and sent no second request. The column check below proves the same for the configuration.
    expect(tabsShownAtRequest).toEqual([false]);
    const listColumns = office.sent.filter(
      request => request.url === CONFIG_URL && windowOf(request.params) === 'JC_LIST',
    );
    expect(listColumns).toHaveLength(1);
  });

  it('shows a workspace whose code failed with a retry that fetches it again', async () => {
    stubBackOffice({ 'GET /mapi/v3/profiles/menu': () => rows(MENU) });
    await renderWithProviders(<Root />);
    await waitFor(() => expect(loadSms).toHaveBeenCalled());

    // `enterModule` resolves on failure too, so the press still opens the route and the error
    // shows there.
    await fireEvent.press(await screen.findByText('Safety Management'));
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    // Taken once the failure is on screen, so that prefetch and entry loads are left out and the
    // difference of 1 below is the retry alone.
    const loads = mockSafetyCode.loads;

    mockSafetyCode.fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('safety form')).toBeOnTheScreen();
    expect(mockSafetyCode.loads).toBe(loads + 1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
