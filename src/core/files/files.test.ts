/*
 * Exercises document storage from the day folders up to the address a viewer opens. Most tests run
 * ExternalStorage against the in-memory file system that is rebuilt before each test, then read
 * what it recorded: entries, downloads and deletions. The lookup tests use a stubbed back office
 * instead, and the last group drives the browser's file system directly with a stubbed fetch. The
 * HTTP client and the stores are shared by the whole file, so the set-up puts their values back
 * before the tests that depend on them.
 */
import { Platform } from 'react-native';
import { appSelectors, appStore } from '../appStore';
import { httpClient } from '../http';
import { stubBackOffice } from '../http/testing/backOffice';
import { notificationsStore } from '../notifications';
import { dayFolderName, isDirectlyInside } from './fileNames';
import { fakeFileSystem } from './testing';
import type * as WebFileSystem from './fileSystem.web';
import {
  DownloadError,
  ExternalStorage,
  NotPdfError,
  externalStorage,
  fileService,
  getFileExtension,
  toSafeFileName,
} from '.';

const BASE = 'http://backoffice.test';
const LINK = '/v3/files/download/jc-24-0101-task-card-1.pdf';
const APP_DIR = '/cache/TalvexMROApp';

let files: ReturnType<typeof fakeFileSystem>;

beforeEach(() => {
  files = fakeFileSystem();
  // Some tests clear the address or the token of this shared client, so both are set again for
  // each test.
  httpClient.setBaseURL(BASE);
  httpClient.setToken('tok-1');
});

afterEach(() => {
  jest.useRealTimers();
});

// Months count from 0, so 31 December 2024 is "2024-11-31" and 9 March 2025 is "2025-2-9".
describe('day folders', () => {
  test.each([
    [new Date(2024, 0, 5), '2024-0-5'],
    [new Date(2024, 11, 31, 23, 59), '2024-11-31'],
    [new Date(2025, 2, 9), '2025-2-9'],
    [new Date(2025, 9, 10), '2025-9-10'],
  ])('%s is named %s', (date, name) => {
    expect(dayFolderName(date)).toBe(name);
  });

  test("today's folder follows the clock, inside the app's folder in the cache", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 12) });
    // The folder is worked out at each read, not kept from the start: one minute past midnight the
    // same object answers with the next day.
    expect(externalStorage.tmpDir).toBe(`${APP_DIR}/2025-2-9`);
    jest.setSystemTime(new Date(2025, 2, 10, 0, 1));
    expect(externalStorage.tmpDir).toBe(`${APP_DIR}/2025-2-10`);
  });

  test.each([
    ['android', `file://${APP_DIR}/a.pdf`],
    ['ios', `${APP_DIR}/a.pdf`],
  ])('a file address on %s is %s', (os, address) => {
    // formatUri looks at Platform.OS when it is called, so replacing the property after the import
    // is enough.
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(externalStorage.formatUri(`${APP_DIR}/a.pdf`)).toBe(address);
    restore.restore();
  });
});

describe('syncTmpDir', () => {
  const today = new Date(2025, 2, 9);

  test('makes the folders that are missing and deletes nothing when there is nothing else', async () => {
    await new ExternalStorage().syncTmpDir(today);
    // A Set keeps insertion order, so this also shows that the app's folder is made before the day
    // folder inside it.
    expect([...files.entries]).toEqual([APP_DIR, `${APP_DIR}/2025-2-9`]);
    expect(files.unlinked).toEqual([]);
  });

  test("keeps only today's folder, starting the deletions without waiting for them", async () => {
    ['2025-2-8', '2025-1-28', '2024-11-31', 'stray.pdf', '2025-2-9'].forEach(name =>
      files.entries.add(`${APP_DIR}/${name}`),
    );
    files.entries.add(APP_DIR);
    // The listing gives direct children only, so this file gets no deletion of its own; it is
    // expected to go with its folder.
    files.entries.add(`${APP_DIR}/2025-2-8/old.pdf`);
    // A deletion that never ends, and one that fails, hold nothing up.
    files.fs.unlink
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockImplementationOnce(async () => {
        throw new Error('busy');
      });
    // This await would hang on the first deletion or reject with "busy" on the second if
    // syncTmpDir waited for them.
    await new ExternalStorage().syncTmpDir(today);
    // The calls are read from the mock because the two one-time implementations above bypass the
    // `unlinked` record. Sorting leaves the order of the deletions open.
    expect(files.fs.unlink.mock.calls.map(([path]) => path).sort()).toEqual(
      ['2024-11-31', '2025-1-28', '2025-2-8', 'stray.pdf'].map(name => `${APP_DIR}/${name}`),
    );
  });

  test('a failed listing ends it without deleting anything', async () => {
    files.entries.add(APP_DIR);
    files.entries.add(`${APP_DIR}/2025-2-8`);
    files.fs.ls.mockRejectedValueOnce(new Error('denied'));
    await expect(new ExternalStorage().syncTmpDir(today)).rejects.toThrow('denied');
    expect(files.fs.unlink).not.toHaveBeenCalled();
  });
});

