import { describe, expect, test } from '@jest/globals';
import { connect } from 'node:net';
import type { JournalEntry } from './controls';
import { DEMO_PASSWORD } from './seed/users';
import { basicHeader, standInForSuite, type Envelope } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'], reset: true });

const MENU = '/mapi/v3/profiles/menu';
/**
 * The seed's default printer is 1. Tests post 2 and read it back: 2 means the write was applied, 1
 * that it was not.
 */
const PRINTER = '/mapi/v3/profiles/default-printer';

/** Sends raw bytes and gives back whatever arrives until the server closes the connection. */
function rawRequest(bytes: string): Promise<string> {
  // Settles only when the server ends the connection. A kept-alive connection would leave it
  // waiting, so callers either send Connection: close or arm a fault that closes it.
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(client.url).port), '127.0.0.1', () =>
      socket.write(bytes),
    );
    let received = '';
    socket.on('data', chunk => {
      received += chunk.toString('utf8');
    });
    socket.on('end', () => resolve(received));
    socket.on('error', reject);
  });
}

/**
 * Control requests are not journaled, so reading the journal does not change it.
 */
const journal = async (): Promise<JournalEntry[]> =>
  (await client.control<JournalEntry[]>('GET', 'journal')).body;

describe('faults', () => {
  test('a fault answers the next matching request only, with its status and message', async () => {
    await client.control('POST', 'fault', {
      method: 'GET',
      path: MENU,
      status: 500,
      message: 'Menu service down',
    });
    // A request to another path must pass the pending fault by without using it up, since a fault
    // is matched by exact method and path.
    const other = await client.get('/mapi/v3/authentication/info', tokens.mechanic);
    const failed = await client.get(MENU, tokens.mechanic);
    const next = await client.get(MENU, tokens.mechanic);
    expect(other.status).toBe(200);
    expect(failed).toEqual({
      status: 500,
      body: { data: [], count: 0, total: 0, message: 'Menu service down' },
    });
    // The fault was removed from the list when it was taken, so the same request now gets its
    // normal answer.
    expect(next.status).toBe(200);
  });

  test('a drop fault closes the connection without an answer', async () => {
    await client.control('POST', 'fault', { method: 'GET', path: MENU, drop: true });
    await expect(client.get(MENU, tokens.mechanic)).rejects.toThrow();
    expect((await client.get(MENU, tokens.mechanic)).status).toBe(200);
  });

  test('a dropAnswer fault applies the request, then cuts its answer off after the head', async () => {
    // To the client this looks like a failed write, yet the printer has changed. The single POST
    // in the journal shows that the request was not sent twice.
    await client.control('POST', 'fault', { method: 'POST', path: PRINTER, dropAnswer: true });
    await expect(client.post(PRINTER, tokens.mechanic, { PRN_ID: 2 })).rejects.toThrow();
    const printer = await client.get(PRINTER, tokens.mechanic);
    expect(printer.body.data[0].PRN_ID).toBe(2);
    expect((await journal()).filter(entry => entry.method === 'POST')).toHaveLength(1);
  });

  test('the cut-off answer carries its status and Connection: close, then no body', async () => {
    await client.control('POST', 'fault', { method: 'GET', path: MENU, dropAnswer: true });
    // Sent over a raw socket, because fetch rejects a cut-off answer and the head could not be
    // looked at.
    const head = await rawRequest(
      `GET ${MENU} HTTP/1.1\r\nHost: x\r\nAuthorization: Token ${tokens.mechanic}\r\n\r\n`,
    );
    const [lines, body] = head.split('\r\n\r\n');
    expect(lines).toMatch(/^HTTP\/1\.1 200 /);
    expect(lines).toMatch(/\r\nconnection: close/i);
    // The head announces a body that never comes; this gap between length and content is how a
    // client can tell that the answer was cut off.
    expect(Number(/content-length: (\d+)/i.exec(lines)?.[1])).toBeGreaterThan(0);
    expect(body).toBe('');
  });

  // Without a status, a raw fault answers 200; a given one, such as 502, is kept. An empty text
  // still counts as a raw body, because the fault is recognised by the type of "raw" and not by
  // its length.
  test.each([
    ['an empty body', '', undefined, 200],
    ['cut-off JSON', '{"data": [{"WOR_ID": 1', undefined, 200],
    ['a text with a status', 'Bad gateway', 502, 502],
  ])('a raw fault answers %s in place of the request', async (_, raw, status, expected) => {
    await client.control('POST', 'fault', { method: 'POST', path: PRINTER, raw, status });
    const response = await fetch(`${client.url}${PRINTER}`, {
      method: 'POST',
      headers: { Authorization: `Token ${tokens.mechanic}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ PRN_ID: 2 }),
    });
    expect(response.status).toBe(expected);
    expect(await response.text()).toBe(raw);
    // Still the seed's printer: the raw answer took the place of the write, even where its status
    // was 200.
    expect((await client.get(PRINTER, tokens.mechanic)).body.data[0].PRN_ID).toBe(1);
  });

  test('a delayMs fault applies the request after the delay, though the client stopped waiting', async () => {
    await client.control('POST', 'fault', { method: 'POST', path: PRINTER, delayMs: 1500 });
    const gaveUp = new AbortController();
    const sent = fetch(`${client.url}${PRINTER}`, {
      method: 'POST',
      headers: { Authorization: `Token ${tokens.mechanic}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ PRN_ID: 2 }),
      signal: gaveUp.signal,
    });
    // The journal shows when the server has the request. Aborting earlier could stop it before it
    // arrives, and nothing would be applied at all.
    while ((await journal()).length === 0) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    gaveUp.abort();
    await expect(sent).rejects.toThrow();
    const printer = async () => (await client.get(PRINTER, tokens.mechanic)).body.data[0].PRN_ID;
    // Read within the 1500 ms delay, so the write must still be outstanding.
    expect(await printer()).toBe(1);
    // Polls until the delayed write lands; if it never did, the test would end by Jest's timeout.
    while ((await printer()) !== 2) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    expect((await journal()).filter(entry => entry.method === 'POST')).toHaveLength(1);
  });

  // Each case breaks one rule of readFault, and the pattern names the rule. The first has no
  // method. An empty "raw" beside "dropAnswer" makes two effects where one is allowed.
  // "dropAnswer" sends the request's real status, so it takes none of its own. 9000 lies above
  // 599, and -1 below the least delay of 0.
  test.each([
    [{ path: MENU }, /method/],
    [{ method: 'GET', path: MENU, drop: true, dropAnswer: true }, /one of/],
    [{ method: 'GET', path: MENU, raw: '', dropAnswer: true }, /one of/],
    [{ method: 'GET', path: MENU, raw: 5 }, /raw/],
    [{ method: 'GET', path: MENU, dropAnswer: true, status: 500 }, /own status/],
    [{ method: 'GET', path: 'menu' }, /path/],
    [{ method: 'GET', path: MENU, status: 9000 }, /status/],
    [{ method: 'GET', path: MENU, delayMs: -1 }, /delayMs/],
  ])('a malformed fault %j is refused', async (fault, message) => {
    const answer = await client.control<{ message: string }>('POST', 'fault', fault);
    // The fault is read in full before it joins the list, so a refused one leaves nothing pending
    // for later requests.
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe('switches', () => {
  test('next-401 answers one request with 401, then the session works again', async () => {
    await client.control('POST', 'next-401');
    // The switch is cleared as it is taken. The session itself is not ended, so the same token
    // works on the next line.
    expect((await client.get(MENU, tokens.mechanic)).status).toBe(401);
    expect((await client.get(MENU, tokens.mechanic)).status).toBe(200);
  });

  test('the probe answers 200 unless the unreachable switch is on (then 503)', async () => {
    const probe = () => fetch(`${client.url}/`, { method: 'HEAD' });
    expect((await probe()).status).toBe(200);
    await client.control('POST', 'unreachable', { on: true });
    const down = await probe();
    expect(down.status).toBe(503);
    // Without this header a page in a browser could not read the 503 and would see only a failed
    // request.
    expect(down.headers.get('access-control-allow-origin')).toBe('*');
    await client.control('POST', 'unreachable', { on: false });
    expect((await probe()).status).toBe(200);
  });

  test('reset turns the switches off and brings the seed back', async () => {
    expect(
      (await client.post('/mapi/v3/profiles/default-printer', tokens.mechanic, { PRN_ID: 2 }))
        .status,
    ).toBe(200);
    // Both switches are armed and left unused, so that only the reset can clear them before the
    // requests below.
    await client.control('POST', 'unreachable', { on: true });
    await client.control('POST', 'next-401');
    await client.control('POST', 'reset');
    expect((await fetch(`${client.url}/`)).status).toBe(200);
    const printer = await client.get('/mapi/v3/profiles/default-printer', tokens.mechanic);
    // The token dates from before the reset and must still be accepted. A next-401 left on would
    // also show here.
    expect(printer.status).toBe(200);
    expect(printer.body.data[0].PRN_ID).toBe(1);
  });
});

describe('who may use the controls', () => {
  // Uses fetch directly so that the Origin can be chosen. Without one the header is left out, as a
  // node client would do.
  const switchOn = (origin?: string) =>
    fetch(`${client.url}/__control/unreachable`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
      body: JSON.stringify({ on: true }),
    });
  const probe = async () => (await fetch(`${client.url}/`, { method: 'HEAD' })).status;

  test.each([
    ['a node client, without an Origin', undefined],
    ['a page on localhost', 'http://localhost:8081'],
    ['a page on 127.0.0.1', 'http://127.0.0.1:5173'],
    ['a page on [::1]', 'http://[::1]:3000'],
  ])('%s is answered', async (_case, origin) => {
    expect((await switchOn(origin)).status).toBe(200);
    // The 503 proves that the switch was really applied, not just answered.
    expect(await probe()).toBe(503);
  });

  // The second host would pass a check that compares only the start of the name. The third is the
  // text "null", which browsers send as the Origin of a page with an opaque origin.
  test.each([
    ['another site', 'https://example.com'],
    ['a host that only starts with localhost', 'http://localhost.example.com'],
    ['an opaque origin', 'null'],
  ])('a page of %s gets 403 and nothing is applied', async (_case, origin) => {
    const answer = await switchOn(origin);
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as { message: string }).message).toMatch(/this machine/);
    // A 200 here shows that the refusal came before the switch was touched.
    expect(await probe()).toBe(200);
    const journalRead = await fetch(`${client.url}/__control/journal`, {
      headers: { Origin: origin },
    });
    expect(journalRead.status).toBe(403);
    // The preflight is refused as well, so a browser would not go on to send the actual reset.
    const preflight = await fetch(`${client.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
  });
});

describe('journal', () => {
  test('a repeated query key is journaled with the value the handler applied', async () => {
    // The query names 101 first and 102 second. The handler applies the first, and the journal
    // must show that same value, or it would report a filter that was not used.
    const filter = (id: number) =>
      encodeURIComponent(JSON.stringify([{ property: 'WOR_ID', operator: '=', value: id }]));
    const answer = await fetch(
      `${client.url}/mapi/v3/mechanic/job-cards?filter=${filter(101)}&filter=${filter(102)}`,
      { headers: { Authorization: `Token ${tokens.mechanic}` } },
    );
    const applied = ((await answer.json()) as Envelope).data.map(card => card.WOR_ID);
    const [entry] = await journal();
    expect(applied).toEqual([101]);
    expect(entry.query.filter).toEqual([{ property: 'WOR_ID', operator: '=', value: 101 }]);
  });

  // Takes the body as ready text, so the nested brackets go out exactly as written.
  const post = (body: string) =>
    fetch(`${client.url}/mapi/v3/mechanic/time-tracking`, {
      method: 'POST',
      headers: { Authorization: `Token ${tokens.mechanic}`, 'Content-Type': 'application/json' },
      body,
    });

  // The large body holds 204,800 filler characters and is kept as its key names and size. The
  // nested one is 16,000 bytes, but its outermost array has one item, hence length 1.
  test.each([
    [
      'a large body',
      JSON.stringify({ WOR_WO_NUMBER: 'JC-24-0101', NOTE: 'x'.repeat(200 * 1024) }),
      { summary: 'large', keys: ['WOR_WO_NUMBER', 'NOTE'] },
    ],
    ['a deeply nested body', '['.repeat(8000) + ']'.repeat(8000), { summary: 'deep', length: 1 }],
  ])('keeps a summary of %s and keeps answering', async (_, body, summary) => {
    // The answer to the write is not checked; what counts is the entry it leaves and that the next
    // request is served.
    await post(body);
    await client.get(MENU, tokens.mechanic);
    const answer = await client.control<JournalEntry[]>('GET', 'journal');
    expect(answer.status).toBe(200);
    expect(answer.body.map(entry => entry.path)).toEqual(['/mapi/v3/mechanic/time-tracking', MENU]);
    expect(answer.body[0].body).toEqual({ ...summary, bytes: Buffer.byteLength(body) });
  });

  test('a deeply nested filter is summarised too', async () => {
    // 5000 opening and 5000 closing brackets give the 10,000 bytes of the summary. Query values
    // are parsed from JSON, so they need the same limit as bodies.
    const filter = '['.repeat(5000) + ']'.repeat(5000);
    await fetch(`${client.url}${MENU}?filter=${filter}`, {
      headers: { Authorization: `Token ${tokens.mechanic}` },
    });
    const answer = await client.control<JournalEntry[]>('GET', 'journal');
    expect(answer.status).toBe(200);
    expect(answer.body[0].query.filter).toEqual({ summary: 'deep', bytes: 10000, length: 1 });
  });

  test('records app requests with decoded query, body and auth kind, never a password', async () => {
    await client.request('POST', '/mapi/v3/authentication', {
      auth: basicHeader('mechanic', DEMO_PASSWORD),
      body: {},
    });
    await client.get('/mapi/v3/mechanic/job-cards', tokens.mechanic, {
      limit: 50,
      start: 0,
      page: 0,
      filter: [{ property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] }],
    });
    await client.post('/mapi/v3/profiles/default-printer', tokens.mechanic, { PRN_ID: 2 });
    await client.request('GET', '/mapi/v3/files/download/x.pdf', { auth: 'Token anonymous' });
    // A control call among the requests: the list below has four entries, so this one must have
    // left no trace.
    await client.control('POST', 'delay', { ms: 0 });

    const entries = await journal();
    expect(entries.map(({ method, path, auth }) => ({ method, path, auth }))).toEqual([
      { method: 'POST', path: '/mapi/v3/authentication', auth: 'basic' },
      { method: 'GET', path: '/mapi/v3/mechanic/job-cards', auth: 'token' },
      { method: 'POST', path: '/mapi/v3/profiles/default-printer', auth: 'token' },
      { method: 'GET', path: '/mapi/v3/files/download/x.pdf', auth: 'anonymous' },
    ]);
    expect(entries[0]).toMatchObject({ login: 'mechanic', body: {} });
    // Plain values stay the texts they were in the address, so 50 becomes '50'; only filter, sort
    // and system are parsed.
    expect(entries[1].query).toEqual({
      limit: '50',
      start: '0',
      page: '0',
      filter: [{ property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] }],
    });
    expect(entries[2]).toMatchObject({ body: { PRN_ID: 2 }, login: null });
    // Searches the whole serialized journal, so the password may not turn up in any field.
    expect(JSON.stringify(entries)).not.toContain(DEMO_PASSWORD);

    await client.control('DELETE', 'journal');
    expect(await journal()).toEqual([]);
  });
});

// None of these can be read as an address: an unclosed bracket, a login with no host after it, and
// a port above 65535. They go over a raw socket because fetch would reject them before sending.
test.each(['http://[', '//user:pass@', 'http://host:99999/'])(
  'a request line with the unreadable target %s answers 400',
  async target => {
    const answer = await rawRequest(
      `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(answer).toContain('"message":"The request line is not valid."');
  },
);

test('every answer carries CORS headers and a preflight gets 204', async () => {
  // A browser sends its preflight without the token, so it has to be answered without a session.
  const preflight = await fetch(`${client.url}/mapi/v3/mechanic/time-tracking`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-methods')).toBe(
    'GET, POST, PUT, HEAD, OPTIONS',
  );
  expect(preflight.headers.get('access-control-allow-headers')).toBe(
    'Authorization, Content-Type, Accept',
  );
  const refused = await client.request('GET', MENU);
  expect(refused.status).toBe(401);
  // Refusals need the header too, or a page could not read the 401 and ask for a new sign-in.
  expect((await fetch(`${client.url}${MENU}`)).headers.get('access-control-allow-origin')).toBe(
    '*',
  );
});

describe("a colleague's write", () => {
  const ISSUE = '/mapi/v3/mechanic/issue-tools';
  const ISSUES = '/mapi/v3/mechanic/tool-issues';
  // A write that is valid by itself, so in the second nested case only the extra "x" gives a
  // reason to refuse.
  const WRITE = '{"WOR_IDS":[101],"TAB":[{"STL_ID":305}]}';

  test('is applied as that employee, answered as the route answers, and not journaled', async () => {
    // No token is sent: the control looks up employee 8 and calls the route's handler for them
    // directly.
    const applied = await client.control('POST', 'as-employee', {
      empId: 8,
      method: 'POST',
      path: ISSUE,
      body: { WOR_IDS: [101], TAB: [{ STL_ID: 305 }] },
    });
    expect(applied.status).toBe(200);
    // Read with the mechanic's token, so the colleague's issue must be visible to another
    // employee.
    const issues = await client.get(ISSUES, tokens.mechanic);
    expect(issues.body.data).toContainEqual(
      expect.objectContaining({ STL_ID: 305, EMP_ID: 8, WOR_IDS: '101', RETURNED_YN: 'N' }),
    );
    expect((await journal()).filter(entry => entry.path === ISSUE)).toEqual([]);

    // The same tool is issued a second time without being returned. The route's own 422 must come
    // through the control unchanged.
    const again = await client.control('POST', 'as-employee', {
      empId: 8,
      method: 'POST',
      path: ISSUE,
      body: { WOR_IDS: [101], TAB: [{ STL_ID: 305 }] },
    });
    expect(again.status).toBe(422);
  });

  // An unknown employee and a method other than POST or PUT are refused with 400 before any route
  // is looked up. Only the third case gets as far as the routes, and finds none.
  test.each([
    [{ empId: 99, method: 'POST', path: ISSUE }, 400],
    [{ empId: 8, method: 'GET', path: ISSUES }, 400],
    [{ empId: 8, method: 'POST', path: '/mapi/v3/mechanic/nothing' }, 404],
  ])('refuses %p with %p', async (body, status) => {
    expect((await client.control('POST', 'as-employee', body)).status).toBe(status);
  });

  // The depth check covers the whole control body. Nesting in "x", which no handler receives, is
  // therefore refused just like nesting in the write.
  test.each([
    ['the write', (deep: string) => `{"empId":8,"method":"POST","path":"${ISSUE}","body":${deep}}`],
    [
      'the control',
      (deep: string) => `{"empId":8,"method":"POST","path":"${ISSUE}","body":${WRITE},"x":${deep}}`,
    ],
  ])('with %s nested too deeply answers 400 and applies nothing', async (_case, bodyOf) => {
    // 20,000 levels against a limit of 32. The text is put together by hand, because
    // JSON.stringify walks an object by recursion and could run out of stack at this depth.
    const deep = `${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}`;
    const answer = await fetch(`${client.url}/__control/as-employee`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: bodyOf(deep),
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(/nested/);
    // Tool 305 must not appear as issued: the depth check comes before the handler is called.
    const issues = await client.get(ISSUES, tokens.mechanic);
    expect(issues.body.data).not.toContainEqual(expect.objectContaining({ STL_ID: 305 }));
  });
});
