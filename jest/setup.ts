/* Native modules the app uses, replaced for Jest. Libraries that ship a mock use it. */
import '../src/core/texts';

// The mock module keeps its replacements under `default`; unwrapping it lets the app's named
// imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('react-native-reanimated', () => {
  const reanimated = require('react-native-reanimated/mock');
  // The shipped mock's shared values lack listeners, which gesture-handler's swipeable uses.
  const useSharedValue = (initial: unknown) => {
    const shared = reanimated.useSharedValue(initial);
    // Adding or removing a listener does nothing, so a listener is accepted but never called.
    // Other reads go to the mock's shared value, and writes to `.value` reach it too, as no `set`
    // trap stops them.
    return new Proxy(shared, {
      get: (target, property) =>
        property === 'addListener' || property === 'removeListener'
          ? () => undefined
          : Reflect.get(target, property),
    });
  };
  // The override must follow the spread, or the shipped `useSharedValue` would replace it.
  return { ...reanimated, useSharedValue };
});

jest.mock('react-native-keychain', () => {
  // One slot for all services: saving for service B after service A replaces A's entry, and the
  // getter ignores which service it is asked for.
  let stored: { username: string; password: string; service: string } | null = null;
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        stored = { username, password, service: options?.service ?? '' };
        return { service: stored.service, storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async () => (stored ? { ...stored, storage: 'mock' } : false)),
    resetGenericPassword: jest.fn(async () => {
      // From here the getter answers `false`, not null, until something is saved again.
      stored = null;
      return true;
    }),
  };
});

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) },
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  close: jest.fn(async () => undefined),
  captureMessage: jest.fn(),
  // Hands the component back unchanged, so a wrapped root still renders.
  wrap: (component: unknown) => component,
}));

jest.mock('react-native-blob-util', () => {
  // Nothing is recorded: after `writeFile`, `exists` still answers false and `readFile` an empty
  // string. A test that needs a file must override the calls that read it.
  const fs = {
    dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
    exists: jest.fn(async () => false),
    isDir: jest.fn(async () => false),
    mkdir: jest.fn(async () => undefined),
    ls: jest.fn(async () => [] as string[]),
    cp: jest.fn(async () => undefined),
    stat: jest.fn(async (path: string) => ({ path, size: 0, type: 'file', lastModified: 0 })),
    unlink: jest.fn(async () => undefined),
    readFile: jest.fn(async () => ''),
    slice: jest.fn(async (_src: string, dest: string) => dest),
    writeFile: jest.fn(async () => undefined),
  };
  const fetchResult = { path: () => '/cache/download', info: () => ({ status: 200 }) };
  // Each `config()` call makes its own `fetch` mock, so a test reaches it through that call's
  // result. Unless overridden, a download ends with status 200 at one fixed path.
  const config = jest.fn(() => ({ fetch: jest.fn(async () => fetchResult) }));
  return { __esModule: true, default: { fs, config, wrap: (path: string) => path } };
});

jest.mock('react-native-pdf', () => {
  // Jest lifts `jest.mock` above the imports, so the factory requires `View` itself instead of
  // using an imported one.
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// A back camera with permission already granted; a test of the refusal has to override
// `useCameraPermission`.
jest.mock('react-native-vision-camera', () => {
  const { View } = require('react-native');
  return {
    Camera: View,
    useCameraDevice: jest.fn(() => ({ id: 'back', position: 'back' })),
    useCameraPermission: jest.fn(() => ({ hasPermission: true, requestPermission: jest.fn() })),
  };
});

jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  // The camera's code reader; tests report codes through the last call's callback.
  useBarcodeScannerOutput: jest.fn((options: unknown) => ({ options })),
}));

// Both pickers answer as if the user backed out, so a test that needs a picture must supply its
// own result.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));

jest.mock('react-native-date-picker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Some timers are never cancelled by design (a banner removes its notice when its time is
// up, even after the banner is gone). Such a timer must not hold a finished test worker open.
const realSetTimeout = global.setTimeout;
// `Object.assign` copies the real function's own enumerable properties onto the replacement, for
// code that reads them from `setTimeout`.
global.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const timer = realSetTimeout(...args);
  // Node's timer object has `unref`, which lets the process end while the timer is pending; a
  // numeric timer id has none, hence the optional call.
  (timer as { unref?: () => void }).unref?.();
  return timer;
}, realSetTimeout) as typeof setTimeout;
