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
