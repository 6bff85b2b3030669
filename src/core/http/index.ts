export { HttpClient, httpClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './HttpClient';
export type { CancelHandle, RequestConfig, ResponseHandling } from './HttpClient';
export {
  anyAnswer,
  failureOutcome,
  firstRecord,
  isOutcomeUnknown,
  lookForRecord,
  NO_RECORD,
  NOT_AN_ENVELOPE,
  OutcomeError,
  recordId,
  sendPrepared,
  sendWrite,
} from './writes';
export type { PreparedWrite, ReadBack, RecordReader, WriteOutcome } from './writes';
export { serializeParams } from './querySerializer';
export { Operators, SortDirection, attachSystemFilter, mapConfigParams } from './listParams';
export type {
  FilterCondition,
  ListParams,
  ListParamsInput,
  Operator,
  RequestConfigWithParams,
  SortOrder,
  SystemCondition,
} from './listParams';
export { RESPONSE_CODES } from './types';
export type { ApiEnvelope, ListService } from './types';
