import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Controls, type AuthKind } from './controls';
import { failure, HttpError, type Reply } from './http';
import { journalValue } from './journal';
import { describeQuery } from './query';
import { Router } from './router';
import { readBasic } from './routes/auth';
import { routes } from './routes';
import type { Employee } from './seed/types';
import { BackofficeState } from './state';

export interface BackofficeOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningBackoffice {
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * 5,242,880 bytes; a body of exactly that size still passes.
 */
const BODY_LIMIT = 5 * 1024 * 1024;

/**
 * Authorization is named because browsers do not count it under a wildcard. A preflight answer may
 * be reused for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

interface RawBody {
  bytes: Buffer;
  /** Bytes received, also those beyond the limit. */
  size: number;
  /**
   * When true, `bytes` holds only the chunks that came before the limit was passed.
   */
  tooLarge: boolean;
}

/**
 * Reads to the end even past the limit, so an oversized request still gets a proper answer.
 * Because `size` keeps growing, no later chunk is kept once the limit is passed, and memory stays
 * bounded.
 */
function readBody(req: IncomingMessage): Promise<RawBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        tooLarge = true;
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve({ bytes: Buffer.concat(chunks), size, tooLarge }));
    req.on('error', reject);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false; note: string };

function parseBody(raw: RawBody, contentType: string | undefined): ParsedBody {
  if (raw.bytes.length === 0) {
    return { ok: true, value: undefined };
  }
  // Multipart is not decoded: this value is only a summary, and the bytes reach the handler as
  // `rawBody`. An oversized upload also counts as parsed here, so `apply` has to test `tooLarge`
  // itself.
  if (contentType?.toLowerCase().startsWith('multipart/')) {
    return { ok: true, value: { multipart: true, contentType, bytes: raw.size } };
  }
  if (raw.tooLarge) {
    return { ok: false, note: `${raw.size} bytes, more than the limit` };
  }
  try {
    return { ok: true, value: JSON.parse(raw.bytes.toString('utf8')) as unknown };
  } catch {
    return { ok: false, note: `${raw.bytes.length} bytes that are not JSON` };
  }
}

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, hence `[::1]`.
 */
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Whether a request comes from this machine: node clients send no Origin, and pages served
 * from this machine name a local host in theirs. Browsers send it with every cross-origin fetch
 * and every POST, so a page of another site can neither change a control nor read one.
 */
function fromThisMachine(origin: string | undefined): boolean {
  if (origin === undefined) {
    return true;
  }
  // An Origin that is no URL, such as the text "null" that browsers send for opaque origins,
  // throws here and counts as foreign.
  try {
    return LOCAL_HOSTS.includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * The same token gives the same id, 24 hex digits of its hash, and the token cannot be read back
 * from it.
 */
function sessionId(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 24);
}

/**
 * Labels the header for the journal without checking the token. "Token a b" is labelled `token`
 * here, though `signedIn` refuses it. The anonymous form is tested first because the general
 * pattern matches it too.
 */
function authKind(header: string | undefined): AuthKind {
  if (!header) {
    return 'none';
  }
  if (/^Basic\s/i.test(header)) {
    return 'basic';
  }
  if (/^Token\s+anonymous\s*$/.test(header)) {
    return 'anonymous';
  }
  return /^Token\s+\S/.test(header) ? 'token' : 'none';
}

function payloadOf(reply: Reply): { payload: Buffer; contentType: string } {
  if (reply.bytes) {
    return {
      payload: reply.bytes,
      contentType: reply.contentType ?? 'application/octet-stream',
    };
  }
  // An undefined body becomes zero bytes, since `JSON.stringify(undefined)` yields no text for
  // `Buffer.from`; a null body is sent as the text "null".
  return {
    payload: Buffer.from(reply.body === undefined ? '' : JSON.stringify(reply.body), 'utf8'),
    contentType: 'application/json; charset=utf-8',
  };
}

function send(res: ServerResponse, reply: Reply, head: boolean): void {
  // Writing a second head would throw, so a late error reply after an answer has started is
  // dropped.
  if (res.destroyed || res.headersSent) {
    return;
  }
  const { payload, contentType } = payloadOf(reply);
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': payload.length,
  });
  // A HEAD answer keeps the Content-Length that its body would have had.
  res.end(head ? undefined : payload);
}

