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

export const backoffice = {
  reset: () => control('POST', 'reset'),
  journal: async (): Promise<JournalEntry[]> => {
    const answer = (await control('GET', 'journal')) as JournalEntry[] | { data: JournalEntry[] };
    return Array.isArray(answer) ? answer : answer.data;
  },
  clearJournal: () => control('DELETE', 'journal'),
  fault: (fault: {
    method: string;
    path: string;
    status?: number;
    message?: string;
    drop?: boolean;
    delayMs?: number;
  }) => control('POST', 'fault', fault),
  unreachable: (on: boolean) => control('POST', 'unreachable', { on }),
  next401: () => control('POST', 'next-401'),
  delay: (ms: number) => control('POST', 'delay', { ms }),
};
