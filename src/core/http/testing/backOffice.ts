import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { httpClient } from '../HttpClient';

/** One request as the back office received it; keys that were not sent are absent. */
export type SentRequest = {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
  authorization?: string;
};

/** A reply: a status and body, or a failure without an answer (`code`, such as a time-out). */
export type Reply = { status?: number; data?: unknown } | { code: string };
type Handler = (request: SentRequest) => Reply | undefined | Promise<Reply | undefined>;

/**
 * Answers the app's HTTP client at its adapter, so every request still passes the
 * client's serializer, interceptors and central response handling. Routes are
 * "METHOD path" (the query left out); an unrouted request gets an empty envelope.
 */
export function stubBackOffice(routes: Record<string, Handler> = {}) {
  const sent: SentRequest[] = [];
  const transports = new WeakMap<SentRequest, { baseURL?: string; timeout?: number }>();
  const adapter: AxiosAdapter = async config => {
    const url = (config.url ?? '').split('?')[0];
    const request: SentRequest = { method: (config.method ?? 'get').toUpperCase(), url };
    if (config.params !== undefined) {
      request.params = config.params;
    }
    if (config.data !== undefined) {
      request.body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    }
    const authorization = (config.headers as Record<string, unknown> | undefined)?.Authorization;
    if (typeof authorization === 'string') {
      request.authorization = authorization;
    }
    sent.push(request);
    transports.set(request, { baseURL: config.baseURL, timeout: config.timeout });
    const reply = (await routes[`${request.method} ${url}`]?.(request)) ?? {};
    if ('code' in reply) {
      throw new AxiosError('No answer', reply.code, config);
    }
    const response: AxiosResponse = {
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
      data: reply.data ?? { data: [], count: 0, total: 0 },
    };
    if (response.status >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };
  httpClient.instance.defaults.adapter = adapter;
  // Signed-in screens talk to whatever server the session chose; a sign-in sets its own.
  httpClient.setBaseURL('http://backoffice.test');
  return {
    sent,
    /** The requests sent to one path, in order. */
    to: (method: string, url: string) =>
      sent.filter(request => request.method === method && request.url === url),
    /** Where a request went and how long the client would wait for it. */
    transportOf: (request: SentRequest | undefined) =>
      request ? transports.get(request) : undefined,
  };
}

/** An envelope of rows, as the back office answers a list. */
export const rows = (data: unknown[], total = data.length) => ({
  data: { data, count: data.length, total },
});
