/*
 * Checks what the registered response handling does with each kind of answer: which notice the
 * user sees, whether the session ends, what goes to Sentry and what error the caller receives. The
 * handling is registered once on the shared httpClient, and every test starts from a signed-in
 * client. A test sets the reply with answerEvery, sends a request, then reads the notices, the
 * captured messages or the failure itself. Reports are JSON strings, so tests parse them to
 * examine their fields.
 */
import * as Sentry from '@sentry/react-native';
import { appSelectors, appStore } from '../appStore';
import { httpClient, isOutcomeUnknown, NOT_AN_ENVELOPE } from '../http';
import type { Reply } from '../http/testing/backOffice';
import { answerEvery, failureOf, shownNotices, signInClient } from '../http/testing/client';
import { registerResponseHandling } from './responseHandling';

const NO_ANSWER = {
  type: 'danger',
  message: 'No answer from the server',
  description: 'Please, try later.',
  position: 'top',
};

const captureMessage = Sentry.captureMessage as jest.Mock;

beforeAll(() => registerResponseHandling());

// Needed before each test because the 401 and 403 cases end the session.
beforeEach(signInClient);

describe('central response handling', () => {
  const SESSION = {
    type: 'info',
    message: 'Your session has expired, please login again!',
    description: undefined,
    position: 'bottom',
  };

  // Columns: case name, reply, expected notices, and whether the session ends. A 409 raises no
  // notice and leaves the session alone, so the caller can deal with the question it carries. An
  // empty message, as in the 500 row, falls back to the general description.
  test.each([
    ['401', { status: 401, data: { message: 'x' } }, [SESSION], true],
    ['403', { status: 403 }, [SESSION], true],
    ['409', { status: 409, data: { message: 'Confirm?' } }, [], false],
    [
      '404 with a message',
      { status: 404, data: { message: 'No such card' } },
      [
        {
          type: 'danger',
          message: 'Unexpected error',
          description: 'No such card',
          position: 'top',
        },
      ],
      false,
    ],
    [
      '500 without a message',
      { status: 500, data: { message: '' } },
      [
        {
          type: 'danger',
          message: 'Unexpected error',
          description: 'Please, try later.',
          position: 'top',
        },
      ],
      false,
    ],
    ['no answer', { code: 'ERR_NETWORK' }, [NO_ANSWER], false],
    ['a time-out', { code: 'ECONNABORTED' }, [NO_ANSWER], false],
  ])('%s', async (_case, reply: Reply, expectedNotices, signsOut) => {
    answerEvery(reply);
    const failure = await failureOf(httpClient.get('/mapi/v3/profiles/menu'));
    // A reply with a code stands for a request that got no response, so there is no status to
    // read.
    expect(failure.response?.status).toBe('code' in reply ? undefined : reply.status);
    expect(shownNotices()).toEqual(expectedNotices);
    expect(appSelectors.isAuthenticated(appStore.getState())).toBe(!signsOut);
    // Derives the expected report: no answer counts as 0 and isn't reported, 404 and 500 are,
    // while 401, 403 and 409 are excluded although they are 400 or above.
    const status = 'code' in reply ? 0 : (reply.status ?? 200);
    const reported = status >= 400 && ![401, 403, 409].includes(status);
    expect(captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // Three requests that get no answer but must stay silent: a write, a read marked quiet, and a
  // read made while the app already knows it is offline. Each is a function so that it runs inside
  // the test, after the sign-in; the offline row also changes the store then.
  it.each([
    ['a write', () => httpClient.post('/mapi/v3/mechanic/close-work-order', {})],
    ['a background read', () => httpClient.get('/mapi/v3/authentication/info', { quiet: true })],
    [
      'a read while offline',
      () => {
        appStore.setConnectivityState(false, false);
        return httpClient.get('/mapi/v3/profiles/menu');
      },
    ],
  ])('leaves the notice of no answer to %s out', async (_case, request) => {
    answerEvery({ code: 'ERR_NETWORK' });
    await failureOf(request());
    expect(shownNotices()).toEqual([]);
  });

  it('says once that reads got no answer, however many fail together', async () => {
    answerEvery({ code: 'ECONNABORTED' });
    // Both reads are in flight together, and their two failures must produce a single notice.
    await Promise.all([
      failureOf(httpClient.get('/mapi/v3/profiles/menu')),
      failureOf(httpClient.get('/mapi/v3/mechanic/job-cards')),
    ]);
    expect(shownNotices()).toEqual([NO_ANSWER]);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('hands a time-out to the caller with its code', async () => {
    answerEvery({ code: 'ECONNABORTED' });
    await expect(httpClient.post('/mapi/v3/authentication', {})).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });

  // Covers both ways credentials get into a request: the client's own token, and an Authorization
  // header passed by the caller with no token set.
  it.each([
    ['a token', 'tok-SECRET', {}],
    ['Basic credentials', null, { Authorization: 'Basic U0VDUkVUOnB3' }],
  ])('reports the answer without the request headers of %s', async (_case, token, headers) => {
    httpClient.setToken(token);
    // The reply carries a cookie beside the content type; the report must keep the second and drop
    // the first.
    answerEvery({
      status: 500,
      data: { message: 'Boom', data: [] },
      headers: { 'content-type': 'application/json', 'set-cookie': 'sid=SECRET' },
      statusText: 'Status 500',
    });
    await expect(
      httpClient.get('/mapi/v3/mechanic/job-cards', { params: { page: 0 }, headers }),
    ).rejects.toBeTruthy();

    const [[message]] = captureMessage.mock.calls;
    expect(message).not.toMatch(/SECRET|U0VDUkVU|Authorization|Token /i);
    // The whole object is compared, so any additional field in the report, request headers
    // included, fails the test.
    expect(JSON.parse(message)).toEqual({
      REQUEST_ERROR: {
        status: 500,
        statusText: 'Status 500',
        headers: { 'content-type': 'application/json' },
        data: { message: 'Boom', data: [] },
        method: 'get',
        url: '/mapi/v3/mechanic/job-cards',
        params: { page: 0 },
      },
    });
  });

  describe('an answer with a success status', () => {
    const UNREADABLE = {
      type: 'danger',
      message: 'Unexpected error',
      description: 'Please, try later.',
      position: 'top',
    };

    // Functions, so that a request is sent only after the test has set its reply.
    const READ = () => httpClient.get('/mapi/v3/mechanic/job-cards');
    const WRITE = () => httpClient.post('/mapi/v3/mechanic/time-tracking', {});
    // `readOnly` marks a POST that changes nothing on the server, so its failures are announced
    // like those of a GET.
    const POST_READ = () =>
      httpClient.post('/mapi/v3/mechanic/stock-label-zpl', {}, { readOnly: true });

    // Each body comes with status 200 yet is no envelope: two don't parse, and the others parse to
    // null, to an object lacking `data`, or to a bare array.
    test.each([
      ['an empty body', ''],
      ['cut-off JSON', '{"data": [{"WOR_ID": 1'],
      ['JSON null', 'null'],
      ['an object without data', '{"message": ""}'],
      ['a bare list', '[{"WOR_ID": 1}]'],
    ])('fails with %s, reported, of unknown outcome', async (_case, body) => {
      answerEvery({ status: 200, data: body });
      const failure = await failureOf(WRITE());
      expect(failure).toMatchObject({ code: NOT_AN_ENVELOPE, response: { status: 200 } });
      // The server reported success but its answer can't be read, so the write may have been
      // carried out; the caller must not treat it as plainly failed.
      expect(isOutcomeUnknown(failure)).toBe(true);
      expect(captureMessage).toHaveBeenCalledTimes(1);
      expect(JSON.parse(captureMessage.mock.calls[0][0]).REQUEST_ERROR).toMatchObject({
        status: 200,
        url: '/mapi/v3/mechanic/time-tracking',
      });
    });

    test.each([
      ['a read', READ, [UNREADABLE]],
      ['a read sent as a POST', POST_READ, [UNREADABLE]],
      // The caller tells that the write's record may exist.
      ['a write', WRITE, []],
    ])('announces an unreadable answer to %s as an error answer', async (_case, send, notices) => {
      answerEvery({ status: 200, data: '' });
      await failureOf(send());
      expect(shownNotices()).toEqual(notices);
    });

    // An envelope needs the `data` key, not a filled one: a list, a single object and null all
    // pass. A body without that key passes only when the request sets rawAnswer.
    test.each([
      ['a list envelope', { data: [], count: 0, total: 0 }, undefined],
      ['an envelope of one object', { data: { url: '/x.pdf' }, count: 1, total: 1 }, undefined],
      ['an envelope without records', { data: null, count: 0, total: 0 }, undefined],
      ['a bare object asked as such', { DATE_FORMAT_CONFIG: 'DD.MM.YYYY' }, true],
    ])('passes %s on', async (_case, body, rawAnswer) => {
      answerEvery({ status: 200, data: body });
      const response = await httpClient.get('/config/config.json', { rawAnswer });
      expect(response.data).toEqual(body);
      expect(shownNotices()).toEqual([]);
      expect(captureMessage).not.toHaveBeenCalled();
    });
  });

  // Any error answer proves the server decided, so the outcome is known. Without an answer, the
  // write may or may not have taken effect.
  test.each([
    ['no answer', { code: 'ERR_NETWORK' }, true],
    ['a time-out', { code: 'ECONNABORTED' }, true],
    ['an error answer', { status: 500, data: { message: '' } }, false],
    ['a refusal', { status: 409, data: { message: 'Confirm?' } }, false],
  ])('after %s the outcome is unknown: %s', async (_case, reply: Reply, unknown) => {
    answerEvery(reply);
    const failure = await failureOf(httpClient.post('/mapi/v3/mechanic/time-tracking', {}));
    expect(isOutcomeUnknown(failure)).toBe(unknown);
  });

  it('knows the outcome of a cancelled request and of a failure that is no request', async () => {
    answerEvery({ status: 200, data: { data: [] } });
    const handle = httpClient.cancelRequest();
    // Cancelled before the request is made, so the signal is already aborted when the client
    // receives it.
    handle.cancel();
    const failure = await failureOf(
      httpClient.get('/mapi/v3/profiles/menu', { signal: handle.signal }),
    );
    expect(isOutcomeUnknown(failure)).toBe(false);
    expect(isOutcomeUnknown(new TypeError('Not a record id'))).toBe(false);
  });

  it('reports a failed post or upload without what was sent', async () => {
    const form = new FormData();
    // The cast is needed because React Native's file part, an object with uri and name, doesn't
    // fit the declared FormData types.
    form.append('file', { uri: 'file:///tmp/secret-photo.jpg', name: 'p.jpg' } as never);
    answerEvery({ status: 500, data: { message: 'Boom' } });
    await failureOf(
      httpClient.post('/mapi/v3/safety-management-system/safety-managements', {
        SMS_TEXT: 'CONFIDENTIAL report text',
      }),
    );
    answerEvery({ status: 500, data: { message: 'Boom' } });
    await failureOf(httpClient.upload('/files/v3/files/type/DOCUMENT/path/uploads', form));

    // The count matters: with no captured messages, the loop below would pass without checking
    // anything.
    expect(captureMessage).toHaveBeenCalledTimes(2);
    captureMessage.mock.calls.forEach(([message]) => {
      expect(message).not.toMatch(/CONFIDENTIAL|secret-photo/);
      expect(JSON.parse(message).REQUEST_ERROR).not.toHaveProperty('body');
    });
  });

  it('signs out and tells once per refused request', async () => {
    answerEvery({ status: 401 });
    // Both requests reject, and allSettled waits for both regardless. Unlike missing answers,
    // which share one notice, two refusals give two.
    await Promise.allSettled([httpClient.get('/a'), httpClient.get('/b')]);
    expect(shownNotices()).toHaveLength(2);
  });
});
