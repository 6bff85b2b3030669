/*
 * Pins down the exact HTTP request that each mechanic service operation sends. A table of rows
 * pairs a call with its expected request; one parametrised test runs every row against a stubbed
 * back office, which records what was sent. The row names also feed the coverage test, so each
 * must begin with the operation's name followed by a space. Further tests check which ids an
 * update accepts and that the caller's configuration is not changed.
 */
import { stubBackOffice, type SentRequest } from '../../../core/http/testing/backOffice';
import { mechanicService as service } from './mechanicService';

type Call = SentRequest;

/**
 * The paging a table hands to its service, with pages counted from zero: page 2 gives start 2 * 50
 * = 100.
 */
const tablePage = (page: number) => ({ params: { page, limit: 50, start: page * 50 } });
/**
 * The filter is already JSON text and start 0 does not follow from page 2, so a picker service
 * that re-encoded the filter or recomputed the start would fail its row.
 */
const pickerPage = {
  params: {
    limit: 25,
    start: 0,
    page: 2,
    filter: '[{"property":"ITM_PART_NUMBER","operator":"like","value":"AB"}]',
  },
};
/**
 * Filters and sorts are compared as JSON text, so the order of keys within a condition matters as
 * much as the values.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Builds the expected `system` text from tuples, with '=' when no operator is given: ['EMP_ID', 7]
 * becomes [{"property":"EMP_ID","value":7,"operator":"="}]. Here the value precedes the operator,
 * unlike in the `filter` literals, and swapping them would break the comparison.
 */
const system = (...conditions: Array<[string, unknown, string?]>) =>
  json(conditions.map(([property, value, operator = '=']) => ({ property, value, operator })));
/**
 * Spelled out instead of imported, so a change of the service's sort or of its order fails both
 * job-card list rows. The lookup by id expects no sort key.
 */
const JOB_CARD_SORT = json([
  { property: 'ACTIVE_TT', direction: 'ASC' },
  { property: 'WOT_DURATION', direction: 'ASC' },
]);
/**
 * `as const` keeps the operator's type as the literal 'in'; without it the type would widen to
 * string.
 */
const LIST_FILTER = [
  { property: 'WOR_STATUS', operator: 'in' as const, value: ['INPRG', 'SCHED'] },
];

/**
 * Still unassigned while the request table is built, which is why each row wraps its call in a
 * function that runs only inside a test.
 */
let backOffice: ReturnType<typeof stubBackOffice>;

// A fresh stub per test keeps requests from an earlier test out of `sent`, which the assertions
// compare as a whole list.
beforeEach(() => {
  backOffice = stubBackOffice();
});

/**
 * Written as a literal, so a change in how URLs are built shows up here. Printing belongs to
 * another package and spells out its own path.
 */
const M = '/mapi/v3/mechanic/';

