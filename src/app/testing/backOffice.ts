import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { httpClient } from '../../core/http';

/** One request as the stand-in received it. */
export type SentRequest = {
  method: string;
  url: string;
  baseURL?: string;
  params?: Record<string, unknown>;
  body?: unknown;
  authorization?: string;
  timeout?: number;
};

/** A reply: a status and body, or a failure without an answer (`code`, such as a time-out). */
export type Reply = { status?: number; data?: unknown } | { code: string };
type Handler = (request: SentRequest) => Reply | undefined | Promise<Reply | undefined>;

/**
 * Answers the app's HTTP client at its adapter, so every request still passes the
 * client's interceptors and central response handling. Routes are "METHOD path"
 * (the query left out); an unrouted request gets an empty envelope.
 */
export function stubBackOffice(routes: Record<string, Handler> = {}) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async config => {
    const url = (config.url ?? '').split('?')[0];
    const headers = config.headers as Record<string, unknown> | undefined;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      baseURL: config.baseURL,
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: headers?.Authorization as string | undefined,
      timeout: config.timeout,
    };
    sent.push(request);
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
  };
}

/** An envelope of rows, as the back office answers a list. */
export const rows = (data: unknown[], total = data.length) => ({
  data: { data, count: data.length, total },
});
