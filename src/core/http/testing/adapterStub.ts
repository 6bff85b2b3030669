import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** A scripted answer: a status with a body and headers, or no answer at all. */
export type StubReply =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { noAnswer: true; code?: string };

export type StubRoute = (request: SentRequest) => StubReply | Promise<StubReply>;

/** What went on the wire: the full address with its query, the headers and the body. */
export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  config: InternalAxiosRequestConfig;
};

/** An axios adapter that answers from a script and records every request, for tests. */
export function createAdapterStub(route: StubRoute) {
  const requests: SentRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      config,
    };
    requests.push(sent);
    const reply = await route(sent);
    if ('noAnswer' in reply) {
      throw new AxiosError('Network Error', reply.code ?? AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: `Status ${reply.status}`,
      data: reply.data,
      headers: reply.headers ?? {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) {
      return response;
    }
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return { adapter, requests };
}
