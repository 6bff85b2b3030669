/*
 * Runs the stop-reason service over the real classifier service, with a stubbed back office that
 * records each request sent. The answers show which rows are kept and how they are counted; the
 * recorded requests show how many pages were read and whether an answer came from memory. Each
 * test creates its own service.
 */
import { rows, stubBackOffice } from '../../../core/http/testing/backOffice';
import { createStopReasonService, isStopReason } from './stopReasons';
import { service as classifierService } from '../../../forms/classifiers';

const URL = '/mapi/v3/classifiers/public/WOT_TYPE';
const reason = (MRC_CODE: string, MRC_GROUP: string | null) => ({
  MRC_CODE,
  MRC_DESCRIPTION: MRC_CODE.toLowerCase(),
  MRC_GROUP,
});
const filler = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => reason(`R${from + i}`, 'PAUSE'));

/**
 * Builds a new object on each call, so a repeated request can be answered from memory only if it
 * is matched by content, not by identity.
 */
const request = (page: number, search = '') => ({
  params: {
    limit: 25,
    start: 0,
    page,
    filter: JSON.stringify(
      search ? [{ property: 'MRC_DESCRIPTION', operator: 'like', value: search }] : [],
    ),
  },
});

// The group may be a list in one text, so 'STOP,TERMINAL' matches by containing the terminal
// group; a null group never matches.
test.each([
  [reason('END', 'TERMINAL'), true],
  [reason('DONE', 'STOP,TERMINAL'), true],
  [reason('BRK', 'PAUSE'), false],
  [reason('WAIT', null), false],
])('%p is a stop reason: %p', (row, expected) => {
  expect(isStopReason(row)).toBe(expected);
});

describe('the stop-reason service', () => {
  it('keeps only the terminal reasons and answers a repeated request from memory', async () => {
    const backOffice = stubBackOffice({
      [`GET ${URL}`]: () =>
        rows([reason('END', 'TERMINAL'), reason('BRK', 'PAUSE'), reason('WAIT', null)]),
    });
    const service = createStopReasonService(classifierService('WOT_TYPE'));
    const answer = await service(request(1));
    expect(answer.data.data.map(row => row.MRC_CODE)).toEqual(['END']);
    // The counts cover the rows read, not the one row kept.
    expect(answer.data).toMatchObject({ count: 3, total: 3 });

    await service(request(1));
    expect(backOffice.sent).toHaveLength(1);
    await service(request(1, 'en'));
    expect(backOffice.sent).toHaveLength(2);
  });

  // With 25 rows a page and a total of 52, reading goes on after 25 and 50 rows and ends at page
  // 3, whose 2 rows bring it to 52. The terminal rows of pages 2 and 3 come back in one answer.
  it('reads on to the end of the list when the first page holds no terminal reason', async () => {
    const pages: Record<number, ReturnType<typeof reason>[]> = {
      1: filler(0, 25),
      2: [...filler(25, 10), reason('END', 'TERMINAL'), ...filler(35, 14)],
      3: [reason('DONE', 'STOP,TERMINAL'), reason('WAIT', null)],
    };
    const backOffice = stubBackOffice({
      [`GET ${URL}`]: ({ params }) => rows(pages[Number(params?.page)], 52),
    });
    const answer = await createStopReasonService(classifierService('WOT_TYPE'))(request(1, 'e'));

    expect(answer.data.data.map(row => row.MRC_CODE)).toEqual(['END', 'DONE']);
    // Counted complete, so the picker asks no further page of its own.
    expect(answer.data).toMatchObject({ count: 52, total: 52 });
    expect(backOffice.sent.map(({ params }) => params)).toEqual(
      [1, 2, 3].map(page => request(page, 'e').params),
    );
  });

  it('remembers no failure', async () => {
    // Read by the stub at each request, so clearing it lets the same request succeed on the second
    // try.
    let fail = true;
    const backOffice = stubBackOffice({
      [`GET ${URL}`]: () => (fail ? { status: 503 } : rows([reason('END', 'TERMINAL')])),
    });
    const service = createStopReasonService(classifierService('WOT_TYPE'));
    await expect(service(request(1))).rejects.toBeDefined();
    fail = false;
    await expect(service(request(1))).resolves.toMatchObject({ data: { total: 1 } });
    expect(backOffice.sent).toHaveLength(2);
  });
});
