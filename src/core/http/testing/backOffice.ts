import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { httpClient } from '../HttpClient';

/** One request as the back office received it; keys that were not sent are absent. */
export type SentRequest = {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
  authorization?: string;
};

/** How a request went on the wire: the full address with its encoded query, every header. */
export type WireRequest = {
  address: string;
  headers: Record<string, unknown>;
  config: InternalAxiosRequestConfig;
};

/**
 * A reply: a status with a body (and answer headers), or a failure without an answer
 * (`code`: `ERR_NETWORK` for a lost connection, `ECONNABORTED` for a time-out).
 */
export type Reply =
  | { status?: number; data?: unknown; headers?: Record<string, string>; statusText?: string }
  | { code: string };
type Handler = (request: SentRequest) => Reply | undefined | Promise<Reply | undefined>;

/**
 * Answers the app's HTTP client at its adapter, so every request still passes the
 * client's serializer, interceptors and central response handling. Routes are
 * "METHOD path" (the query left out); a request no route takes goes to `otherwise`, and
 * without one gets an empty envelope. The one HTTP stub of screen, store and client tests.
 */
export function stubBackOffice(routes: Record<string, Handler> = {}, otherwise?: Handler) {
  const sent: SentRequest[] = [];
  const wires = new WeakMap<SentRequest, WireRequest>();
  const adapter: AxiosAdapter = async config => {
    const url = (config.url ?? '').split('?')[0];
    const request: SentRequest = { method: (config.method ?? 'get').toUpperCase(), url };
    if (config.params !== undefined) {
      request.params = config.params;
    }
    if (config.data !== undefined) {
      request.body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    }
    const headers = config.headers.toJSON() as Record<string, unknown>;
    if (typeof headers.Authorization === 'string') {
      request.authorization = headers.Authorization;
    }
    sent.push(request);
    wires.set(request, { address: axios.getUri(config), headers, config });
    const route = routes[`${request.method} ${url}`] ?? otherwise;
    // Like the platform's own transport, an aborted request (cancelled, or timed out by the
    // client) ends at once, whatever its route would still answer.
    const signal = config.signal as AbortSignal | undefined;
    const aborted = new Promise<never>((_, reject) => {
      const abort = () => reject(new CanceledError(undefined, config, {}));
      if (signal?.aborted) {
        abort();
      }
      signal?.addEventListener?.('abort', abort);
    });
    const reply = (await Promise.race([Promise.resolve(route?.(request)), aborted])) ?? {};
    if ('code' in reply) {
      throw new AxiosError('No answer', reply.code, config, {});
    }
    const response: AxiosResponse = {
      status: reply.status ?? 200,
      statusText: reply.statusText ?? '',
      headers: reply.headers ?? {},
      config,
      // Only a body left out becomes the empty envelope; a null body is sent as null.
      data: reply.data === undefined ? { data: [], count: 0, total: 0 } : reply.data,
    };
    if (response.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  httpClient.instance.defaults.adapter = adapter;
  // Signed-in screens talk to whatever server the session chose; a sign-in sets its own.
  httpClient.setBaseURL(BACK_OFFICE_URL);
  const wireOf = (request: SentRequest | undefined): WireRequest => {
    const wire = request && wires.get(request);
    if (!wire) {
      throw new Error('No such request was sent');
    }
    return wire;
  };
  return {
    sent,
    /** The requests sent to one path, in order. */
    to: (method: string, url: string) =>
      sent.filter(request => request.method === method && request.url === url),
    /** Where a request went and how long the client would wait for it. */
    transportOf: (request: SentRequest | undefined) => {
      const config = request && wires.get(request)?.config;
      return config
        ? { baseURL: config.baseURL, timeout: config.timeLimit ?? config.timeout }
        : undefined;
    },
    /** The request as it went on the wire; fails the test for a request never sent. */
    wireOf,
  };
}

/** The address `stubBackOffice` points the client at. */
export const BACK_OFFICE_URL = 'http://backoffice.test';

/** An envelope of rows, as the back office answers a list. */
export const rows = (data: unknown[], total = data.length) => ({
  data: { data, count: data.length, total },
});
