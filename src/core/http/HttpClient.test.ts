/*
 * Checks the HTTP client from the caller's side: what goes out on the wire, what is held back
 * before sending, and how failures come back. Most tests replace the server with a stub that gives
 * one fixed answer and records the requests, then read address, headers or time limit from that
 * record. The time-out tests instead run axios's XMLHttpRequest adapter over a fake request object
 * that never answers. The tests share the single `httpClient`, so its session is set up again
 * before each one.
 */
import * as Sentry from '@sentry/react-native';
import { appStore } from '../appStore';
import { anyAnswer, httpClient, REQUEST_TIMEOUT_MS, sendWrite, UPLOAD_TIMEOUT_MS } from '.';
import { BACK_OFFICE_URL } from './testing/backOffice';
import { answerEvery, failureOf, shownNotices, signInClient } from './testing/client';

const BASE = BACK_OFFICE_URL;
const captureMessage = Sentry.captureMessage as jest.Mock;

// The tests count on this for their session: several expect 'Token tok-123' without setting a
// token themselves.
beforeEach(signInClient);

describe('requests', () => {
  it('puts the base URL in front, encodes the query and sends the token last', async () => {
    const stub = answerEvery({ status: 200, data: { data: [] } });
    // `gone` is undefined and drops out of the query, while '[]' is percent-encoded to %5B%5D. The
    // Basic header loses because `withAuth` spreads the token header after the caller's headers.
    await httpClient.get('/mapi/v3/mechanic/job-cards', {
      params: { page: 0, filter: '[]', gone: undefined },
      headers: { Authorization: 'Basic bWU6cHc=', 'X-Extra': '1' },
    });
    const wire = stub.wireOf(stub.sent[0]);
    expect(wire.address).toBe(`${BASE}/mapi/v3/mechanic/job-cards?page=0&filter=%5B%5D`);
    expect(wire.headers).toMatchObject({
      Authorization: 'Token tok-123',
      'X-Extra': '1',
    });
  });

  it("leaves the caller's Authorization alone while no token is set", async () => {
    // Clearing the token also marks the client as signed out, so this request gets through only
    // because it brings its own Authorization.
    httpClient.setToken(null);
    const stub = answerEvery({ status: 200, data: { data: [] } });
    await httpClient.post(
      '/mapi/v3/authentication',
      {},
      { headers: { Authorization: 'Basic bWU6cHc=' } },
    );
    expect(stub.wireOf(stub.sent[0]).headers.Authorization).toBe('Basic bWU6cHc=');
    expect(stub.sent[0].body).toEqual({});
  });

  it('uploads with only the caller headers, the multipart headers and the token', async () => {
    const stub = answerEvery({ status: 200, data: { data: { MRF_ID: 1 } } });
    const form = new FormData();
    // `upload` reads nothing but `headers` from this object, so `params` and the 1 ms time-out
    // vanish. Its own Accept is spread after the caller's and replaces 'text/plain'.
    await httpClient.upload('/files/v3/files/type/DOCUMENT/path/uploads', form, {
      headers: { 'X-Extra': '1', Accept: 'text/plain' },
      params: { dropped: 1 },
      timeout: 1,
    });
    const sent = stub.wireOf(stub.sent[0]);
    expect(sent.address).toBe(`${BASE}/files/v3/files/type/DOCUMENT/path/uploads`);
    expect(sent.headers).toMatchObject({
      'X-Extra': '1',
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Token tok-123',
    });
    // The caller's time-out is dropped for the upload's own.
    expect(sent.config.timeLimit).toBe(UPLOAD_TIMEOUT_MS);
  });

  it('gives every request a time-out unless the caller sets its own', async () => {
    const stub = answerEvery({ status: 200, data: { data: [] } });
    await httpClient.get('/mapi/v3/a');
    await httpClient.post('/mapi/v3/b', {}, { timeout: 3000 });
    // The first request falls back to the 30000 ms the instance was created with; the second keeps
    // its own 3000.
    expect(stub.sent.map(request => stub.transportOf(request)?.timeout)).toEqual([
      REQUEST_TIMEOUT_MS,
      3000,
    ]);
  });

  it('fails without an answer and sends nothing while there is no server address', async () => {
    const stub = answerEvery({ status: 200, data: {} });
    // `requireServer` throws before `startTimer` runs, since axios calls request interceptors in
    // reverse order of registration. No timer is left behind, and the error carries no response.
    httpClient.setBaseURL(undefined);
    expect(
      (await failureOf(httpClient.get('/mapi/v3/authentication/info'))).response,
    ).toBeUndefined();
    expect(stub.sent).toHaveLength(0);
    expect(shownNotices()).toEqual([]);
  });

  it('sends nothing but a sign-in once signed out, and everything again after the next sign-in', async () => {
    const stub = answerEvery({ status: 200, data: { data: [] } });
    await appStore.onLogout();
    const requests = [
      httpClient.get('/mapi/v3/profiles/default-printer'),
      httpClient.post('/mapi/v3/profiles/default-printer', { PRN_ID: 2 }),
      httpClient.upload('/files/v3/files/type/DOCUMENT/path/uploads', new FormData()),
    ];
    for (const request of requests) {
      const failure = await failureOf(request);
      // The code comes from the CanceledError thrown in `requireSession`, so callers see a
      // cancellation and not a lost connection.
      expect(failure.code).toBe('ERR_CANCELED');
      expect(failure.response).toBeUndefined();
    }
    expect(stub.sent).toHaveLength(0);
    expect(shownNotices()).toEqual([]);
    expect(captureMessage).not.toHaveBeenCalled();

    // Still signed out at this point: the Basic header is what lets the sign-in pass.
    await httpClient.post(
      '/mapi/v3/authentication',
      {},
      { headers: { Authorization: 'Basic bWU6cHc=' } },
    );
    appStore.onLogin({ token: 'tok-456', customer: 'local' });
    await httpClient.get('/mapi/v3/profiles/default-printer');
    // The three refused requests leave no trace here; only the sign-in and the first request with
    // the new token were sent.
    expect(stub.sent.map(({ authorization }) => authorization)).toEqual([
      'Basic bWU6cHc=',
      'Token tok-456',
    ]);
  });

  it('fails a cancelled request without an answer', async () => {
    answerEvery({ status: 200, data: {} });
    const source = httpClient.cancelRequest();
    // Cancelled before the request exists. An abort listener added afterwards would never fire, so
    // `startTimer` has to look at `aborted` itself and pass the abort on.
    source.cancel();
    const failure = await failureOf(httpClient.get('/mapi/v3/x', { signal: source.signal }));
    expect(failure.code).toBe('ERR_CANCELED');
    expect(failure.response).toBeUndefined();
    expect(shownNotices()).toEqual([]);
  });
});

