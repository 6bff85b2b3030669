/*
 * Checks that the phone and the browser download both give up on a server that stays silent, at
 * DOWNLOAD_TIMEOUT_MS and not a millisecond sooner. Each test swaps the transport for one that
 * settles only when cancelled or aborted, so a rejection can come from nowhere but the time-out.
 * Fake timers, set before each test, let a minute pass at once.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { DOWNLOAD_TIMEOUT_MS } from './downloadTimeout';
import { fileSystem } from './fileSystem';
import type * as WebFileSystem from './fileSystem.web';

const URL_ = 'http://backoffice.test/mapi/v3/files/download/a.pdf';
const PATH = '/cache/TalvexMROApp/2025-2-9/a.pdf';
const HEADERS = { Authorization: 'Token tok-1' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the download run until `ms` have passed, then tells whether it failed. */
async function failsAfter(download: Promise<unknown>, ms: number): Promise<boolean> {
  let failed = false;
  // Handling the rejection here also keeps it from counting as unhandled while the clock moves.
  download.catch(() => {
    failed = true;
  });
  // The async variant lets promise callbacks run as well, so a rejection caused by a timer has set
  // `failed` before it is read.
  await jest.advanceTimersByTimeAsync(ms);
  return failed;
}

test('the phone download hands the library its time-out and gives up on a server that never answers', async () => {
  const cancel = jest.fn();
  const config = ReactNativeBlobUtil.config as unknown as jest.Mock;
  config.mockImplementationOnce(() => ({
    fetch: () => {
      let reject: (error: Error) => void = () => undefined;
      const task = new Promise((_resolve, fail) => {
        reject = fail;
      }) as Promise<never> & { cancel: () => void };
      task.cancel = () => {
        cancel();
        reject(new Error('canceled'));
      };
      return task;
    },
  }));
  const download = fileSystem.download(URL_, HEADERS, PATH);

  expect(config).toHaveBeenLastCalledWith(
    expect.objectContaining({ timeout: DOWNLOAD_TIMEOUT_MS }),
  );
  expect(await failsAfter(download, DOWNLOAD_TIMEOUT_MS - 1)).toBe(false);
  // The clock carries on from the call above: 59999 ms and 1 ms make the full 60000.
  expect(await failsAfter(download, 1)).toBe(true);
  expect(cancel).toHaveBeenCalledTimes(1);
});

test('the browser download is aborted when the server never answers', async () => {
  const { fileSystem: web } = require('./fileSystem.web') as typeof WebFileSystem;
  const realFetch = global.fetch;
  global.fetch = jest.fn(
    (_url: unknown, init?: { signal?: AbortSignal }) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
  try {
    const download = web.download(URL_, HEADERS, PATH);
    expect(await failsAfter(download, DOWNLOAD_TIMEOUT_MS - 1)).toBe(false);
    expect(await failsAfter(download, 1)).toBe(true);
  } finally {
    global.fetch = realFetch;
  }
});