describe('fetchByGet', () => {
  beforeEach(() => {
    appStore.reset();
    // Starting signed in makes a sign-out visible: the 401 test expects this flag to turn false,
    // and the tests of other statuses expect it to stay true.
    appStore.update(draft => {
      draft.auth.authenticated = true;
    });
    notificationsStore.reset();
  });

  test("downloads into today's folder with the token header and yields the address", async () => {
    const storage = new ExternalStorage();
    const address = await storage.fetchByGet(LINK, 'Task card 1.pdf');
    expect(files.downloads).toHaveLength(1);
    const [call] = files.downloads;
    expect(call).toMatchObject({
      method: 'GET',
      url: `${BASE}/mapi${LINK}`,
      headers: { Authorization: 'Token tok-1' },
    });
    // An address can end up in logs and histories, so the token must travel in the header alone.
    expect(call.url).not.toContain('tok-1');
    expect(call.path.startsWith(`${storage.tmpDir}/`)).toBe(true);
    // Only the end of the path is compared, because the local name may carry something ahead of
    // the given one to keep documents of the same name apart.
    expect(call.path.endsWith('Task card 1.pdf')).toBe(true);
    expect(address).toBe(call.path);
  });

  test('signed out it sends "Token anonymous"', async () => {
    httpClient.setToken(null);
    // Only the request matters here, so the outcome of the download is ignored.
    await new ExternalStorage().fetchByGet(LINK, 'a.pdf').catch(() => undefined);
    expect(files.downloads[0].headers).toEqual({ Authorization: 'Token anonymous' });
  });

  test('makes the day folder before every download, when the day has changed since start', async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 23, 59) });
    const storage = new ExternalStorage();
    await storage.syncTmpDir(new Date());
    // The start-up sync made only "2025-2-9". Two minutes later the day is "2025-2-10", and the
    // download has to make that folder itself.
    jest.setSystemTime(new Date(2025, 2, 10, 0, 1));
    await storage.fetchByGet(LINK, 'a.pdf');
    expect(files.entries.has(`${APP_DIR}/2025-2-10`)).toBe(true);
    expect(files.downloads[0].path.startsWith(`${APP_DIR}/2025-2-10/`)).toBe(true);
  });

  test.each([404, 500, 302])(
    'an answer with status %p is no document: its file is deleted and the download fails',
    async status => {
      files.answerWith(() => ({ status }));
      const download = new ExternalStorage().fetchByGet(LINK, 'a.pdf');
      await expect(download).rejects.toEqual(new DownloadError(status));
      // The exact list also shows that the status is judged before the content: readStart would
      // have added the deletion of its ".head" copy.
      expect(files.unlinked).toEqual([files.downloads[0].path]);
      expect(files.entries.has(files.downloads[0].path)).toBe(false);
      expect(appSelectors.isAuthenticated(appStore.getState())).toBe(true);
    },
  );

  // The signature has to stand at the very first byte, so one space ahead of "%PDF" is enough to
  // refuse the body. The empty body is stored as it is, since the fake falls back to its PDF only
  // when no body is given.
  test.each([
    ['an HTML page', '<html><body><script>alert(1)</script></body></html>'],
    ['a JSON answer', '{"data": []}'],
    ['an empty body', ''],
    ['a PDF signature further in', ' %PDF-1.4'],
  ])('a 200 answer with %s is no document: its file is deleted', async (_case, body) => {
    files.answerWith(() => ({ status: 200, body }));
    const download = new ExternalStorage().fetchByGet(LINK, 'a.pdf');
    await expect(download).rejects.toBeInstanceOf(NotPdfError);
    // The download's own path is looked up instead of comparing the whole list of deletions,
    // because reading the head deletes a ".head" copy too.
    expect(files.entries.has(files.downloads[0].path)).toBe(false);
  });

  // The parser drops tabs and line breaks, so "/v3/.\t./.\t./x-outside.pdf" becomes
  // "/v3/../../x-outside.pdf" and would climb out of "/mapi/". "x/y" has no leading slash and
  // gives "/mapix/y", while "?x" gives the bare path "/mapi"; neither starts with "/mapi/". The
  // "/./" case would stay inside, yet hasDotSegment refuses any dot segment.
  test.each([
    '/v3/files/download/../../../private/keys.pdf',
    '/../v3/files/download/a.pdf',
    '/v3/files/./download/a.pdf',
    '/v3/files/download/%2e%2E/a.pdf',
    '/v3/files/download/..\\..\\a.pdf',
    '/v3/files/download/..',
    '/v3/.\t./.\t./x-outside.pdf',
    '/v3/.\n./.\n./x-outside.pdf',
    '/..\t',
    '/.. ',
    '/..\u0000',
    'x/y',
    '?x',
    '#x',
    'http://other-host/x',
  ])('a server path that leaves the API, %j, is refused before anything is sent', async link => {
    await expect(new ExternalStorage().fetchByGet(link, 'a.pdf')).rejects.toThrow(
      'The server path leaves the API',
    );
    expect(files.downloads).toHaveLength(0);
  });

  test('dots inside a name are no dot segments', async () => {
    // "a..b.pdf" is not equal to "..", and hasDotSegment stops at the "?", so the "../1" in the
    // query is left alone and sent unchanged.
    await new ExternalStorage().fetchByGet('/v3/files/download/a..b.pdf?v=../1', 'a.pdf');
    expect(files.downloads.map(call => call.url)).toEqual([
      `${BASE}/mapi/v3/files/download/a..b.pdf?v=../1`,
    ]);
  });

  test('a 401 answer signs out as every other request does', async () => {
    files.answerWith(() => ({ status: 401 }));
    await expect(new ExternalStorage().fetchByGet(LINK, 'a.pdf')).rejects.toBeInstanceOf(
      DownloadError,
    );
    expect(appSelectors.isAuthenticated(appStore.getState())).toBe(false);
    expect(notificationsStore.getState().notifications.map(n => n.message)).toEqual([
      'Your session has expired, please login again!',
    ]);
    // The sign-out does not replace the clean-up: the body of the 401 answer is deleted like that
    // of any other failed status.
    expect(files.unlinked).toHaveLength(1);
  });

  test('a transport failure rejects with its error', async () => {
    files.answerWith(() => ({ error: new Error('offline') }));
    await expect(new ExternalStorage().fetchByGet(LINK, 'a.pdf')).rejects.toThrow('offline');
  });

  test('without a server address nothing is fetched', async () => {
    httpClient.setBaseURL(undefined);
    await expect(new ExternalStorage().fetchByGet(LINK, 'a.pdf')).rejects.toThrow(
      'No server address',
    );
    expect(files.downloads).toHaveLength(0);
  });

  test('two downloads of one document at once share one; a later one fetches again', async () => {
    let finish: (reply: { status: number }) => void = () => undefined;
    // `finish` stays a no-op until the download reaches the server and this answer is asked for.
    files.answerWith(() => new Promise(resolve => (finish = resolve)));
    const storage = new ExternalStorage();
    const large = storage.fetchByGet(LINK, 'a.pdf');
    const thumbnail = storage.fetchByGet(LINK, 'a.pdf');
    await Promise.resolve();
    // Lets the steps ahead of the request run first. Calling `finish` too early would hit the
    // no-op, and both downloads would wait forever.
    await new Promise(setImmediate);
    finish({ status: 200 });
    const [first, second] = await Promise.all([large, thumbnail]);
    expect(first).toBe(second);
    expect(files.downloads).toHaveLength(1);

    // Sharing lasts only while a download is running; a finished one is not reused as a cache, so
    // the count goes to 2.
    files.answerWith(() => ({ status: 200 }));
    await storage.fetchByGet(LINK, 'a.pdf');
    expect(files.downloads).toHaveLength(2);
  });

  test('two documents of one name keep their own files', async () => {
    const storage = new ExternalStorage();
    const first = await storage.fetchByGet('/v3/files/download/a.pdf', 'Certificate.pdf');
    const second = await storage.fetchByGet('/v3/files/download/b.pdf', 'Certificate.pdf');
    // The link has to play a part in the local name, or the second certificate would overwrite the
    // first.
    expect(first).not.toBe(second);
  });

  // Such names come from the server and may hold anything. For the longest, toSafeFileName cuts
  // 304 characters to 116 and puts ".pdf" back, which makes 120.
  test.each([
    ['climbing out', '../../../data/app/evil.pdf'],
    ['the parent', '..'],
    ['the folder itself', '.'],
    ['a hidden file', '.hidden.pdf'],
    ['subfolders', 'PN/123/label'],
    ['backslashes', 'C:\\Windows\\win.ini'],
    ['a NUL', 'nul\u0000byte.pdf'],
    ['an absolute path', '/etc/passwd'],
    ['nothing', ''],
    ['300 characters', `${'x'.repeat(300)}.pdf`],
  ])("a name with %s names one file directly inside today's folder", async (_case, name) => {
    const storage = new ExternalStorage();
    await storage.fetchByGet(LINK, name);
    const { path } = files.downloads[0];
    expect(isDirectlyInside(storage.tmpDir, path)).toBe(true);
    const local = path.slice(storage.tmpDir.length + 1);
    expect(local).not.toMatch(/^\.|\.\./);
    expect(Array.from(local).filter(c => c === '/' || c === '\\' || c.charCodeAt(0) < 32)).toEqual(
      [],
    );
    // toSafeFileName caps its result at 120 characters, which leaves 20 for whatever is put ahead
    // of it.
    expect(local.length).toBeLessThanOrEqual(140);
  });
});

