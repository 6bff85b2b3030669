export { HttpClient, httpClient } from './HttpClient';
export type { RequestConfig, ResponseHandling } from './HttpClient';
export { isOutcomeUnknown, NOT_AN_ENVELOPE } from './outcome';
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