// Each row: what the screen calls, then the one request the back office receives.
const requests: Array<[string, () => Promise<unknown>, Call]> = [
  [
    'fetchJobCards at page 2',
    () => service.fetchJobCards(LIST_FILTER)(tablePage(2)),
    {
      method: 'GET',
      url: `${M}job-cards`,
      params: {
        limit: 50,
        start: 100,
        page: 2,
        filter: json(LIST_FILTER),
        sort: JOB_CARD_SORT,
      },
    },
  ],
  [
    'fetchJobCards of related NRCs',
    () =>
      service.fetchJobCards([{ property: 'WOR_WOR_ID', operator: '=', value: 101 }])(tablePage(0)),
    {
      method: 'GET',
      url: `${M}job-cards`,
      params: {
        limit: 50,
        start: 0,
        page: 0,
        filter: json([{ property: 'WOR_WOR_ID', operator: '=', value: 101 }]),
        sort: JOB_CARD_SORT,
      },
    },
  ],
  [
    'fetchSafetyManagements',
    () => service.fetchSafetyManagements(7)(tablePage(1)),
    {
      method: 'GET',
      url: `${M}safety-managements`,
      params: {
        limit: 50,
        start: 50,
        page: 1,
        sort: json([{ property: 'SMS_DATETIME', direction: 'DESC' }]),
        system: system(['EMP_ID', 7]),
      },
    },
  ],
  [
    'fetchTargetLabor',
    () => service.fetchTargetLabor({ PWL_WOR_ID: 101 })(tablePage(0)),
    {
      method: 'GET',
      url: `${M}project-wo-labors`,
      params: {
        limit: 50,
        start: 0,
        page: 0,
        sort: json([{ property: 'SKL_DESCRIPTION', direction: 'ASC' }]),
        system: system(['PWL_WOR_ID', 101]),
      },
    },
  ],
  [
    'fetchParts sends paging and system only',
    () => service.fetchParts(101)(tablePage(0)),
    {
      method: 'GET',
      url: `${M}parts`,
      params: { page: 0, limit: 50, start: 0, system: system(['WOR_ID', 101]) },
    },
  ],
  [
    'fetchToolIssues matches the id as text',
    () => service.fetchToolIssues(101)(tablePage(0)),
    {
      method: 'GET',
      url: `${M}tool-issues`,
      params: { page: 0, limit: 50, start: 0, system: system(['WOR_IDS', '101', 'like']) },
    },
  ],
  [
    'fetchActionTaken',
    () => service.fetchActionTaken({ WAT_EMP_ID: 7, WAT_WOR_ID: 104 })(tablePage(0)),
    {
      method: 'GET',
      url: `${M}work-order-actions`,
      params: {
        page: 0,
        limit: 50,
        start: 0,
        system: system(['WAT_EMP_ID', 7], ['WAT_WOR_ID', 104]),
      },
    },
  ],
  [
    'fetchTimeTrackingMob',
    () => service.fetchTimeTrackingMob(7, 101)(tablePage(0)),
    {
      method: 'GET',
      url: `${M}time-tracking-mob`,
      params: { page: 0, limit: 50, start: 0, system: system(['EMP_ID', 7], ['WOR_ID', 101]) },
    },
  ],
  [
    'fetchTools without ids',
    () => service.fetchTools([])(pickerPage),
    { method: 'GET', url: `${M}tools`, params: { ...pickerPage.params, system: '[]' } },
  ],
  [
    'fetchTools with ids',
    () => service.fetchTools([301, 302])(pickerPage),
    {
      method: 'GET',
      url: `${M}tools`,
      params: { ...pickerPage.params, system: system(['STL_ID', [301, 302], 'not in']) },
    },
  ],
  ...(
    [
      ['fetchItemMasters', 'item-masters'],
      ['fetchLocations', 'locations'],
      ['fetchEmployees', 'employees'],
      ['groups', 'nrc-groups'],
      ['skills', 'skills'],
    ] as const
  ).map(([name, path]): [string, () => Promise<unknown>, Call] => [
    `${name} passes the picker's query`,
    () => service[name](pickerPage),
    { method: 'GET', url: `${M}${path}`, params: pickerPage.params },
  ]),
  [
    'fetchJobCardById',
    () => service.fetchJobCardById(101),
    {
      method: 'GET',
      url: `${M}job-cards`,
      params: {
        limit: 10000,
        start: 0,
        page: 1,
        filter: json([{ property: 'WOR_ID', operator: '=', value: 101 }]),
      },
    },
  ],
  [
    'saveTimeTracking to start',
    () => service.saveTimeTracking({ WOR_WO_NUMBER: 'JC-24-0101' }),
    { method: 'POST', url: `${M}time-tracking`, body: { WOR_WO_NUMBER: 'JC-24-0101' } },
  ],
  [
    'saveTimeTracking to stop',
    () => service.saveTimeTracking({ WOR_WO_NUMBER: null, STOP_REASON: 'END' }),
    {
      method: 'POST',
      url: `${M}time-tracking`,
      body: { WOR_WO_NUMBER: null, STOP_REASON: 'END' },
    },
  ],
  [
    'closeJobCard',
    () => service.closeJobCard(101),
    { method: 'POST', url: `${M}close-work-order`, body: { WOR_ID: 101 } },
  ],
  [
    'searchTools',
    () => service.searchTools('T-1'),
    { method: 'GET', url: `${M}tools`, params: { system: system(['STL_TAG_NO', 'T-1']) } },
  ],
  [
    'fetchPartStockLines',
    () => service.fetchPartStockLines(1001),
    { method: 'GET', url: `${M}pt-stock-lines`, params: { system: system(['IRD_ID', 1001]) } },
  ],
  [
    'fetchWoTaskCards',
    () => service.fetchWoTaskCards(101),
    { method: 'GET', url: `${M}wo-task-cards`, params: { system: system(['WOR_ID', 101]) } },
  ],
  [
    'fetchCertificateInfo',
    () => service.fetchCertificateInfo('CERT-3'),
    {
      method: 'GET',
      url: `${M}certificate-info`,
      params: { system: system(['BARCODE', 'CERT-3']) },
    },
  ],
  ...(
    [
      ['issueTools', 'issue-tools'],
      ['returnTools', 'return-tools'],
      ['transferToolIssue', 'transfer-tool-issue'],
      ['saveSafetyManagement', 'safety-managements'],
      ['saveRequest', 'request'],
      ['removePart', 'remove-request'],
      ['saveIrdDetails', 'ird-details'],
      ['cancelRequest', 'cancel-request'],
      ['createPickTickets', 'pick-tickets'],
      ['addActionTaken', 'work-order-actions'],
      ['addTargetLabor', 'project-wo-labors'],
      ['save', 'raise-nrc'],
    ] as const
  ).map(([name, path]): [string, () => Promise<unknown>, Call] => [
    `${name} posts the caller's body`,
    () => service[name]({ A: 1, B: [2] }),
    { method: 'POST', url: `${M}${path}`, body: { A: 1, B: [2] } },
  ]),
  [
    'updateActionTaken',
    () => service.updateActionTaken(12, { WAT_ACTION: 'done' }),
    { method: 'PUT', url: `${M}work-order-actions/12`, body: { WAT_ACTION: 'done' } },
  ],
  [
    'generatePnLabelDocument',
    () => service.generatePnLabelDocument('501,502'),
    { method: 'POST', url: `${M}run-stock-labels/report.pdf`, body: { STL_IDS: '501,502' } },
  ],
  [
    'getDocumentZpl',
    () => service.getDocumentZpl('501,502'),
    { method: 'POST', url: `${M}stock-label-zpl`, body: { STL_IDS: '501,502' } },
  ],
  [
    'printDocument goes to the printers package',
    () => service.printDocument({ PRINTER_NAME: 'ZB1' }),
    { method: 'POST', url: '/mapi/v3/printers/printing', body: { PRINTER_NAME: 'ZB1' } },
  ],
];