describe('file names', () => {
  // The text is not read as a URL, so a query stays part of the extension, and a text without a
  // dot comes back whole.
  test.each([
    ['/v3/files/download/a.pdf', 'pdf'],
    ['/v3/files/download/a.PDF', 'PDF'],
    ['/v3/files/download/a.pdf?v=1', 'pdf?v=1'],
    ['/v3/files/download/archive.tar.gz', 'gz'],
    ['no-dot-at-all', 'no-dot-at-all'],
    ['', ''],
  ])('the extension of %j is %j', (text, extension) => {
    expect(getFileExtension(text)).toBe(extension);
  });

  // "../x.pdf" first becomes ".._x.pdf", then "._x.pdf" as the dots shrink to one, and "_x.pdf"
  // once the leading dot goes. "..." ends up empty and takes the fallback.
  test.each([
    ['Task card.pdf', 'Task card.pdf'],
    ['../x.pdf', '_x.pdf'],
    ['...', 'document'],
    ['a/b\\c', 'a_b_c'],
  ])('the safe name of %j is %j', (name, safe) => {
    expect(toSafeFileName(name)).toBe(safe);
  });

  // The prefix is compared with its slash, so "/dx" does not pass for "/d". An empty name after
  // the slash is the folder itself and does not count.
  test.each([
    ['/d', '/d/a.pdf', true],
    ['/d', '/d/sub/a.pdf', false],
    ['/d', '/d/..', false],
    ['/d', '/dx/a.pdf', false],
    ['/d', '/d/', false],
  ])('in %s, %s counts as directly inside: %p', (folder, path, inside) => {
    expect(isDirectlyInside(folder, path)).toBe(inside);
  });
});

