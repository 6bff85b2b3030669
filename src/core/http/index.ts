export { HttpClient, httpClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './HttpClient';
export type { CancelHandle, RequestConfig, ResponseHandling } from './HttpClient';
export {
  anyAnswer,
  failureOutcome,
  firstRecord,
  isOutcomeUnknown,
  NO_RECORD,
  NOT_AN_ENVELOPE,
  NOT_SAVED,
  OutcomeError,
  recordId,
  sendWrite,
  settleByReadBack,
} from './outcome';
export type { RecordReader, WriteOutcome } from './outcome';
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
