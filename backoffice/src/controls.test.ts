import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import type { JournalEntry } from './controls';
import { DEMO_PASSWORD } from './seed/users';
import { basicHeader, TestClient } from './testClient';

let client: TestClient;
let token: string;

const MENU = '/mapi/v3/profiles/menu';

beforeAll(async () => {
  client = await TestClient.start();
  token = await client.signIn();
});

afterAll(() => client.close());

beforeEach(async () => {
  await client.control('POST', 'reset');
});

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
    const other = await client.get('/mapi/v3/authentication/info', token);
    const failed = await client.get(MENU, token);
    const next = await client.get(MENU, token);
    expect(other.status).toBe(200);
    expect(failed).toEqual({
      status: 500,
      body: { data: [], count: 0, total: 0, message: 'Menu service down' },
    });
    expect(next.status).toBe(200);
  });

  test('a drop fault closes the connection without an answer', async () => {
    await client.control('POST', 'fault', { method: 'GET', path: MENU, drop: true });
    await expect(client.get(MENU, token)).rejects.toThrow();
    expect((await client.get(MENU, token)).status).toBe(200);
  });

  test.each([
    [{ path: MENU }, /method/],
    [{ method: 'GET', path: 'menu' }, /path/],
    [{ method: 'GET', path: MENU, status: 9000 }, /status/],
    [{ method: 'GET', path: MENU, delayMs: -1 }, /delayMs/],
  ])('a malformed fault %j is refused', async (fault, message) => {
    const answer = await client.control<{ message: string }>('POST', 'fault', fault);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe('switches', () => {
  test('next-401 answers one request with 401, then the session works again', async () => {
    await client.control('POST', 'next-401');
    expect((await client.get(MENU, token)).status).toBe(401);
    expect((await client.get(MENU, token)).status).toBe(200);
  });

  test('the probe answers 200 unless the unreachable switch is on (then 503)', async () => {
    const probe = () => fetch(`${client.url}/`, { method: 'HEAD' });
    expect((await probe()).status).toBe(200);
    await client.control('POST', 'unreachable', { on: true });
    const down = await probe();
    expect(down.status).toBe(503);
    expect(down.headers.get('access-control-allow-origin')).toBe('*');
    await client.control('POST', 'unreachable', { on: false });
    expect((await probe()).status).toBe(200);
  });

  test('reset turns the switches off and brings the seed back', async () => {
    expect(
      (await client.post('/mapi/v3/profiles/default-printer', token, { PRN_ID: 2 })).status,
    ).toBe(200);
    await client.control('POST', 'unreachable', { on: true });
    await client.control('POST', 'next-401');
    await client.control('POST', 'reset');
    expect((await fetch(`${client.url}/`)).status).toBe(200);
    const printer = await client.get('/mapi/v3/profiles/default-printer', token);
    expect(printer.status).toBe(200);
    expect(printer.body.data[0].PRN_ID).toBe(1);
  });
});

describe('journal', () => {
  test('records app requests with decoded query, body and auth kind, never a password', async () => {
    await client.request('POST', '/mapi/v3/authentication', {
      auth: basicHeader('mechanic', DEMO_PASSWORD),
      body: {},
    });
    await client.get('/mapi/v3/mechanic/job-cards', token, {
      limit: 50,
      start: 0,
      page: 0,
      filter: [{ property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] }],
    });
    await client.post('/mapi/v3/profiles/default-printer', token, { PRN_ID: 2 });
    await client.request('GET', '/mapi/v3/files/download/x.pdf', { auth: 'Token anonymous' });
    await client.control('POST', 'delay', { ms: 0 });

    const entries = await journal();
    expect(entries.map(({ method, path, auth }) => ({ method, path, auth }))).toEqual([
      { method: 'POST', path: '/mapi/v3/authentication', auth: 'basic' },
      { method: 'GET', path: '/mapi/v3/mechanic/job-cards', auth: 'token' },
      { method: 'POST', path: '/mapi/v3/profiles/default-printer', auth: 'token' },
      { method: 'GET', path: '/mapi/v3/files/download/x.pdf', auth: 'anonymous' },
    ]);
    expect(entries[0]).toMatchObject({ login: 'mechanic', body: {} });
    expect(entries[1].query).toEqual({
      limit: '50',
      start: '0',
      page: '0',
      filter: [{ property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] }],
    });
    expect(entries[2]).toMatchObject({ body: { PRN_ID: 2 }, login: null });
    expect(JSON.stringify(entries)).not.toContain(DEMO_PASSWORD);

    await client.control('DELETE', 'journal');
    expect(await journal()).toEqual([]);
  });
});

test('every answer carries CORS headers and a preflight gets 204', async () => {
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
  expect((await fetch(`${client.url}${MENU}`)).headers.get('access-control-allow-origin')).toBe(
    '*',
  );
});
