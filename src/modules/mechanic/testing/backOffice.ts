import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpClient, httpClient } from '../../../core/http';

/** One request as the back office receives it. */
export type SentRequest = {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
};

const original = {
  get: HttpClient.prototype.get,
  post: HttpClient.prototype.post,
  put: HttpClient.prototype.put,
};

type Reply = { status?: number; data?: unknown } | undefined;
type Handler = (request: SentRequest) => Reply | Promise<Reply>;

/**
 * Answers the HTTP client's requests in tests at the adapter, so every request
 * still passes the client's own serializer and central response handling.
 * Routes are "METHOD path"; an unrouted request answers an empty envelope.
 */
export function stubBackOffice(routes: Record<string, Handler> = {}) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
    };
    if (config.params !== undefined) {
      request.params = config.params;
    }
    if (config.data !== undefined) {
      request.body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    }
    sent.push(request);
    const handler = routes[`${request.method} ${request.url}`];
    const reply = (await handler?.(request)) ?? {};
    const response: AxiosResponse = {
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
      data: reply.data ?? { data: [], count: 0, total: 0 },
    };
    if (response.status >= 400) {
      const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
      throw new AxiosError('Request failed', String(response.status), config, null, response);
    }
    return response;
  };
  httpClient.setBaseURL('http://backoffice.test');
  // The adapter rides on each request's configuration: the client's own instance is not reachable here.
  jest.spyOn(HttpClient.prototype, 'get').mockImplementation(function (
    this: HttpClient,
    url,
    config,
  ) {
    return original.get.call(this, url, { ...config, adapter });
  });
  jest.spyOn(HttpClient.prototype, 'post').mockImplementation(function (
    this: HttpClient,
    url,
    body,
    config,
  ) {
    return original.post.call(this, url, body, { ...config, adapter });
  });
  jest.spyOn(HttpClient.prototype, 'put').mockImplementation(function (
    this: HttpClient,
    url,
    body,
    config,
  ) {
    return original.put.call(this, url, body, { ...config, adapter });
  });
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
