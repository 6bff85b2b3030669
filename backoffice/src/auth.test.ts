import { request as httpRequest } from 'node:http';
import { afterEach, describe, expect, test } from '@jest/globals';
import { DEMO_PASSWORD } from './seed/users';
import { BackofficeState, MAX_SESSIONS, SESSION_MS } from './state';
import { basicHeader, standInForSuite } from './testClient';

const { client } = standInForSuite();

describe('sign-in', () => {
  test('a good Basic login answers a fresh token for the employee', async () => {
    const first = await client.request('POST', '/mapi/v3/authentication', {
      auth: basicHeader('mechanic', DEMO_PASSWORD),
      body: {},
    });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ count: 1, total: 1 });
    const [session] = first.body.data;
    expect(session.MUT_TOKEN).toEqual(expect.stringMatching(/^[0-9a-f]{48}$/));
    expect(session.MUT_END_DATE).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/));

    // The first token is used again below, after this second sign-in, so a new session must not
    // end the employee's earlier one.
    const second = await client.signIn();
    expect(second).not.toBe(session.MUT_TOKEN);

    const info = await client.get('/mapi/v3/authentication/info', String(session.MUT_TOKEN));
    expect(info.body.data).toEqual([
      expect.objectContaining({ EMP_ID: 7, EMP_NAME: 'Alex', EMP_SURNAME: 'Morgan' }),
    ]);
  });

  // All three cases expect the same message, so the answer does not tell whether the login or the
  // password was wrong.
  test.each([
    ['a wrong password', basicHeader('mechanic', 'wrong')],
    ['an unknown login', basicHeader('nobody', DEMO_PASSWORD)],
    ['a login in other letter case', basicHeader('Mechanic', DEMO_PASSWORD)],
  ])('%s answers 401 with the message', async (_name, auth) => {
    const answer = await client.request('POST', '/mapi/v3/authentication', { auth, body: {} });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('Invalid username or password.');
  });

  test('each user gets their own menu', async () => {
    const mechanic = await client.get('/mapi/v3/profiles/menu', await client.signIn('mechanic'));
    const solo = await client.get('/mapi/v3/profiles/menu', await client.signIn('solo'));
    expect(mechanic.body.data.map(item => item.MNU_LINK)).toEqual(['/mechanic', '/sms']);
    expect(solo.body.data).toEqual([
      { MNU_LINK: '/mechanic', MNU_TITLE: 'Mechanic', MNU_DISABLED: 'N' },
    ]);
  });
});

