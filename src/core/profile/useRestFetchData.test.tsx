/*
 * Mounts the two hooks in a real two-screen navigator, since their loading is driven by screen
 * focus. A probe component prints the hook's state as JSON into a text node, and the tests parse
 * that text back to compare it. Fetchers are mocks for the general hook, while the menu hook runs
 * through the actual cache and a stubbed back office. Tests change conditions by navigating, by
 * rendering again with new options, or by flipping the connection flag.
 */
import React from 'react';
import { Button, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { renderWithProviders } from '../../../jest/render';
import { appStore } from '../appStore';
import { stubBackOffice } from '../http/testing/backOffice';
import { useMenuItems, useRestFetchData, type RestFetchOptions } from '.';

type Screens = { probe: undefined; other: undefined };
const Stack = createNativeStackNavigator<Screens>();

/**
 * Makes the hook's results observable from outside: state as text, syncData behind the "set"
 * button, and loss of focus behind "away".
 */
function Probe({
  fetcher,
  options,
}: {
  fetcher: () => Promise<unknown>;
  options?: RestFetchOptions<string[]>;
}) {
  const [loading, data, syncData] = useRestFetchData(fetcher, options);
  const navigation = useNavigation<{ navigate: (route: 'other') => void }>();
  return (
    <>
      <Text testID="state">{JSON.stringify({ loading, data })}</Text>
      <Button title="set" onPress={() => syncData(['set by hand'])} />
      <Button title="away" onPress={() => navigation.navigate('other')} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

/**
 * The second route exists so that "probe" can lose focus and regain it. The child is a render
 * function, which lets a test close over values it changes later.
 */
function TwoScreens({ children }: { children: () => React.ReactNode }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="probe">{children}</Stack.Screen>
      <Stack.Screen name="other" component={Other} />
    </Stack.Navigator>
  );
}

/**
 * Works only while the text node has the JSON string as its sole child.
 */
const shown = () => JSON.parse(String(screen.getByTestId('state').props.children));

const answering = (rows: string[]) => jest.fn(async () => ({ data: { data: rows } }));

describe('useRestFetchData', () => {
  it('loads on every focus and gives the records of the answer', async () => {
    const fetcher = answering(['A']);
    await renderWithProviders(<TwoScreens>{() => <Probe fetcher={fetcher} />}</TwoScreens>);
    await waitFor(() => expect(shown()).toEqual({ loading: false, data: ['A'] }));

    // Going away makes useIsFocused false and coming back makes it true, which runs the loading
    // effect a second time.
    await fireEvent.press(screen.getByText('away'));
    await fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
  });

  it('keeps the data it had when a load fails', async () => {
    const fetcher = jest
      .fn()
      .mockResolvedValueOnce({ data: { data: ['A'] } })
      .mockRejectedValueOnce(new Error('offline'));
    // `view` reads this variable when it is called, so a new value takes effect at the next
    // render.
    let dependency = 1;
    const view = () => <Probe fetcher={fetcher} options={{ dependency }} />;
    const { rerender } = await renderWithProviders(<TwoScreens>{view}</TwoScreens>);
    await waitFor(() => expect(shown().data).toEqual(['A']));

    dependency = 2;
    // A new wrapper function gives the screen a different render callback, so it renders again and
    // picks up dependency 2. The key's JSON text goes from "1" to "2", which triggers the load
    // that rejects.
    await rerender(<TwoScreens>{() => view()}</TwoScreens>);
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    // The rejection clears only the loading flag; the rows of the first load stay in state.
    await waitFor(() => expect(shown()).toEqual({ loading: false, data: ['A'] }));
  });

  it('waits for its condition and takes a value handed to it without loading', async () => {
    const fetcher = answering(['A']);
    let condition = false;
    const view = () => <Probe fetcher={fetcher} options={{ condition, defaultValue: [] }} />;
    const { rerender } = await renderWithProviders(<TwoScreens>{view}</TwoScreens>);
    // With the condition present and false, loading starts out false, so no spinner state appears
    // for a load that won't happen.
    expect(shown()).toEqual({ loading: false, data: [] });
    expect(fetcher).not.toHaveBeenCalled();

    // syncData with an argument stores the value and returns before it checks the condition or
    // calls the fetcher.
    await fireEvent.press(screen.getByText('set'));
    expect(shown().data).toEqual(['set by hand']);
    expect(fetcher).not.toHaveBeenCalled();

    // The condition's truth value is among the effect's dependencies, so turning it true loads
    // without a change of focus.
    condition = true;
    await rerender(<TwoScreens>{() => view()}</TwoScreens>);
    await waitFor(() => expect(shown()).toEqual({ loading: false, data: ['A'] }));
  });
});

describe('useMenuItems', () => {
  // Uses the same testID and JSON shape as Probe, so `shown` reads both.
  function MenuProbe() {
    const [loading, items] = useMenuItems();
    return (
      <Text testID="state">{JSON.stringify({ loading, data: items.map(i => i.MNU_TITLE) })}</Text>
    );
  }

  it('serves the cached menu offline and asks the server once the connection is back', async () => {
    // The clock is not pinned here; timestamp 0 makes the entry long expired. Offline it is served
    // regardless of age, and once online it cannot pass as fresh, so a request must follow.
    await AsyncStorage.setItem(
      'APP_CACHE/menu',
      JSON.stringify({ timestamp: 0, data: [{ MNU_LINK: '/sms', MNU_TITLE: 'Cached' }] }),
    );
    const stub = stubBackOffice({}, () => ({
      status: 200,
      data: { data: [{ MNU_LINK: '/mechanic', MNU_TITLE: 'Fresh' }] },
    }));
    appStore.reset();
    appStore.setConnectivityState(true, false);

    await renderWithProviders(<TwoScreens>{() => <MenuProbe />}</TwoScreens>);
    await waitFor(() => expect(shown()).toEqual({ loading: false, data: ['Cached'] }));
    expect(stub.sent).toHaveLength(0);

    // The connection flag is the menu hook's dependency, so its change runs the load again while
    // the screen stays focused.
    await act(async () => appStore.setConnectivityState(true, true));
    await waitFor(() => expect(shown()).toEqual({ loading: false, data: ['Fresh'] }));
    expect(stub.sent.map(({ url }) => url)).toEqual(['/mapi/v3/profiles/menu']);
  });
});