describe('fileService', () => {
  test('asks every hash at once and answers in the order of the files', async () => {
    // Holds the answers back, so both requests must be out before either is answered. One lookup
    // after the other would leave a single entry in `sent`.
    const pending: Array<() => void> = [];
    const backOffice = stubBackOffice({
      'GET /mapi/v3/files/hash-to-file': request =>
        new Promise(resolve => {
          const hash = String(request.params?.hash);
          pending.push(() =>
            resolve({ data: { data: { url: `/v3/files/download/${hash}.pdf` } } }),
          );
        }),
    });
    const answers = fileService.getFilesArrayUrlByHash([
      { hash: 'h1', fileName: 'one.pdf' },
      { hash: 'h2', fileName: 'two.pdf' },
    ]);
    await new Promise(setImmediate);
    expect(backOffice.sent.map(request => request.params)).toEqual([
      { limit: 10000, start: 0, page: 1, hash: 'h1' },
      { limit: 10000, start: 0, page: 1, hash: 'h2' },
    ]);
    // The second hash is answered first, yet the results must still follow the order of the files.
    pending.reverse().forEach(answer => answer());
    expect((await answers).map(answer => answer.data.data?.url)).toEqual([
      '/v3/files/download/h1.pdf',
      '/v3/files/download/h2.pdf',
    ]);
  });

  test('fails as soon as one lookup fails', async () => {
    stubBackOffice({
      'GET /mapi/v3/files/hash-to-file': request =>
        request.params?.hash === 'bad' ? { status: 422, data: { message: 'Unknown' } } : undefined,
    });
    // The lookups are joined by Promise.all, so one rejected hash costs the caller the other
    // answers too. The error keeps its response, and with it the status.
    await expect(
      fileService.getFilesArrayUrlByHash([
        { hash: 'good', fileName: 'a.pdf' },
        { hash: 'bad', fileName: 'b.pdf' },
      ]),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('browser file system', () => {
  // Loaded by its full name, because "./fileSystem" is the phone's module in these tests.
  const { fileSystem: web } = require('./fileSystem.web') as typeof WebFileSystem;
  const realFetch = global.fetch;
  const created: string[] = [];
  const revoked: string[] = [];

  beforeAll(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      // The number comes from the count so far, so each object URL is different and a revoked one
      // can be matched to its file.
      created.push(`blob:page/${created.length + 1}`);
      return created[created.length - 1];
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(url => {
      revoked.push(url);
    });
  });

  afterAll(() => {
    // fetch is assigned by hand, not spied on, so restoreAllMocks would not bring it back.
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  test('downloads with the header only, and its address is an object URL until deleted', async () => {
    // Holds just what the browser download reads from a response: the status and the blob.
    const fetchMock = jest.fn(async () => ({
      status: 200,
      blob: async () =>
        new Blob(['%PDF-1.4'], { type: 'application/pdf' } as ConstructorParameters<
          typeof Blob
        >[1]),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // Adds the day folder and each parent up to "/cache", which is why listing the app's folder
    // finds "2025-2-9" below.
    await web.mkdir('/cache/TalvexMROApp/2025-2-9');
    const result = await web.download(
      `${BASE}/mapi${LINK}`,
      { Authorization: 'Token tok-1' },
      '/cache/TalvexMROApp/2025-2-9/a.pdf',
    );
    // The options are compared whole, so an extra header or a missing `credentials` fails the
    // test. The signal is new for each download, so only its type is checked.
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}/mapi${LINK}`, {
      method: 'GET',
      headers: { Authorization: 'Token tok-1' },
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    expect(result).toEqual({ path: '/cache/TalvexMROApp/2025-2-9/a.pdf', status: 200 });
    const address = web.formatUri(result.path);
    // formatUri gives the plain path back for a file it does not know, so the "blob:" prefix
    // proves that the download was stored.
    expect(address).toMatch(/^blob:/);
    expect(await web.ls('/cache/TalvexMROApp')).toEqual(['2025-2-9']);
    expect(await web.ls('/cache/TalvexMROApp/2025-2-9')).toEqual(['a.pdf']);

    // Deleting the folder must also release the files below it, or their object URLs would hold
    // the bodies in memory for the life of the page.
    await web.unlink('/cache/TalvexMROApp/2025-2-9');
    expect(revoked).toEqual([address]);
    expect(await web.exists(result.path)).toBe(false);
    expect(await web.ls('/cache/TalvexMROApp')).toEqual([]);
  });
});
