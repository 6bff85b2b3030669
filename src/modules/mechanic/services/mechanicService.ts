import type { AxiosResponse } from 'axios';
import { ApiPackages, getApiUrl } from '../../../core/env';
import {
  attachSystemFilter,
  httpClient,
  mapConfigParams,
  Operators,
  SortDirection,
  type ApiEnvelope,
  type FilterCondition,
  type ListService,
  type RequestConfigWithParams,
  type SortOrder,
} from '../../../core/http';
import type {
  DocumentFile,
  Employee,
  ItemMaster,
  JobCard,
  JobCardPart,
  LabelDocument,
  NrcGroup,
  PartRequestAnswer,
  PickTicketAnswer,
  RaisedNrc,
  RemovalAnswer,
  SafetyLocation,
  SafetyManagement,
  Skill,
  StockLine,
  TargetLaborRow,
  TimeTrackingRecord,
  ToolIssue,
  WorkOrderAction,
  ZplLabel,
} from '../types';

type RequestConfig = RequestConfigWithParams | undefined;
type Body = Record<string, unknown> | unknown[];
type Conditions = Record<string, unknown>;

/** An answer whose envelope holds records of this type (what `data` holds is still to check). */
export type Answer<T> = Promise<AxiosResponse<ApiEnvelope<T>>>;

/** An answer whose envelope's `data` is one object, not a list. */
export type ObjectAnswer<T> = Promise<AxiosResponse<{ data: T; message?: string }>>;

/** The answer of a write that gives back nothing the app reads. */
type Nothing = Record<string, unknown>;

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

const get = <T>(path: string, config?: RequestConfig): Answer<T> =>
  httpClient.get<ApiEnvelope<T>>(mechanicUrl(path), config);
/** Label documents and texts are made by POSTs that change nothing. */
const READS = { readOnly: true } as const;
const post = <T = Nothing>(path: string, body: unknown): Answer<T> =>
  httpClient.post<ApiEnvelope<T>>(mechanicUrl(path), body);
const list =
  <T>(path: string): ListService<T> =>
  config =>
    get<T>(path, config);

export const mechanicService = {
  // Table services: given their arguments, a service that a table calls with its paging.

  fetchJobCards:
    (filter: FilterCondition[]): ListService<JobCard> =>
    config =>
      get<JobCard>('job-cards', mapped(config, { filter, sort: JOB_CARD_SORT })),

  fetchSafetyManagements:
    (EMP_ID: unknown): ListService<SafetyManagement> =>
    config =>
      get<SafetyManagement>(
        'safety-managements',
        attachSystemFilter(
          mapped(config, { sort: [{ property: 'SMS_DATETIME', direction: SortDirection.DESC }] }),
          { EMP_ID },
        ),
      ),

  fetchTargetLabor:
    (conditions: Conditions): ListService<TargetLaborRow> =>
    config =>
      get<TargetLaborRow>(
        'project-wo-labors',
        attachSystemFilter(
          mapped(config, { sort: [{ property: 'SKL_DESCRIPTION', direction: SortDirection.ASC }] }),
          conditions,
        ),
      ),

  fetchParts:
    (WOR_ID: unknown): ListService<JobCardPart> =>
    config =>
      get<JobCardPart>('parts', attachSystemFilter(config, { WOR_ID })),

  fetchToolIssues:
    (WOR_ID: unknown): ListService<ToolIssue> =>
    config =>
      get<ToolIssue>(
        'tool-issues',
        attachSystemFilter(config, {
          WOR_IDS: { value: String(WOR_ID), operator: Operators.LIKE },
        }),
      ),

  fetchActionTaken:
    (conditions: Conditions): ListService<WorkOrderAction> =>
    config =>
      get<WorkOrderAction>('work-order-actions', attachSystemFilter(config, conditions)),

  fetchTimeTrackingMob:
    (EMP_ID: unknown, WOR_ID: unknown): ListService<TimeTrackingRecord> =>
    config =>
      get<TimeTrackingRecord>('time-tracking-mob', attachSystemFilter(config, { EMP_ID, WOR_ID })),

  fetchTools:
    (STL_IDS: unknown[]): ListService<StockLine> =>
    config =>
      get<StockLine>(
        'tools',
        attachSystemFilter(
          config,
          STL_IDS.length > 0 ? { STL_ID: { value: STL_IDS, operator: Operators.NOT_IN } } : {},
        ),
      ),

  // Picker and lookup services: the picker's request goes out unchanged.

  fetchItemMasters: list<ItemMaster>('item-masters'),
  fetchLocations: list<SafetyLocation>('locations'),
  fetchEmployees: list<Employee>('employees'),
  groups: list<NrcGroup>('nrc-groups'),
  skills: list<Skill>('skills'),

  // Single requests.

  fetchJobCardById: (WOR_ID: unknown, config?: RequestConfig) =>
    get<JobCard>(
      'job-cards',
      mapped(config, {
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

  searchTools: (STL_TAG_NO: unknown) => get<StockLine>('tools', systemOnly({ STL_TAG_NO })),

  issueTools: (body: Body) => post('issue-tools', body),
  returnTools: (body: Body) => post('return-tools', body),
  transferToolIssue: (body: Body) => post('transfer-tool-issue', body),
  saveSafetyManagement: (body: Body) => post<SafetyManagement>('safety-managements', body),
  saveRequest: (body: Body) => post<PartRequestAnswer>('request', body),
  removePart: (body: Body) => post<RemovalAnswer>('remove-request', body),
  saveIrdDetails: (body: Body) => post('ird-details', body),
  cancelRequest: (body: Body) => post('cancel-request', body),

  fetchPartStockLines: (IRD_ID: unknown) =>
    get<StockLine>('pt-stock-lines', systemOnly({ IRD_ID })),

  createPickTickets: (body: Body) => post<PickTicketAnswer>('pick-tickets', body),
  addActionTaken: (body: Body) => post('work-order-actions', body),

  /** The id goes into the path, so anything but a whole number is refused before sending. */
  updateActionTaken: (WAT_ID: unknown, body: Body): Answer<Nothing> => {
    let segment: string;
    try {
      segment = idSegment(WAT_ID);
    } catch (error) {
      return Promise.reject(error);
    }
    return httpClient.put<ApiEnvelope<Nothing>>(mechanicUrl(`work-order-actions/${segment}`), body);
  },

  addTargetLabor: (body: Body) => post('project-wo-labors', body),
  save: (body: Body) => post<RaisedNrc>('raise-nrc', body),
  /** Its `data` is one object. */
  generatePnLabelDocument: (STL_IDS: unknown): ObjectAnswer<LabelDocument> =>
    httpClient.post(mechanicUrl('run-stock-labels/report.pdf'), { STL_IDS }, READS),
  getDocumentZpl: (STL_IDS: unknown): Answer<ZplLabel> =>
    httpClient.post<ApiEnvelope<ZplLabel>>(mechanicUrl('stock-label-zpl'), { STL_IDS }, READS),
  printDocument: (body: Body): Answer<Nothing> =>
    httpClient.post<ApiEnvelope<Nothing>>(getApiUrl(ApiPackages.PRINTERS_SETUP, 'printing'), body),
  fetchWoTaskCards: (WOR_ID: unknown) => get<DocumentFile>('wo-task-cards', systemOnly({ WOR_ID })),
  fetchCertificateInfo: (BARCODE: unknown) =>
    get<DocumentFile>('certificate-info', systemOnly({ BARCODE })),
};

export type MechanicService = typeof mechanicService;
