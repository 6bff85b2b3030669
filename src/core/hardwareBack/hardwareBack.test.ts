import type * as HardwareBack from './hardwareBack';

/** A stand-in for the browser's window: its history entries and its `popstate` listeners. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  const listeners: Array<() => void> = [];
  return {
    entries,
    history: {
      scrollRestoration: 'auto',
      pushState: (state: unknown) => entries.push(state),
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') {
        listeners.push(listener);
      }
    },
    /** The browser's back button: steps one entry down, then tells the page. */
    back: () => {
      entries.pop();
      listeners.forEach(listener => listener());
    },
  };
}

describe("the browser's back button", () => {
  const browser = fakeBrowser();
  let api: typeof HardwareBack;

  beforeAll(() => {
    (globalThis as { window?: unknown }).window = browser;
    // The browser form, loaded as the web build loads it.
    api = require('./hardwareBack.web');
  });

  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test('is asked of the last listener first, and the page keeps an entry to step back from', () => {
    const calls: string[] = [];
    const navigator = api.addHardwareBackListener(() => {
      calls.push('navigator');
      return false;
    });
    expect(browser.entries).toHaveLength(2);
    const removeSheet = api.addHardwareBackListener(() => {
      calls.push('sheet');
      return true;
    });

    browser.back();
    expect(calls).toEqual(['sheet']);
    expect(browser.entries).toHaveLength(2);

    removeSheet();
    browser.back();
    browser.back();
    expect(calls).toEqual(['sheet', 'navigator', 'navigator']);
    // Nothing consumed the press, and still the page has not been left.
    expect(browser.entries).toHaveLength(2);

    navigator();
    browser.back();
    expect(calls).toHaveLength(3);
  });
});