describe('token', () => {
  // The Basic header holds a good login and password, yet it counts only at the sign-in route;
  // other routes want a token.
  test.each([
    ['no Authorization header', undefined],
    ['the anonymous token', 'Token anonymous'],
    ['an unknown token', 'Token 0123456789abcdef'],
    ['a Basic header', basicHeader('mechanic', DEMO_PASSWORD)],
  ])('%s is refused with 401', async (_name, auth) => {
    const answer = await client.request('GET', '/mapi/v3/mechanic/job-cards', { auth });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test.each([
    ['no Authorization header', undefined, '/files/v3/files/type/DOCUMENT/path/uploads'],
    ['the anonymous token', 'Token anonymous', '/mapi/v3/mechanic/issue-tools'],
    [
      'an unknown token',
      'Token 0123456789abcdef',
      '/mapi/v3/safety-management-system/safety-managements',
    ],
  ])('with %s a write is refused before its body is read', async (_name, auth, path) => {
    // The body has started but is far from complete: only an answer that does not wait for
    // the rest comes back at all.
    const { status, journaled } = await new Promise<{ status?: number; journaled: string }>(
      (resolve, reject) => {
        // The header promises 4,194,304 bytes, but only 65,547 are written and the request is
        // never ended.
        const started = httpRequest(`${client.url}${path}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': 4 * 1024 * 1024,
            ...(auth ? { Authorization: auth } : {}),
          },
        });
        // The request is destroyed as soon as the head of the answer is in, and only then is the
        // journal read, so the entry is that of a request whose body never arrived.
        started.on('response', response => {
          started.destroy();
          client
            .control<{ path: string; body: unknown }[]>('GET', 'journal')
            .then(({ body }) =>
              resolve({
                status: response.statusCode,
                journaled: JSON.stringify(body.find(entry => entry.path === path)?.body),
              }),
            )
            .catch(reject);
        });
        // Without a listener, an error on the socket that is cut here would be thrown and fail the
        // run.
        started.on('error', () => undefined);
        started.write(`{"filler":"${'x'.repeat(64 * 1024)}`);
      },
    );
    expect(status).toBe(401);
    // A missing entry leaves undefined here, which fails the match too.
    expect(journaled).toMatch(/not read/);
  });

  test('a document download without a session is refused; with one it is a PDF', async () => {
    const token = await client.signIn();
    const lookup = await client.get<{ data: { url: string } }>(
      '/mapi/v3/files/hash-to-file',
      token,
      {
        limit: 10000,
        start: 0,
        page: 1,
        hash: await firstTaskCardHash(token),
      },
    );
    // The address comes back without the /mapi prefix, so both downloads below add it.
    const { url } = lookup.body.data;
    expect(url).toMatch(/^\/v3\/files\/download\/[\w-]+\.pdf$/);

    const anonymous = await fetch(`${client.url}/mapi${url}`, {
      headers: { Authorization: 'Token anonymous' },
    });
    expect(anonymous.status).toBe(401);

    const download = await fetch(`${client.url}/mapi${url}`, {
      headers: { Authorization: `Token ${token}` },
    });
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expectValidPdf(Buffer.from(await download.arrayBuffer()));
  });
});

describe('session end', () => {
  const INFO = '/mapi/v3/authentication/info';
  // The value sets how far ahead the clock runs and is not added to the last one: a second call
  // replaces the first.
  const moveClock = (aheadMs: number) => client.control('POST', 'session-clock', { aheadMs });
  afterEach(() => moveClock(0));

  test('a token works until its MUT_END_DATE and answers 401 from that second on', async () => {
    const answer = await client.request('POST', '/mapi/v3/authentication', {
      auth: basicHeader('mechanic', DEMO_PASSWORD),
      body: {},
    });
    const { MUT_TOKEN, MUT_END_DATE } = answer.body.data[0];
    // The end date is the server's local time, as its other date-times are.
    const endsAt = new Date(String(MUT_END_DATE).replace(' ', 'T')).getTime();
    expect(endsAt - Date.now()).toBeGreaterThan(11 * 3600 * 1000);

    // Leaves about two seconds of the session for the request to arrive in.
    await moveClock(endsAt - Date.now() - 2000);
    expect((await client.get(INFO, String(MUT_TOKEN))).status).toBe(200);
    await moveClock(endsAt - Date.now());
    const expired = await client.get(INFO, String(MUT_TOKEN));
    expect(expired.status).toBe(401);
    expect(expired.body.message).toBe('Your session has expired. Please sign in again.');

    // The clock is still ahead here, so signing in again must work under the moved clock as well.
    const fresh = await client.signIn();
    expect((await client.get(INFO, fresh)).status).toBe(200);
  });

  // The last value is 691,200,000 ms, eight days, over the limit of seven (604,800,000). '60000'
  // fails for being a text, although its number would be in range.
  test.each([-1, 1.5, '60000', 8 * 24 * 3600 * 1000])(
    'the session clock refuses to move by %p',
    async aheadMs => {
      const answer = await client.control<{ message: string }>('POST', 'session-clock', {
        aheadMs,
      });
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(/aheadMs/);
    },
  );
});

describe('the session table', () => {
  test('ended sessions are dropped at the next sign-in', () => {
    const state = new BackofficeState();
    state.openSession(7);
    state.openSession(10);
    // Puts both sessions at their end. The sign-in of employee 7 must then sweep out the session
    // of employee 10 as well, which leaves a count of 1.
    state.sessionClockAheadMs = SESSION_MS;
    const fresh = state.openSession(7).MUT_TOKEN;
    expect(state.sessionCount).toBe(1);
    expect(state.lookUpToken(fresh).kind).toBe('valid');
  });

  test('holds at most MAX_SESSIONS; the oldest gives way', () => {
    const state = new BackofficeState();
    // Tokens are made in order, so the index is the age: one too many pushes out index 0 and keeps
    // 1 to MAX_SESSIONS.
    const tokens = Array.from({ length: MAX_SESSIONS + 1 }, () => state.openSession(7).MUT_TOKEN);
    expect(state.sessionCount).toBe(MAX_SESSIONS);
    expect(state.lookUpToken(tokens[0]).kind).toBe('unknown');
    expect(state.lookUpToken(tokens[1]).kind).toBe('valid');
    expect(state.lookUpToken(tokens[MAX_SESSIONS]).kind).toBe('valid');
  });
});

async function firstTaskCardHash(token: string): Promise<string> {
  const cards = await client.get('/mapi/v3/mechanic/wo-task-cards', token, {
    system: [{ property: 'WOR_ID', value: 101, operator: '=' }],
  });
  return String(cards.body.data[0].MRF_HASH);
}

/** Every cross-reference entry must point at its object, or readers reject the file. */
function expectValidPdf(bytes: Buffer): void {
  // In latin1 one byte becomes one character, so the byte offsets written in the PDF can be used
  // as string indexes.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // If the number is missing this is NaN, the slice below is empty and the check fails.
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  // Only entries in use end in "n"; the free entry of object 0 ends in "f" and is passed over.
  // Index 0 is therefore object 1: an entry 0000000015 means that "1 0 obj" starts at byte 15.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map(m =>
    Number(m[1]),
  );
  expect(offsets.length).toBeGreaterThan(0);
  offsets.forEach((offset, index) => {
    const header = `${index + 1} 0 obj\n`;
    expect(text.slice(offset, offset + header.length)).toBe(header);
  });
  // The declared length must equal the characters between the two line breaks that enclose the
  // stream. With no stream found, undefined is compared with NaN and the check fails.
  const stream = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
  expect(stream?.[2].length).toBe(Number(stream?.[1]));
}
