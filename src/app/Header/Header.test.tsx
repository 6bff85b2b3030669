/*
 * Tests the header inside two nested stacks shaped like the app's: an outer "root" screen that
 * draws it, and an inner stack with the profile and module screens. Connectivity, environment and
 * job card are set directly on the stores, and the results are read from the screen. The nesting
 * is essential, because the header finds the focused screen by looking below "root" in the
 * navigation state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { appStore } from '../../core/appStore';
import { mechanicStore } from '../../modules/mechanic/store';
import type { JobCard } from '../../modules/mechanic/types';
import { renderWithProviders } from '../../../jest/render';
import type { AppStackParamList, RootStackParamList } from '../navigation/types';
import { Header } from './Header';

const App = createNativeStackNavigator<AppStackParamList>();
const Nested = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints its redirect parameter so a case can tell how the screen was reached: true from
 * initialParams, false after the header's button was pressed.
 */
function ProfileStub({ route }: { route: { params: { redirect: boolean } } }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <>
      <Text>profile redirect={String(route.params.redirect)}</Text>
      <Text onPress={() => navigation.navigate('mechanic')}>enter mechanic</Text>
    </>
  );
}

const MechanicStub = () => <Text>mechanic workspace</Text>;

/**
 * The route names must equal the Screens values the header navigates to. The inner headers are
 * hidden, so the one under test is the only one drawn.
 */
function NestedRoot() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="profile" component={ProfileStub} initialParams={{ redirect: true }} />
      <Nested.Screen name="mechanic" component={MechanicStub} />
      <Nested.Screen name="sms" component={MechanicStub} />
    </Nested.Navigator>
  );
}

const renderHeader = () =>
  renderWithProviders(
    <App.Navigator>
      <App.Screen name="root" component={NestedRoot} options={{ header: () => <Header /> }} />
    </App.Navigator>,
  );

describe('app header', () => {
  // Runs inside act because a header that is still mounted listens to appStore and would render
  // again on the reset.
  afterEach(async () => {
    await act(async () => {
      appStore.reset();
      mechanicStore.reset();
    });
  });

  it('shows the wifi icon and the offline bar only while offline', async () => {
    await renderHeader();
    expect(screen.queryByText("Currently, you're offline.")).toBeNull();
    expect(screen.queryByTestId('offline-icon')).toBeNull();

    await act(() => appStore.setConnectivityState(true, false));
    expect(screen.getByText("Currently, you're offline.")).toBeOnTheScreen();
    expect(screen.getByTestId('offline-icon')).toBeOnTheScreen();

    // Only the second argument differs from the call above, so it alone switches the icon and the
    // bar.
    await act(() => appStore.setConnectivityState(true, true));
    expect(screen.queryByText("Currently, you're offline.")).toBeNull();
    expect(screen.queryByTestId('offline-icon')).toBeNull();
  });

  it.each([
    [true, 'Live', '#28B674'],
    [false, 'Test', '#5E98DD'],
  ])('with live %s shows the %s badge on its colour', async (live, text, colour) => {
    appStore.setLive(live);
    await renderHeader();
    const badge = screen.getByTestId('environment-badge');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(text)).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('leads from a module back to the profile, clearing the job card; there it does nothing', async () => {
    await renderHeader();
    await fireEvent.press(screen.getByText('enter mechanic'));
    expect(screen.getByText('mechanic workspace')).toBeOnTheScreen();
    // The cast allows a card with just an id; the header never reads the card, it only clears it.
    mechanicStore.setJobCard({ WOR_ID: 101 } as JobCard);

    await fireEvent.press(screen.getByTestId('profile-button'));
    expect(mechanicStore.getState().jobCard).toBeNull();
    expect(screen.getByText('profile redirect=false')).toBeOnTheScreen();
    // The module screen must be gone, not merely covered, which is what `pop` in the header's
    // navigation achieves.
    expect(screen.queryByText('mechanic workspace')).toBeNull();

    // With the profile already in front, a second card shows that the button returns before
    // clearing anything: 102 has to survive the press.
    mechanicStore.setJobCard({ WOR_ID: 102 } as JobCard);
    await fireEvent.press(screen.getByTestId('profile-button'));
    expect(mechanicStore.getState().jobCard).toEqual({ WOR_ID: 102 });
  });
});