describe('response handling', () => {
  it('takes the one registered last, so a second registration never handles twice', async () => {
    // Handlers must reject again, or the failure would turn into a success for the caller.
    const first = jest.fn((error: unknown) => Promise.reject(error));
    const second = jest.fn((error: unknown) => Promise.reject(error));
    httpClient.setResponseHandling({ onRejected: first });
    httpClient.setResponseHandling({ onRejected: second });
    answerEvery({ status: 500 });
    await failureOf(httpClient.get('/mapi/v3/x'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands the failure to the caller untouched while none is registered', async () => {
    // The client's own time-out interceptor stays registered; it hands back a failure its timer
    // did not cause as it is.
    httpClient.setResponseHandling(null);
    answerEvery({ status: 500, data: { message: 'Boom' } });
    expect((await failureOf(httpClient.get('/mapi/v3/x'))).response?.status).toBe(500);
    expect(shownNotices()).toEqual([]);
    expect(captureMessage).not.toHaveBeenCalled();
  });
});

/**
 * React Native's XMLHttpRequest on Android: the platform's call time-out ends the request with
 * an `error` event and no time-out flag, as a lost connection does; it never answers otherwise.
 */
class AndroidXhr {
  static sent = 0;
  timeout = 0;
  readyState = 0;
  status = 0;
  responseType = '';
  withCredentials = false;
  upload = { addEventListener() {} };
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  /**
   * Never called by this class: its time-out arrives through `onerror`, which is the behaviour
   * under test.
   */
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  addEventListener() {}
  send() {
    AndroidXhr.sent += 1;
    // The client sets the platform's time-out to 0 and times the request itself, so this timer
    // starts only if that switch-off is lost. The failure would then come back as a network error,
    // not as ECONNABORTED.
    if (this.timeout > 0) {
      this.timer = setTimeout(() => this.onerror?.({ type: 'error' }), this.timeout);
    }
  }
  abort() {
    // Clearing the timer first keeps a late `error` event from following the abort.
    clearTimeout(this.timer);
    this.onabort?.();
  }
}

describe('time-outs', () => {
  // Taken while the suite is being defined, before the first swap, so `afterEach` can put the real
  // one back.
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    global.XMLHttpRequest = AndroidXhr as unknown as typeof XMLHttpRequest;
    // axios decides at load whether its XMLHttpRequest adapter can run: load it afresh here.
    jest.isolateModules(() => {
      const fresh = require('axios/dist/browser/axios.cjs') as typeof import('axios');
      httpClient.instance.defaults.adapter = fresh.getAdapter('xhr');
    });
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
  });

  it('are known as time-outs where the platform reports them as a network error', async () => {
    // After 40 ms the client's timer marks itself as fired and aborts. axios reports a
    // cancellation, and `asTimeout` turns it into a time-out because of that mark.
    const failure = await failureOf(
      httpClient.post('/mapi/v3/mechanic/raise-nrc', {}, { timeout: 40 }),
    );
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
    // A write that timed out may be stored: its outcome is unknown, never failed.
    expect(
      (
        await sendWrite(
          () => httpClient.post('/mapi/v3/mechanic/raise-nrc', {}, { timeout: 40 }),
          anyAnswer,
        )
      ).kind,
    ).toBe('unknown');
  });

  it('still let the caller cancel, as a cancellation', async () => {
    const source = httpClient.cancelRequest();
    const request = httpClient.get('/mapi/v3/x', { signal: source.signal, timeout: 5000 });
    // The cancel comes long before the 5000 ms are up, so the timer has not fired and `asTimeout`
    // leaves the cancellation alone.
    source.cancel();
    const failure = await failureOf(request);
    expect(failure.code).toBe('ERR_CANCELED');
  });
});