/**
 * Sends the head of the answer and closes the connection before its body. The browser has an
 * answer under way, so it does not send the request again, and the client sees a failure
 * without an answer.
 */
function sendCutOff(res: ServerResponse, reply: Reply): void {
  if (res.destroyed || res.headersSent) {
    return;
  }
  const { payload, contentType } = payloadOf(reply);
  // At least one byte is announced, so even an empty reply arrives incomplete and the client sees
  // a failure.
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Math.max(payload.length, 1),
    Connection: 'close',
  });
  // `writeHead` alone may hold the head back until body data follows, so it is pushed out before
  // the socket ends.
  res.flushHeaders();
  res.socket?.end();
}

export async function startBackoffice(options: BackofficeOptions = {}): Promise<RunningBackoffice> {
  const host = options.host ?? '127.0.0.1';
  const state = new BackofficeState();
  const controls = new Controls();
  const router = new Router(routes);
  // Waits still running, kept so that `close` can cancel them. A cancelled wait never settles, so
  // its request goes no further.
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number): Promise<void> =>
    new Promise(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const head = method === 'HEAD';
    let url: URL;
    try {
      // The host is only a base for resolving the request's path; just the path and the query are
      // used.
      url = new URL(req.url ?? '/', 'http://backoffice.invalid');
    } catch {
      send(res, failure(400, 'The request line is not valid.'), head);
      return;
    }
    const path = url.pathname;

    const control = path === '/__control' || path.startsWith('/__control/');
    if (control && !fromThisMachine(req.headers.origin)) {
      // Before the body is read or anything applied: a web page elsewhere gets nothing done.
      send(res, failure(403, 'Test controls answer only this machine.'), false);
      return;
    }

    // Preflights carry no token, so they are answered ahead of the token check, and they neither
    // enter the journal nor use up a fault. A foreign page's preflight to a control has already
    // had its 403.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const refused = control ? null : refusedUnread(req, method, url);
    if (refused) {
      send(res, refused, head);
      return;
    }

    const raw = await readBody(req);
    const parsed = parseBody(raw, req.headers['content-type']);

    // Controls leave before the journal, the delays and the faults, so a fault that is set cannot
    // block the call that clears it.
    if (control) {
      if (!parsed.ok) {
        send(res, failure(400, 'A control body must be JSON.'), false);
        return;
      }
      send(res, controls.handle(method, path, parsed.value, state), false);
      return;
    }

    const authorization = req.headers.authorization;
    const auth = authKind(authorization);
    // Recorded before any wait or fault, so a request that is dropped later still shows in the
    // journal.
    controls.record({
      method,
      path,
      query: describeQuery(url.searchParams),
      body: parsed.ok ? journalValue(parsed.value ?? null, raw.size) : { unparsed: parsed.note },
      auth,
      login: auth === 'basic' ? (readBasic(authorization)?.login ?? null) : null,
      time: new Date().toISOString(),
    });

    // This delay and a fault's own add up: 200 ms here and 300 ms there hold the request for 500
    // ms.
    if (controls.delayMs > 0) {
      await wait(controls.delayMs);
    }

    // The parts of a fault are tried in order: delay, drop, raw text, status. The first that ends
    // the request keeps it from `apply`; a fault with only a delay or `dropAnswer` goes on to the
    // handler.
    const fault = controls.takeFault(method, path);
    if (fault) {
      if (fault.delayMs > 0) {
        await wait(fault.delayMs);
      }
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.raw !== null) {
        send(
          res,
          {
            status: fault.status ?? 200,
            bytes: Buffer.from(fault.raw, 'utf8'),
            contentType: 'application/json; charset=utf-8',
          },
          head,
        );
        return;
      }
      if (fault.status !== null) {
        send(res, failure(fault.status, fault.message), head);
        return;
      }
    }

    // Turning an `HttpError` into a reply here lets `dropAnswer` cut off failures too. Other
    // errors go on to the 500 in the server callback.
    const reply = await apply({ req, method, url, raw, parsed }).catch((error: unknown) => {
      if (error instanceof HttpError) {
        return failure(error.status, error.message);
      }
      throw error;
    });
    // Unlike `drop`, the handler has already run, so its changes stand although the client sees a
    // failure.
    if (fault?.dropAnswer) {
      sendCutOff(res, reply);
    } else {
      send(res, reply, head);
    }
  }

  /** The stand-in's own answer to a request. */
  async function apply({
    req,
    method,
    url,
    raw,
    parsed,
  }: {
    req: IncomingMessage;
    method: string;
    url: URL;
    raw: RawBody;
    parsed: ParsedBody;
  }): Promise<Reply> {
    const path = url.pathname;
    // The connectivity probe: only a 200 here counts as reachable.
    if (path === '/' && (method === 'GET' || method === 'HEAD')) {
      return controls.unreachable
        ? failure(503, 'The back office is switched to unreachable.')
        : { status: 200, body: { status: 'ok' } };
    }

    // Placed after the probe, so a connectivity check cannot use up the 401 meant for a real
    // request.
    if (controls.takeNext401()) {
      return failure(401, 'Your session has expired.');
    }
    // Comes before the JSON check so that an oversized body gets the message about its size.
    if (raw.tooLarge) {
      return failure(400, 'The request body is too large.');
    }
    if (!parsed.ok) {
      return failure(400, 'The request body is not valid JSON.');
    }

    const match = router.match(method, path);
    if (match.kind === 'none') {
      return failure(404, `No endpoint ${method} ${path}.`);
    }
    if (match.kind === 'wrong-method') {
      return failure(405, `${method} is not allowed on ${path}.`);
    }

    const authorization = req.headers.authorization;
    const context = {
      method,
      path,
      params: match.params,
      query: url.searchParams,
      body: parsed.value,
      rawBody: raw.bytes,
      headers: req.headers,
      state,
    };
    const { route } = match;
    if (route.auth === 'open') {
      return route.handler(context);
    }
    // The token is looked up again because the session may have ended while the body was read or a
    // delay ran.
    return route.handler({ ...context, ...signedIn(authorization) });
  }

  /** The employee and session of a request's token; a 401 without a valid one. */
  function signedIn(authorization: string | undefined): { employee: Employee; session: string } {
    const token = /^Token\s+(\S+)\s*$/.exec(authorization ?? '')?.[1];
    if (!token || token === 'anonymous') {
      throw new HttpError(401, 'Sign in first: this request needs a token.');
    }
    const found = state.lookUpToken(token);
    if (found.kind === 'expired') {
      throw new HttpError(401, 'Your session has expired. Please sign in again.');
    }
    if (found.kind === 'unknown') {
      throw new HttpError(401, 'Your session is not valid. Please sign in again.');
    }
    return { employee: found.employee, session: sessionId(token) };
  }

  /**
   * The 401 of a request to a route that needs a token and has no valid one, before its body
   * is read: a body without a token is dropped as it arrives, never held in memory.
   */
  function refusedUnread(req: IncomingMessage, method: string, url: URL): Reply | null {
    // Unknown paths and wrong methods pass through, so they get their 404 or 405 from `apply` even
    // without a token.
    const match = router.match(method, url.pathname);
    if (match.kind !== 'found' || match.route.auth === 'open') {
      return null;
    }
    try {
      signedIn(req.headers.authorization);
      return null;
    } catch (error) {
      if (!(error instanceof HttpError)) {
        throw error;
      }
      // Nothing listens for the data, so this lets the body flow in and be discarded.
      req.resume();
      // The early return skips the record in `answer`, so the entry is made here. Delays and
      // faults are skipped as well and stay for a later request.
      controls.record({
        method,
        path: url.pathname,
        query: describeQuery(url.searchParams),
        body: { unparsed: 'not read without a valid token' },
        auth: authKind(req.headers.authorization),
        login: null,
        time: new Date().toISOString(),
      });
      return failure(error.status, error.message);
    }
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        send(res, failure(error.status, error.message), req.method === 'HEAD');
        return;
      }
      console.error('backoffice: request failed', error);
      send(res, failure(500, 'Internal error of the stand-in back office.'), false);
    });
  });

  // A failed listen, such as a port in use, rejects the start. The listener is then removed, or it
  // would silently swallow a later server error.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read only after listening, when a requested port 0 has become a real one.
  const { port } = server.address() as AddressInfo;

  return {
    port,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Timers go first so that no delayed request wakes up during shutdown. Open connections
        // are then cut, as `server.close` calls back only once they have ended.
        timers.forEach(clearTimeout);
        timers.clear();
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
