import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { httpClient } from '../../../core/http';

let activeAdapter: AxiosAdapter = () => Promise.reject(new Error('No back office is stubbed'));
// The client takes its adapter from the library's defaults when it is made, on first use.
axios.defaults.adapter = config => activeAdapter(config);

/** One request as the back office receives it. */
export type SentRequest = {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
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
      throw new AxiosError('Request failed', String(response.status), config, null, response);
    }
    return response;
  };
  httpClient.setBaseURL('http://backoffice.test');
  activeAdapter = adapter;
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
