/*
 * Runs the scan hook without any view, for job card 101, and checks the three places where a scan
 * leaves its result: the request, the collected list and the notice. The scanner helper stubs the
 * tool search with one reply and hands back the hook together with the recorded requests. Stores
 * are reset first, since the hook writes to shared module state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { stubBackOffice, type Reply } from '../../../../core/http/testing/backOffice';
import { notificationsStore } from '../../../../core/notifications';
import { mechanicStore } from '../../store';
import { notices } from '../../testing/notices';
import { FAILED_READS } from '../../testing/outcomes';
import { useToolScan } from './useToolScan';

const TOOLS_URL = '/mapi/v3/mechanic/tools';
const TOOL = { STL_ID: 304, STL_TAG_NO: 'T-1004', STL_PART_DESCRIPTION: 'Hydraulic test gauge' };

/**
 * The store may hold no key for the job card, which counts as an empty list.
 */
const list = () => mechanicStore.getState().collectedToolIssues[101] ?? [];

/**
 * The reply is a function, so a test can also return a promise and keep the lookup pending.
 */
async function scanner(reply: () => Reply | Promise<Reply>) {
  const backOffice = stubBackOffice({ [`GET ${TOOLS_URL}`]: reply });
  const { result } = await renderHook(() => useToolScan(101));
  // Wrapped in act so that the state changes of the whole scan are applied before the checks.
  const scan = (data: string) => act(() => result.current.onScanned({ data }));
  return { ...backOffice, result, scan };
}

beforeEach(() => {
  mechanicStore.reset();
  notificationsStore.reset();
});

describe('useToolScan', () => {
  it('looks the tag up by itself and collects the tool first, with empty reason and notes', async () => {
    // An older entry with its own reason shows that the new tool goes in front and that nothing is
    // copied from its neighbour.
    mechanicStore.setJCCollectedToolIssues(101, [
      { STL_ID: 301, STL_TAG_NO: 'T-1001', TLI_ISSUE_REASON: 'X', TLI_NOTES: '' },
    ]);
    const { scan, to } = await scanner(() => ({ data: { data: [TOOL], count: 1, total: 1 } }));
    await scan('T-1004');

    expect(to('GET', TOOLS_URL).map(({ params }) => params)).toEqual([
      { system: '[{"property":"STL_TAG_NO","value":"T-1004","operator":"="}]' },
    ]);
    expect(list().map(({ STL_ID }) => STL_ID)).toEqual([304, 301]);
    expect(list()[0]).toEqual({ ...TOOL, TLI_ISSUE_REASON: '', TLI_NOTES: '' });
    expect(notices()).toEqual([
      { type: 'success', message: 'Tool with a Tag No. T-1004 added', description: undefined },
    ]);
  });

  it('only tells when the tag is already collected, and sends nothing', async () => {
    mechanicStore.setJCCollectedToolIssues(101, [{ ...TOOL, TLI_ISSUE_REASON: '', TLI_NOTES: '' }]);
    // The empty reply is never used: the tag is found in the collection before a request would go
    // out.
    const { scan, sent } = await scanner(() => ({}));
    await scan('T-1004');
    expect(sent).toEqual([]);
    expect(list()).toHaveLength(1);
    expect(notices()).toEqual([
      {
        type: 'info',
        message: 'Tool with a Tag No. T-1004 is already added',
        description: undefined,
      },
    ]);
  });

  // The flag tells whether an error is logged. An empty list or a record without an id is a plain
  // miss, while null in place of the list is also logged as a malformed answer; the user sees the
  // same warning for all three.
  test.each([
    ['no record', { data: { data: [], count: 0, total: 0 } }, false],
    [
      'a record without an id',
      { data: { data: [{ STL_TAG_NO: 'X-1' }], count: 1, total: 1 } },
      false,
    ],
    ['no list of records', { data: { data: null, count: 0, total: 0 } }, true],
  ])('warns and collects nothing for an answer with %s', async (_case, reply, logged) => {
    // Silences the console and counts the calls at the same time.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scan } = await scanner(() => reply);
    await scan('X-1');
    expect(list()).toEqual([]);
    expect(notices()).toEqual([
      { type: 'warning', message: 'No tool with a Tag No. X-1 is found', description: undefined },
    ]);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    error.mockRestore();
  });

  it('drops a scan that arrives while a lookup runs, and ends the search when it fails', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const { result, sent } = await scanner(() => new Promise<Reply>(resolve => (answer = resolve)));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited, because the lookup cannot end until the test
      // answers it below; waiting here would hang.
      first = result.current.onScanned({ data: 'T-1004' });
    });
    expect(result.current.searching).toBe(true);
    // Returns without a request because a lookup is still running, so the count of sent requests
    // stays at one.
    await act(() => result.current.onScanned({ data: 'T-1007' }));
    expect(sent).toHaveLength(1);

    await act(async () => {
      answer({ status: 500, data: { message: 'Down' } });
      // Waiting for the first scan lets its failure be handled before the state is read; it
      // resolves and does not reject, as the error is told by a notice.
      await first;
    });
    expect(result.current.searching).toBe(false);
    expect(list()).toEqual([]);
    expect(notices()).toEqual([
      { type: 'danger', message: 'Unexpected error', description: 'Down' },
    ]);
  });

  test.each(FAILED_READS)(
    'ends the search after %s with one notice, collecting nothing',
    async (_case, reply, notice) => {
      const { result, scan } = await scanner(() => reply);
      await scan('T-1004');
      // Whichever way the read fails, searching has to fall back to false, because the sheet keeps
      // its camera and Issue disabled while it is true.
      expect(result.current.searching).toBe(false);
      expect(list()).toEqual([]);
      expect(notices()).toEqual([notice]);
    },
  );
});
