import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { appStore } from '../appStore';
import {
  ENVIRONMENTS,
  getApiUrl,
  getBaseApiUrl,
  getConfigUrl,
  getFileApiUrl,
  reInitSentry,
  startCrashReporter,
} from '.';

beforeEach(() => {
  appStore.reset();
});

describe('URL builders', () => {
  test.each([
    ['no arguments', getApiUrl(), '/mapi/v3'],
    ['a package alone', getApiUrl('authentication'), '/mapi/v3/authentication'],
    ['a package and a path', getApiUrl('profiles', 'menu'), '/mapi/v3/profiles/menu'],
    ['an empty package', getApiUrl('', 'info'), '/mapi/v3/info'],
    [
      'a file path holding "/"',
      getFileApiUrl('files', 'type/DOCUMENT/path/uploads'),
      '/files/v3/files/type/DOCUMENT/path/uploads',
    ],
    ['the file tree without arguments', getFileApiUrl(), '/files/v3'],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  it('asks the settings file anew every millisecond', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    expect([getConfigUrl(), getConfigUrl()]).toEqual([
      '/config/config.json?1000',
      '/config/config.json?1001',
    ]);
    now.mockRestore();
  });
});

describe('environment lookup', () => {
  test.each([
    ['a key in test mode', 'local', false, 'http://localhost:8088'],
    ['another key in test mode', 'next', false, ENVIRONMENTS.next.test],
    ['a test-only key in live mode', 'dev', true, undefined],
    ['an unknown key', 'acme', false, undefined],
    ['an inherited property name', 'constructor', false, undefined],
    ['an empty key', '', false, undefined],
    ['no key (a name without "@", or nothing before any sign-in)', undefined, false, undefined],
    ['null', null, false, undefined],
  ])('%s', (_case, customer, live, expected) => {
    expect(getBaseApiUrl(customer, live)).toBe(expected);
  });

  it('reads nothing stored: the signed-in customer is no fallback', () => {
    appStore.update(draft => {
      draft.auth.customer = 'dev';
    });
    expect(getBaseApiUrl(undefined, false)).toBeUndefined();
  });

  it('leaves only reserved, unreachable hosts besides the local machine', () => {
    Object.entries(ENVIRONMENTS).forEach(([key, row]) => {
      expect(row.live).toBeUndefined();
      if (key !== 'local') {
        expect(row.test).toMatch(/^https:\/\/[a-z.]+\.invalid$/);
      }
    });
  });
});

describe('crash reporter', () => {
  const init = Sentry.init as jest.Mock;

  beforeEach(() => init.mockClear());

  it('starts disabled with the sampling settings when no address was built in', () => {
    startCrashReporter();
    expect(init).toHaveBeenCalledWith({
      dsn: undefined,
      enabled: false,
      tracesSampleRate: 1,
      maxValueLength: 10000,
    });
  });

  it('restarts on the test address only after the running client has closed', async () => {
    const previous = { ...process.env };
    process.env.SENTRY_DSN_LIVE = 'https://live@reports.invalid/1';
    process.env.SENTRY_DSN_TEST = 'https://test@reports.invalid/2';
    const order: string[] = [];
    (Sentry.close as jest.Mock).mockImplementationOnce(async () => {
      order.push('close');
    });
    init.mockImplementation(options => order.push(`init ${options.dsn}`));
    let reporter: typeof import('./crashReporter') | undefined;
    jest.isolateModules(() => {
      // A fresh copy reads the build settings set above.
      reporter = require('./crashReporter');
    });
    process.env = previous;
    reporter?.startCrashReporter();
    await reporter?.reInitSentry(false);
    init.mockReset();

    expect(order).toEqual([
      'init https://live@reports.invalid/1',
      'close',
      'init https://test@reports.invalid/2',
    ]);
  });

  it('restarts on the live address when asked', async () => {
    await reInitSentry(true);
    expect(Sentry.close).toHaveBeenCalled();
    expect(init).toHaveBeenLastCalledWith(expect.objectContaining({ enabled: false }));
  });
});

describe('crash reporter in the browser', () => {
  type Reporter = typeof import('./crashReporter');
  type Sdk = typeof Sentry;
  const Root = () => null;
  const previous = { ...process.env };
  // The SDK as the browser form loads it: the shared mock of the setup.
  const sdk = jest.requireMock<Record<keyof Sdk, jest.Mock>>('@sentry/react-native');

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(sdk, 'wrap');
  });

  afterEach(() => {
    process.env = { ...previous };
    jest.restoreAllMocks();
  });

  /** A fresh browser reporter built with `addresses`. */
  function browserReporter(addresses: { live?: string; test?: string }): Reporter {
    // The build's addresses, as the bundler defines them.
    process.env.SENTRY_DSN_LIVE = addresses.live ?? '';
    process.env.SENTRY_DSN_TEST = addresses.test ?? '';
    let reporter: Reporter | undefined;
    jest.isolateModules(() => {
      reporter = require('./crashReporter.web');
    });
    return reporter as Reporter;
  }

  it('without an address uses no SDK and leaves the root as it is', async () => {
    const reporter = browserReporter({});
    reporter.startCrashReporter();
    reporter.reportMessage('Request failed');
    await reporter.reInitSentry(false);
    expect(reporter.wrapRoot(Root)).toBe(Root);
    await new Promise(resolve => setTimeout(resolve, 0));
    [sdk.init, sdk.close, sdk.captureMessage, sdk.wrap].forEach(step =>
      expect(step).not.toHaveBeenCalled(),
    );
  });

  it('with an address runs each step on the SDK in the order asked', async () => {
    const reporter = browserReporter({
      live: 'https://live@reports.invalid/1',
      test: 'https://test@reports.invalid/2',
    });
    const order: string[] = [];
    sdk.init.mockImplementation(options => order.push(`init ${options.dsn}`));
    sdk.close.mockImplementation(async () => {
      order.push('close');
    });
    sdk.captureMessage.mockImplementation(message => order.push(`report ${message}`));

    reporter.startCrashReporter();
    reporter.reportMessage('Request failed');
    await reporter.reInitSentry(false);

    expect(order).toEqual([
      'init https://live@reports.invalid/1',
      'report Request failed',
      'close',
      'init https://test@reports.invalid/2',
    ]);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ enabled: true, tracesSampleRate: 1, maxValueLength: 10000 }),
    );
  });

  it('with an address draws the root inside the SDK’s wrapper once the SDK is there', async () => {
    const reporter = browserReporter({ live: 'https://live@reports.invalid/1' });
    const Shown = () => <Text>signed-out screen</Text>;
    const Covered = reporter.wrapRoot(Shown);
    await render(<Covered />);
    expect(await screen.findByText('signed-out screen')).toBeOnTheScreen();
    expect(sdk.wrap).toHaveBeenCalledWith(Shown);
  });
});