describe('mechanicService', () => {
  test.each(requests)('%s', async (_name, send, expected) => {
    // A call that rejects fails its row here, before the requests are compared.
    await send();
    // Exact members: a key that should not be sent must not even be present.
    expect(backOffice.sent).toStrictEqual([expected]);
  });

  it('covers every operation of the workspace', () => {
    // Rows for variants collapse to one name: 'fetchTools without ids' and 'fetchTools with ids'
    // both count as fetchTools.
    const tested = new Set(requests.map(([name]) => name.split(' ')[0]));
    // Comparing a list with [] makes a failure name the operations that have no row.
    expect(Object.keys(service).filter(name => !tested.has(name))).toEqual([]);
    // A new operation needs both a row above and a higher count here.
    expect(Object.keys(service)).toHaveLength(36);
  });

  it('sends the caller body of an update unchanged and refuses an id that is not a whole number', async () => {
    const body = { WAT_ACTION: 'done', WAT_RECORD_VERSION: 3 };
    // An id given as digits in a string is accepted, and the record version travels in the body
    // untouched.
    await service.updateActionTaken('7', body);
    expect(backOffice.sent).toStrictEqual([
      { method: 'PUT', url: `${M}work-order-actions/7`, body },
    ]);

    // The first two would alter the path or add a query, 1.5 fails on its dot, and null, undefined
    // and '' all end as empty text, which has no digits.
    for (const id of ['1/../../close-work-order', '12?x=1', 1.5, null, undefined, '']) {
      // The service turns the id error into a rejected promise; a synchronous throw would escape
      // before `rejects` could see it.
      await expect(service.updateActionTaken(id, body)).rejects.toThrow(TypeError);
    }
    // Still only the valid update from above: the six refused ids sent nothing.
    expect(backOffice.sent).toHaveLength(1);
  });

  it('leaves the caller request configuration untouched', async () => {
    const config = tablePage(1);
    // The snapshot is taken as text before the calls, since comparing the object with itself could
    // not reveal a change.
    const before = JSON.stringify(config);
    // The two calls take different routes: this one lays its filter and sort over the params, the
    // next attaches only a system filter.
    await service.fetchJobCards(LIST_FILTER)(config);
    await service.fetchParts(101)(config);
    // Catches changed, added or removed values, though JSON text omits a key whose value is
    // undefined.
    expect(JSON.stringify(config)).toBe(before);
  });
});
