/*
 * Checks permissions from the platform's own names up to the hook a screen uses. The native
 * request function is a mock, so each test queues the system's answer, lets the store or a
 * rendered probe ask, and then looks at what counts as granted and how often the system was asked.
 * The store is shared, so its state and the recorded calls are cleared before each test. The
 * browser variant is tested apart, against answers kept in a global.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { openSettings, PERMISSIONS, requestMultiple, RESULTS } from 'react-native-permissions';
import { platformPermissions, permissionsPlatform } from './platform';
import type * as WebPlatform from './platform.web';
import {
  AppPermissionsKeys,
  AppPermissionsStore,
  appPermissionsSelectors,
  appPermissionsStore,
  usePermissionAccess,
  type AppPermissionsKey,
} from '.';

const request = requestMultiple as jest.Mock;
const { STORAGE, CAMERA } = AppPermissionsKeys;
const granted = (key: AppPermissionsKey) =>
  appPermissionsSelectors.hasPermission(key)(appPermissionsStore.getState());

beforeEach(() => {
  appPermissionsStore.reset();
  // Clears the recorded calls but not an answer set with mockResolvedValue; a test that sets a
  // lasting answer has to reset the mock itself.
  request.mockClear();
});

describe('platform permissions', () => {
  // 33 and 32 sit on either side of the Android switch: 33 >= 33 picks the media right, 32 the
  // older one. On iOS the version plays no part.
  test.each([
    ['android', 33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, PERMISSIONS.ANDROID.CAMERA],
    ['android', 34, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, PERMISSIONS.ANDROID.CAMERA],
    ['android', 32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.CAMERA],
    ['android', 29, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.CAMERA],
    ['ios', '17.2', PERMISSIONS.IOS.PHOTO_LIBRARY, PERMISSIONS.IOS.CAMERA],
  ])('%s %p: storage asks %s, the camera %s', (os, version, storage, camera) => {
    expect(platformPermissions(os, version)).toEqual({ STORAGE: [storage], CAMERA: [camera] });
  });

  test('any other platform has no permissions behind either key', () => {
    expect(platformPermissions('windows', 10)).toEqual({ STORAGE: [], CAMERA: [] });
  });
});

describe('permission store', () => {
  test('nothing is granted at start, before anything is asked', () => {
    expect(granted(STORAGE)).toBe(false);
    expect(granted(CAMERA)).toBe(false);
    expect(appPermissionsStore.getState().permissions.CAMERA).toEqual([
      { name: PERMISSIONS.IOS.CAMERA, result: RESULTS.DENIED },
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  // Nothing but an exact GRANTED counts, so even LIMITED, access to some of the photos, leaves the
  // key not granted.
  test.each([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('a key answered %s counts as granted: %p', async (result, expected) => {
    request.mockResolvedValueOnce({ [PERMISSIONS.IOS.PHOTO_LIBRARY]: result });
    await appPermissionsStore.requestPermissions(STORAGE);
    expect(request).toHaveBeenCalledWith([PERMISSIONS.IOS.PHOTO_LIBRARY]);
    expect(granted(STORAGE)).toBe(expected);
    expect(granted(CAMERA)).toBe(false);
  });

  test('entries the answer lacks keep their result; a failed request changes nothing', async () => {
    request.mockResolvedValueOnce({ [PERMISSIONS.IOS.CAMERA]: RESULTS.GRANTED });
    await appPermissionsStore.requestPermissions(CAMERA);
    expect(granted(CAMERA)).toBe(true);

    // The answer names another permission, so the lookup for the camera gives undefined and the
    // entry stays granted from the request before.
    request.mockResolvedValueOnce({ [PERMISSIONS.IOS.MICROPHONE]: RESULTS.DENIED });
    await appPermissionsStore.requestPermissions(CAMERA);
    expect(granted(CAMERA)).toBe(true);

    const before = appPermissionsStore.getState();
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(appPermissionsStore.requestPermissions(STORAGE)).resolves.toBeUndefined();
    // The rejection is caught before the update, so the state is still the very same object.
    expect(appPermissionsStore.getState()).toBe(before);
  });

  test('a key with no platform permissions is never granted and asks for nothing', async () => {
    const none = jest.spyOn(permissionsPlatform, 'permissionsFor').mockReturnValue([]);
    const store = new AppPermissionsStore();
    // The store reads its permission names once, in the constructor, so the spy can go before the
    // request and the entries stay empty. The selector needs its length check here, since every()
    // on an empty list is true.
    none.mockRestore();
    await store.requestPermissions(CAMERA);
    expect(request).not.toHaveBeenCalled();
    expect(appPermissionsSelectors.hasPermission(CAMERA)(store.getState())).toBe(false);
  });

  test('settings open through the store', () => {
    appPermissionsStore.openSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('usePermissionAccess', () => {
  // Shows the hook's first value as text, so the tests can watch the answer reach a view.
  function Probe({ permission }: { permission: AppPermissionsKey }) {
    const [isGranted] = usePermissionAccess(permission);
    return <Text>{isGranted ? 'granted' : 'not granted'}</Text>;
  }

  /** A screen's navigation object that the test focuses and blurs. */
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    let isFocused = focused;
    const navigation = {
      isFocused: () => isFocused,
      addListener: (event: string, listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    };
    const emit = (event: 'focus' | 'blur') => {
      // Set before the listeners run, so one that asks isFocused sees the new state.
      isFocused = event === 'focus';
      listeners[event].forEach(listener => listener());
    };
    return { navigation, emit };
  }

  // Renders the probe inside the fake screen and hands back emit, with which the test then moves
  // the focus. The fake has just the two members the hook uses, hence the cast.
  const renderInScreen = async (focused: boolean) => {
    const { navigation, emit } = fakeNavigation(focused);
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe permission={CAMERA} />
      </NavigationContext.Provider>,
    );
    return emit;
  };

  // Without a provider the context has no navigation and the view counts as focused. The grant
  // runs the effect again, but a granted key is not asked for, so the count stays at 1.
  test('a view outside any screen asks once and switches when the answer grants', async () => {
    request.mockResolvedValueOnce({ [PERMISSIONS.IOS.CAMERA]: RESULTS.GRANTED });
    await render(<Probe permission={CAMERA} />);
    expect(await screen.findByText('granted')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a refused key is asked once per visit of its screen, not while the screen stays', async () => {
    // A lasting answer, since two visits will ask. BLOCKED replaces DENIED in the entry, yet the
    // selector still gives false, so the effect has no reason to run again.
    request.mockResolvedValue({ [PERMISSIONS.IOS.CAMERA]: RESULTS.BLOCKED });
    const emit = await renderInScreen(true);
    await screen.findByText('not granted');
    // Lets pending promises and effects finish, so a repeated request would show up in the count
    // below.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => emit('blur'));
    expect(request).toHaveBeenCalledTimes(1);
    // Coming back sets the focus and raises the focus count, and the still refused key is asked
    // for a second time.
    await act(async () => emit('focus'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByText('not granted')).toBeOnTheScreen();
    request.mockReset();
  });

  // isFocused is false at mount, so the effect skips the request until the focus event arrives.
  test('a screen out of focus asks nothing until it comes into focus', async () => {
    request.mockResolvedValueOnce({ [PERMISSIONS.IOS.CAMERA]: RESULTS.GRANTED });
    const emit = await renderInScreen(false);
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    await act(async () => emit('focus'));
    expect(await screen.findByText('granted')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledTimes(1);

    // Granted: a later visit asks nothing.
    await act(async () => emit('blur'));
    await act(async () => emit('focus'));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('browser permissions', () => {
  // Loaded by its full name, because the plain './platform' import above gives the phone's variant
  // here.
  const web = require('./platform.web') as typeof WebPlatform;

  afterEach(() => {
    // The answers sit on globalThis and would otherwise carry over into the next test.
    delete globalThis.__browserPermissionAnswers;
  });

  test('every key is granted until a test refuses it', async () => {
    const names = [
      ...web.permissionsPlatform.permissionsFor(STORAGE),
      ...web.permissionsPlatform.permissionsFor(CAMERA),
    ];
    expect(names).toHaveLength(2);
    expect(await web.permissionsPlatform.requestMultiple(names)).toEqual({
      [names[0]]: web.permissionsPlatform.GRANTED,
      [names[1]]: web.permissionsPlatform.GRANTED,
    });

    // The name is mapped back to its key to find the answer: the camera's is now DENIED, while
    // storage has none set and falls back to GRANTED.
    web.setBrowserPermissionAnswer(CAMERA, web.permissionsPlatform.DENIED);
    expect(await web.permissionsPlatform.requestMultiple(names)).toEqual({
      [names[0]]: web.permissionsPlatform.GRANTED,
      [names[1]]: web.permissionsPlatform.DENIED,
    });
  });
});
