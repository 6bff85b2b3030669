import { startBackoffice, type RunningBackoffice } from './server';
import { DEMO_PASSWORD } from './seed/users';

// A small client for the Jest suites: starts the server in-process on a free port and speaks
// to it the way the app does (Token header, list parameters as JSON text).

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
  private constructor(private readonly server: RunningBackoffice) {}

  static async start(): Promise<TestClient> {
    return new TestClient(await startBackoffice({ port: 0 }));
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
