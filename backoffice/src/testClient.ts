import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import { startBackoffice, type RunningBackoffice } from './server';
import { DEMO_PASSWORD } from './seed/users';

// A small client for the Jest suites: starts the server in-process on a free port and speaks
// to it the way the app does (Token header, list parameters as JSON text).

/** The mechanic package's base path. */
export const MECHANIC = '/mapi/v3/mechanic';

/** List conditions that each property equals its value. */
export const where = (conditions: Record<string, unknown>) =>
  Object.entries(conditions).map(([property, value]) => ({ property, value, operator: '=' }));

export type Params = Record<string, string | number | readonly object[]>;

export interface Answer<T = unknown> {
  status: number;
  body: T;
}

export interface Envelope {
  data: Record<string, unknown>[];
  count: number;
  total: number;
  message: string;
}

export function basicHeader(login: string, password: string): string {
  return `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`;
}

function queryOf(params: Params): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    search.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

export class TestClient {
  private running: RunningBackoffice | null = null;

  private constructor() {}

  static async start(): Promise<TestClient> {
    const client = new TestClient();
    await client.open();
    return client;
  }

  /** A client for a suite to hold from its top; its server starts with `open()`. */
  static unstarted(): TestClient {
    return new TestClient();
  }

  private get server(): RunningBackoffice {
    if (!this.running) {
      throw new Error('the stand-in is not started');
    }
    return this.running;
  }

  async open(): Promise<void> {
    this.running = await startBackoffice({ port: 0 });
  }

  get url(): string {
    return this.server.url;
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async request<T = Envelope>(
    method: string,
    path: string,
    options: { auth?: string; body?: unknown; params?: Params } = {},
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.auth) {
      headers.Authorization = options.auth;
    }
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(`${this.url}${path}${queryOf(options.params ?? {})}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
  }

  async signIn(login = 'mechanic', password = DEMO_PASSWORD): Promise<string> {
    const answer = await this.request('POST', '/mapi/v3/authentication', {
      auth: basicHeader(login, password),
      body: {},
    });
    if (answer.status !== 200) {
      throw new Error(`sign-in of ${login} failed with ${answer.status}`);
    }
    return String(answer.body.data[0].MUT_TOKEN);
  }

  get<T = Envelope>(path: string, token: string, params?: Params): Promise<Answer<T>> {
    return this.request<T>('GET', path, { auth: `Token ${token}`, params });
  }

  post<T = Envelope>(path: string, token: string, body: unknown): Promise<Answer<T>> {
    return this.request<T>('POST', path, { auth: `Token ${token}`, body });
  }

  /** One job card's row of the task list, as the token's employee sees it. */
  async jobCard(token: string, id: number): Promise<Record<string, unknown>> {
    const answer = await this.get(`${MECHANIC}/job-cards`, token, {
      limit: 10000,
      start: 0,
      page: 1,
      filter: where({ WOR_ID: id }),
    });
    return answer.body.data[0];
  }

  /** A multipart POST, as the app's photo upload sends it; fetch sets the boundary. */
  async upload<T = Envelope>(path: string, token: string, form: FormData): Promise<Answer<T>> {
    const response = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Token ${token}` },
      body: form,
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
  }

  control<T = unknown>(method: string, name: string, body?: unknown): Promise<Answer<T>> {
    return this.request<T>(method, `/__control/${name}`, { body });
  }
}

export interface SuiteStandIn<L extends string> {
  client: TestClient;
  /** The token of each login, signed in once before the suite's tests. */
  tokens: Record<L, string>;
}

/**
 * One stand-in for the calling suite: started before its tests and closed after them, with the
 * given logins signed in once. With `reset`, the seed is put back before each test (sessions
 * stay). Registers Jest hooks, so it is called at a suite's top.
 */
export function standInForSuite<L extends string = never>({
  signIn = [],
  reset = false,
}: { signIn?: readonly L[]; reset?: boolean } = {}): SuiteStandIn<L> {
  const client = TestClient.unstarted();
  const tokens = {} as Record<L, string>;
  beforeAll(async () => {
    await client.open();
    for (const login of signIn) {
      tokens[login] = await client.signIn(login);
    }
  });
  afterAll(() => client.close());
  if (reset) {
    beforeEach(async () => {
      const answer = await client.control('POST', 'reset');
      if (answer.status !== 200) {
        throw new Error(`the reset failed with ${answer.status}`);
      }
    });
  }
  return { client, tokens };
}
