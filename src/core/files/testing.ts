/*
 * Replaces the behaviour of the mocked blob-util library with a small file system in memory, so
 * the code under test runs unchanged on top of it. The mocked calls share one set of paths and one
 * map of contents: a download writes both, slicing and reading use the contents, and deleting
 * clears them. Calling it again starts empty and takes the mocks over from the earlier fake.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

/** One download as the file system was asked for it. */
export type DownloadCall = {
  method: string;
  url: string;
  headers: Record<string, string>;
  path: string;
};

type Reply = { status: number; body?: string };
type Answer = Reply | { error: Error } | Promise<Reply>;

/** The start of a PDF document, the body a download stores unless told otherwise. */
export const PDF_BODY = '%PDF-1.4\n%fake document\n';

/**
 * A file system in memory behind the blob-util mock: folders and files are paths, downloads
 * answer from `answer` (status 200 and a PDF body by default) and are recorded in order.
 */
export function fakeFileSystem() {
  const { fs } = ReactNativeBlobUtil as unknown as {
    fs: Record<string, jest.Mock> & { dirs: { CacheDir: string } };
  };
  const config = ReactNativeBlobUtil.config as unknown as jest.Mock;
  // `dirs` sits among the mocks but is a plain object, hence the optional call.
  Object.values(fs).forEach(member => (member as Partial<jest.Mock>).mockClear?.());
  config.mockClear();
  const entries = new Set<string>();
  const contents = new Map<string, string>();
  const downloads: DownloadCall[] = [];
  const unlinked: string[] = [];
  let answer: (call: DownloadCall) => Answer = () => ({ status: 200 });

  fs.exists.mockImplementation(async (path: string) => entries.has(path));
  // Adds this one path without its parents, so a test sees exactly which folders were asked for.
  fs.mkdir.mockImplementation(async (path: string) => {
    entries.add(path);
  });
  fs.ls.mockImplementation(async (path: string) =>
    [...entries]
      .filter(entry => entry.startsWith(`${path}/`) && !entry.slice(path.length + 1).includes('/'))
      .map(entry => entry.slice(path.length + 1)),
  );
  fs.unlink.mockImplementation(async (path: string) => {
    // Recorded even when nothing is stored under the path.
    unlinked.push(path);
    [...entries]
      .filter(entry => entry === path || entry.startsWith(`${path}/`))
      .forEach(entry => {
        entries.delete(entry);
        contents.delete(entry);
      });
  });
  fs.slice.mockImplementation(async (src: string, dest: string, start: number, end: number) => {
    entries.add(dest);
    contents.set(dest, (contents.get(src) ?? '').slice(start, end));
    return dest;
  });
  fs.readFile.mockImplementation(async (path: string, encoding: string) => {
    const text = contents.get(path) ?? '';
    return encoding === 'base64' ? btoa(text) : text;
  });
  config.mockImplementation((options: { path: string }) => ({
    fetch: jest.fn(async (method: string, url: string, headers: Record<string, string>) => {
      const call = { method, url, headers, path: options.path };
      downloads.push(call);
      // The current answer is looked up per request, so answerWith affects downloads that start
      // later. A promise keeps the download open until the test settles it.
      const reply = await answer(call);
      if ('error' in reply) {
        throw reply.error;
      }
      // The file is stored whatever the status, so tests can see that the body of a failed answer
      // gets deleted.
      entries.add(options.path);
      contents.set(options.path, reply.body ?? PDF_BODY);
      return { path: () => options.path, info: () => ({ status: reply.status }) };
    }),
  }));

  return {
    entries,
    downloads,
    unlinked,
    cacheDir: fs.dirs.CacheDir,
    answerWith(next: (call: DownloadCall) => Answer) {
      answer = next;
    },
    fs,
  };
}
