/*
 * Mounts the real profile screen in a small stack with stub module screens, and runs it on fake
 * timers so the delayed automatic entry can be checked to the millisecond. Each test picks the
 * menu and the `redirect` flag through `showProfile`, then moves the clock with `wait`. The active
 * role in the shared app store is the second witness beside the screen, so the store is filled
 * before each test and reset after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appStore } from '../../../core/appStore';
import type { MenuItem } from '../../../core/profile';
import { renderWithProviders } from '../../../../jest/render';
import { stubBackOffice, rows } from '../../../core/http/testing/backOffice';
import type { RootStackParamList } from '../../navigation/types';
import { fakeHardwareBack } from '../../../ui/Modal/fakeHardwareBack';
import { Profile } from './Profile';

const Stack = createNativeStackNavigator<RootStackParamList>();
const MechanicStub = () => <Text>mechanic workspace</Text>;
const SmsStub = () => <Text>safety module</Text>;

const MECHANIC: MenuItem = { MNU_LINK: '/mechanic', MNU_TITLE: 'Mechanic', MNU_DISABLED: 'N' };
const SMS: MenuItem = { MNU_LINK: '/sms', MNU_TITLE: 'Safety Management', MNU_DISABLED: 'N' };
const USER = {
  EMP_ID: 7,
  EMP_CODE: 'MECH-007',
  EMP_NAME: 'Alex',
  EMP_SURNAME: 'Morgan',
  EMP_WORK_EMAIL: 'alex.morgan@example.com',
};

async function showProfile(menu: MenuItem[], redirect = true) {
  const office = stubBackOffice({ 'GET /mapi/v3/profiles/menu': () => rows(menu) });
  // The route names must equal the menu links without their slash: `navigateToRoute` ignores a
  // route that the stack does not have.
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="profile" component={Profile} initialParams={{ redirect }} />
      <Stack.Screen name="mechanic" component={MechanicStub} />
      <Stack.Screen name="sms" component={SmsStub} />
    </Stack.Navigator>,
  );
  // Advancing by 0 ms lets the stubbed menu reply arrive without using up any of the 500 ms entry
  // delay.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return office;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  appStore.storeUserInfo(USER);
});

afterEach(async () => {
  // Inside `act`, because a screen that is still mounted may redraw when the store is emptied.
  await act(async () => appStore.reset());
  jest.useRealTimers();
});

describe('profile screen', () => {
  it('shows the employee and one card per role; a card opens its module and becomes the role', async () => {
    await showProfile([MECHANIC, SMS]);
    expect(screen.getByText('(MECH-007)')).toBeOnTheScreen();
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
    expect(screen.getByText('alex.morgan@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Select Role')).toBeOnTheScreen();

    // Twice the entry delay: with two cards no automatic entry is scheduled, so the profile must
    // still be in front.
    await wait(1000);
    expect(screen.getByText('Safety Management')).toBeOnTheScreen();
    expect(screen.queryByText('mechanic workspace')).toBeNull();

    await fireEvent.press(screen.getByText('Safety Management'));
    expect(screen.getByText('safety module')).toBeOnTheScreen();
    expect(appStore.getState().profile.role).toBe('sms');
  });

  // The disabled row is filtered out before the cards are counted, so both menus come to one card
  // and start the timer. At 499 ms nothing has opened; the next millisecond fires it.
  it.each([
    ['one role', [MECHANIC]],
    ['one enabled role of two', [{ ...SMS, MNU_DISABLED: 'Y' }, MECHANIC]],
  ])('with %s enters it 500 ms after the menu arrives', async (_case, menu) => {
    await showProfile(menu);
    expect(screen.queryByText('Safety Management')).toBeNull();

    await wait(499);
    expect(screen.queryByText('mechanic workspace')).toBeNull();
    await wait(1);
    expect(screen.getByText('mechanic workspace')).toBeOnTheScreen();
    expect(appStore.getState().profile.role).toBe('mechanic');
  });

  it('skips rows that are no records and survives a card without a link', async () => {
    // The null row is dropped, but this one stays as a card. Its missing link becomes an empty
    // route, which leads nowhere. With "Mechanic" that makes two cards, so no automatic entry
    // interferes.
    const broken = { MNU_TITLE: 'Broken' } as MenuItem;
    await showProfile([null as unknown as MenuItem, broken, MECHANIC]);
    await wait(1000);
    expect(screen.getByText('Mechanic')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Broken'));
    expect(screen.getByText('Select Role')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Mechanic'));
    expect(screen.getByText('mechanic workspace')).toBeOnTheScreen();
  });

  it('enters nothing once the Root stack is gone, as after a quick sign-out', async () => {
    appStore.setActiveRole('sms');
    await showProfile([MECHANIC]);
    await wait(200);
    // Leaves at 200 of the 500 ms, while the entry is still pending. The unmount clears the timer;
    // otherwise its action would have set the role to "mechanic".
    await screen.unmount();
    await wait(1000);
    expect(appStore.getState().profile.role).toBe('sms');
  });

  it('opened from the app header enters nothing by itself and leads back to the role', async () => {
    appStore.setActiveRole('sms');
    // One card would normally be entered after the delay; `redirect` false alone holds it back.
    await showProfile([MECHANIC], false);
    await wait(1000);
    expect(screen.queryByText('mechanic workspace')).toBeNull();

    await fireEvent.press(screen.getByTestId('profile-back'));
    expect(screen.getByText('safety module')).toBeOnTheScreen();
  });

  it('opened from the app header takes the system back to the role while it is in front', async () => {
    const back = fakeHardwareBack();
    appStore.setActiveRole('sms');
    await showProfile([MECHANIC, SMS], false);
    await wait(1000);
    // Counted while the profile is in front, its own listener included, so that the drop by one
    // below shows that losing focus removed it.
    const listening = back.count();

    expect(back.press()).toBe(true);
    // Navigation waits for the promise of `enterModule`, so the module's screen is not there
    // straight after the press.
    await wait(0);
    expect(screen.getByText('safety module')).toBeOnTheScreen();
    // Under the module's screen the profile takes no back press.
    expect(back.count()).toBe(listening - 1);
  });

  it('as the first screen leaves the system back to the navigator', async () => {
    const back = fakeHardwareBack();
    await showProfile([MECHANIC, SMS]);
    await wait(1000);
    // False means that no listener claimed the press: with `redirect` true the profile registers
    // none.
    expect(back.press()).toBe(false);
    expect(screen.getByText('Select Role')).toBeOnTheScreen();
  });

  it('without roles asks to check the permissions and still offers the printer and Logout', async () => {
    // Signs in first, so that Logout has a session to end.
    appStore.onLogin({ token: 't', customer: 'local' });
    await showProfile([]);
    expect(screen.getByText('Please check your account permissions.')).toBeOnTheScreen();
    expect(screen.getByText('Select Printer')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(appStore.getState().auth.authenticated).toBe(false);
  });
});
