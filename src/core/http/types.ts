import type { AxiosResponse } from 'axios';
import type { RequestConfigWithParams } from './listParams';

/** Body of a back-office answer. */
export type ApiEnvelope<T = Record<string, unknown>> = {
  data: T[];
  count?: number;
  total?: number;
  message?: string;
};

/** The statuses the central handling singles out, by name and by number. */
export const RESPONSE_CODES = {
  Unauthorized: 401,
  SessionExpiredStatus: 403,
  Conflict: 409,
  401: 'Unauthorized',
  403: 'SessionExpiredStatus',
  409: 'Conflict',
} as const;

/** A list request given its query (`params`); every table, picker and lookup takes one. */
export type ListService<T = Record<string, unknown>> = (
  config?: RequestConfigWithParams,
) => Promise<AxiosResponse<ApiEnvelope<T>>>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The answer is not an envelope (the settings file), so it is passed on unchecked. */
    rawAnswer?: boolean;
    /** A read in the background: no answer raises no notice (the app goes on with what it has). */
    quiet?: boolean;
    /** The time limit the client's own timer keeps (`timeout` as the caller gave it). */
    timeLimit?: number;
    /** A request that only reads although it is no GET (a report sent as a POST). */
    readOnly?: boolean;
  }
}
