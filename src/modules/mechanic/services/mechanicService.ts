import { ApiPackages, getApiUrl } from '../../../core/env';
import {
  attachSystemFilter,
  httpClient,
  mapConfigParams,
  Operators,
  SortDirection,
  type FilterCondition,
  type ListService,
  type RequestConfigWithParams,
  type SortOrder,
} from '../../../core/http';

type RequestConfig = RequestConfigWithParams | undefined;
type Body = Record<string, unknown> | unknown[];
type Conditions = Record<string, unknown>;

const mechanicUrl = (path: string): string => getApiUrl(ApiPackages.MECHANIC, path);

/** The caller's paging with the operation's own filter and sort laid over it. */
function mapped(
  config: RequestConfig,
  own: { filter?: FilterCondition[]; sort?: SortOrder[] },
): RequestConfigWithParams & { params: Record<string, unknown> } {
  const params = mapConfigParams({ ...config?.params, ...own });
  // A filter or sort that the operation does not give is not sent at all.
  (['filter', 'sort'] as const).forEach(key => {
    if (params[key] === undefined) {
      delete params[key];
    }
  });
  return { ...config, params };
}

/** A query of fixed conditions only, without paging. */
const systemOnly = (conditions: Conditions) => attachSystemFilter({ params: {} }, conditions);

const JOB_CARD_SORT: SortOrder[] = [
  { property: 'ACTIVE_TT', direction: SortDirection.ASC },
  { property: 'WOT_DURATION', direction: SortDirection.ASC },
];

/** A path segment from a record id: only whole numbers go into a path. */
function idSegment(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^-?\d+$/.test(text)) {
    throw new TypeError(`Not a record id: ${String(id)}`);
  }
  return encodeURIComponent(text);
}

const get = (path: string, config?: RequestConfig) => httpClient.get(mechanicUrl(path), config);
const post = (path: string, body: unknown) => httpClient.post(mechanicUrl(path), body);

export const mechanicService = {
  // Table services: given their arguments, a service that a table calls with its paging.

  fetchJobCards:
    (filter: FilterCondition[]): ListService =>
    config =>
      get('job-cards', mapped(config, { filter, sort: JOB_CARD_SORT })),

  fetchSafetyManagements:
    (EMP_ID: unknown): ListService =>
    config =>
      get(
        'safety-managements',
        attachSystemFilter(
          mapped(config, { sort: [{ property: 'SMS_DATETIME', direction: SortDirection.DESC }] }),
          { EMP_ID },
        ),
      ),

  fetchTargetLabor:
    (conditions: Conditions): ListService =>
    config =>
      get(
        'project-wo-labors',
        attachSystemFilter(
          mapped(config, { sort: [{ property: 'SKL_DESCRIPTION', direction: SortDirection.ASC }] }),
          conditions,
        ),
      ),

  fetchParts:
    (WOR_ID: unknown): ListService =>
    config =>
      get('parts', attachSystemFilter(config, { WOR_ID })),

  fetchToolIssues:
    (WOR_ID: unknown): ListService =>
    config =>
      get(
        'tool-issues',
        attachSystemFilter(config, {
          WOR_IDS: { value: String(WOR_ID), operator: Operators.LIKE },
        }),
      ),

  fetchActionTaken:
    (conditions: Conditions): ListService =>
    config =>
      get('work-order-actions', attachSystemFilter(config, conditions)),

  fetchTimeTrackingMob:
    (EMP_ID: unknown, WOR_ID: unknown): ListService =>
    config =>
      get('time-tracking-mob', attachSystemFilter(config, { EMP_ID, WOR_ID })),

  fetchTools:
    (STL_IDS: unknown[]): ListService =>
    config =>
      get(
        'tools',
        attachSystemFilter(
          config,
          STL_IDS.length > 0 ? { STL_ID: { value: STL_IDS, operator: Operators.NOT_IN } } : {},
        ),
      ),

  // Picker and lookup services: the picker's request goes out unchanged.

  fetchItemMasters: ((config?: RequestConfig) => get('item-masters', config)) as ListService,
  fetchLocations: ((config?: RequestConfig) => get('locations', config)) as ListService,
  fetchEmployees: ((config?: RequestConfig) => get('employees', config)) as ListService,
  groups: ((config?: RequestConfig) => get('nrc-groups', config)) as ListService,
  skills: ((config?: RequestConfig) => get('skills', config)) as ListService,

  // Single requests.

  fetchJobCardById: (WOR_ID: unknown) =>
    get(
      'job-cards',
      mapped(undefined, {
        filter: [{ property: 'WOR_ID', operator: Operators.EQUAL, value: WOR_ID }],
      }),
    ),

  /** Start sends only the card's number; stop sends a null number and the reason. */
  saveTimeTracking: ({
    WOR_WO_NUMBER,
    STOP_REASON,
  }: {
    WOR_WO_NUMBER?: string | null;
    STOP_REASON?: string | null;
  }) => {
    const body: Record<string, unknown> = {};
    if (WOR_WO_NUMBER !== undefined) {
      body.WOR_WO_NUMBER = WOR_WO_NUMBER;
    }
    if (STOP_REASON !== undefined) {
      body.STOP_REASON = STOP_REASON;
    }
    return post('time-tracking', body);
  },

  closeJobCard: (WOR_ID: unknown) => post('close-work-order', { WOR_ID }),

  searchTools: (STL_TAG_NO: unknown) => get('tools', systemOnly({ STL_TAG_NO })),

  issueTools: (body: Body) => post('issue-tools', body),
  returnTools: (body: Body) => post('return-tools', body),
  transferToolIssue: (body: Body) => post('transfer-tool-issue', body),
  saveSafetyManagement: (body: Body) => post('safety-managements', body),
  saveRequest: (body: Body) => post('request', body),
  removePart: (body: Body) => post('remove-request', body),
  saveIrdDetails: (body: Body) => post('ird-details', body),
  cancelRequest: (body: Body) => post('cancel-request', body),

  fetchPartStockLines: (IRD_ID: unknown) => get('pt-stock-lines', systemOnly({ IRD_ID })),

  createPickTickets: (body: Body) => post('pick-tickets', body),
  addActionTaken: (body: Body) => post('work-order-actions', body),

  /** The id goes into the path, so anything but a whole number is refused before sending. */
  updateActionTaken: (WAT_ID: unknown, body: Body) => {
    let segment: string;
    try {
      segment = idSegment(WAT_ID);
    } catch (error) {
      return Promise.reject(error);
    }
    return httpClient.put(mechanicUrl(`work-order-actions/${segment}`), body);
  },

  addTargetLabor: (body: Body) => post('project-wo-labors', body),
  save: (body: Body) => post('raise-nrc', body),
  generatePnLabelDocument: (STL_IDS: unknown) => post('run-stock-labels/report.pdf', { STL_IDS }),
  getDocumentZpl: (STL_IDS: unknown) => post('stock-label-zpl', { STL_IDS }),
  printDocument: (body: Body) =>
    httpClient.post(getApiUrl(ApiPackages.PRINTERS_SETUP, 'printing'), body),
  fetchWoTaskCards: (WOR_ID: unknown) => get('wo-task-cards', systemOnly({ WOR_ID })),
  fetchCertificateInfo: (BARCODE: unknown) => get('certificate-info', systemOnly({ BARCODE })),
};

export type MechanicService = typeof mechanicService;
