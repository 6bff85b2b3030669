/*
 * Runs the `useConnectivity` hook against a mocked NetInfo and checks the probe settings it hands
 * over and the flags it writes to `appStore`. The tests play the monitor: they render the hook,
 * take the listener it registered and call it with states of their own. The hook must therefore be
 * rendered before any change is sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { appSelectors, appStore } from '../appStore';
import { httpClient } from '../http';
import { useConnectivity } from '.';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
type Listener = Parameters<typeof NetInfo.addEventListener>[0];
/**
 * Null stands for a flag the monitor can't tell yet; the store's own flags are plain booleans.
 */
type Flags = { isConnected: boolean | null; isInternetReachable: boolean | null };

const flags = () => appStore.getState().state;

function listenerOf(): Listener {
  // Takes the first registration on record, which is the current test's only because `beforeEach`
  // clears the recorded calls.
  return netInfo.addEventListener.mock.calls[0][0];
}

async function change(state: Flags) {
  await act(async () => listenerOf()(state as Parameters<Listener>[0]));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementations, which the hook still needs.
  jest.clearAllMocks();
  appStore.reset();
  httpClient.setBaseURL('https://acme.talvex.invalid');
});

describe('connectivity monitor', () => {
  it("probes the signed-in customer's server and counts only 200 as reachable", async () => {
    await renderHook(() => useConnectivity());
    const [[settings]] = netInfo.configure.mock.calls;
    expect(settings).toMatchObject({
      reachabilityUrl: 'https://acme.talvex.invalid',
      reachabilityLongTimeout: 30000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
      useNativeReachability: false,
    });
    const test = settings.reachabilityTest!;
    // 204 is also a success status, yet it must count as unreachable: the test is for exactly 200.
    const answers = await Promise.all(
      [200, 204, 404, 503].map(status => test({ status } as Response)),
    );
    expect(answers).toEqual([true, false, false, false]);
    expect(settings.reachabilityShouldRun!()).toBe(true);
  });

  it('writes the first answer, then every change, with unknown flags as offline', async () => {
    netInfo.fetch.mockResolvedValueOnce({ isConnected: true, isInternetReachable: false } as never);
    await renderHook(() => useConnectivity());
    expect(flags()).toEqual({ isConnected: true, isInternetReachable: false });

    await change({ isConnected: true, isInternetReachable: true });
    expect(appSelectors.hasConnection(appStore.getState())).toBe(true);

    // The flag was true just before, so this shows that an unknown value is written as false and
    // does not leave the old one standing.
    await change({ isConnected: true, isInternetReachable: null });
    expect(flags()).toEqual({ isConnected: true, isInternetReachable: false });

    await change({ isConnected: null, isInternetReachable: null });
    expect(appSelectors.hasConnection(appStore.getState())).toBe(false);
  });

  it('counts as offline when the first question fails', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no monitor'));
    await renderHook(() => useConnectivity());
    // The reset store starts with both flags true, so false here proves that the failure itself
    // was written.
    expect(flags()).toEqual({ isConnected: false, isInternetReachable: false });
  });

  it('stops listening when the signed-in part goes away and keeps the last flags', async () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = await renderHook(() => useConnectivity());
    await change({ isConnected: false, isInternetReachable: false });
    await act(async () => unmount());
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Both flags differ from the defaults, so a reset on unmount would show.
    expect(flags()).toEqual({ isConnected: false, isInternetReachable: false });
  });
});
