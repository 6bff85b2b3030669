// The stand-in back office's test controls, as the journeys use them.
export type JournalEntry = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  auth: 'basic' | 'token' | 'anonymous' | 'none';
  login?: string;
  time: number;
};

/** A one-shot fault; backoffice/README.md describes each key. */
export type Fault = {
  method: string;
  path: string;
  status?: number;
  message?: string;
  /** Close the connection before the request is applied (the browser may send it again). */
  drop?: boolean;
  /** Apply the request, then cut its answer off. */
  dropAnswer?: boolean;
  /** Answer this body text in place of the request. */
  raw?: string;
  /** Wait this long first; a request then applied is applied though the app stopped waiting. */
  delayMs?: number;
};

const baseUrl = (): string => {
  const url = process.env.E2E_BACKOFFICE_URL;
  if (!url) {
    throw new Error('E2E_BACKOFFICE_URL is not set: run the journeys with `npm run e2e`.');
  }
  return url;
};

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`control ${method} ${path} answered ${response.status}`);
  }
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** A token of `login`, signed in from here rather than through the app (the journal shows it). */
async function signedIn(login: string): Promise<string> {
  const response = await fetch(`${baseUrl()}/mapi/v3/authentication`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${login}:demo123`).toString('base64')}` },
  });
  const answer = (await response.json()) as { data?: { MUT_TOKEN?: unknown }[] };
  const token = answer.data?.[0]?.MUT_TOKEN;
  if (!response.ok || typeof token !== 'string') {
    throw new Error(`the stand-in refused the sign-in of ${login} (${response.status})`);
  }
  return token;
}

export const backoffice = {
  reset: () => control('POST', 'reset'),
  journal: async (): Promise<JournalEntry[]> => {
    const answer = (await control('GET', 'journal')) as JournalEntry[] | { data: JournalEntry[] };
    return Array.isArray(answer) ? answer : answer.data;
  },
  clearJournal: () => control('DELETE', 'journal'),
  fault: (fault: Fault) => control('POST', 'fault', fault),
  /** Applies the next such request, then loses its answer: the app sees no answer at all. */
  loseAnswer: (method: string, path: string) =>
    control('POST', 'fault', { method, path, dropAnswer: true } satisfies Fault),
  /** Answers the next such request with this body text (200 unless a status is given). */
  rawAnswer: (method: string, path: string, raw: string, status?: number) =>
    control('POST', 'fault', { method, path, raw, status } satisfies Fault),
  unreachable: (on: boolean) => control('POST', 'unreachable', { on }),
  next401: () => control('POST', 'next-401'),
  delay: (ms: number) => control('POST', 'delay', { ms }),
  /**
   * The rows of a list as an employee reads it from the API, past the app (the demo mechanic
   * unless told): each property of `where` equals its value.
   */
  list: async (
    path: string,
    where: Record<string, unknown>,
    login = 'mechanic',
  ): Promise<Record<string, unknown>[]> => {
    const filter = Object.entries(where).map(([property, value]) => ({
      property,
      operator: '=',
      value,
    }));
    const response = await fetch(
      `${baseUrl()}${path}?${new URLSearchParams({ filter: JSON.stringify(filter) })}`,
      { headers: { Authorization: `Token ${await signedIn(login)}` } },
    );
    if (!response.ok) {
      throw new Error(`GET ${path} answered ${response.status}`);
    }
    return ((await response.json()) as { data: Record<string, unknown>[] }).data;
  },
  /** Applies a write as a colleague who does not sign in (employee 8 unless told). */
  asColleague: (method: 'POST' | 'PUT', path: string, body: unknown, empId = 8) =>
    control('POST', 'as-employee', { empId, method, path, body }),
};
