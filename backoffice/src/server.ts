import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Controls, type AuthKind } from './controls';
import { failure, HttpError, type Reply } from './http';
import { describeQuery } from './query';
import { Router } from './router';
import { readBasic } from './routes/auth';
import { routes } from './routes';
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

const BODY_LIMIT = 5 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

interface RawBody {
  bytes: Buffer;
  tooLarge: boolean;
}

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
    req.on('end', () => resolve({ bytes: Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false; note: string };

function parseBody(raw: RawBody, contentType: string | undefined): ParsedBody {
  if (raw.bytes.length === 0) {
    return { ok: true, value: undefined };
  }
  if (contentType?.toLowerCase().startsWith('multipart/')) {
    return { ok: true, value: { multipart: true, contentType, bytes: raw.bytes.length } };
  }
  try {
    return { ok: true, value: JSON.parse(raw.bytes.toString('utf8')) as unknown };
  } catch {
    return { ok: false, note: `${raw.bytes.length} bytes that are not JSON` };
  }
}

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

function send(res: ServerResponse, reply: Reply, head: boolean): void {
  if (res.destroyed || res.headersSent) {
    return;
  }
  const payload =
    reply.bytes ?? Buffer.from(reply.body === undefined ? '' : JSON.stringify(reply.body), 'utf8');
  const contentType = reply.bytes
    ? (reply.contentType ?? 'application/octet-stream')
    : 'application/json; charset=utf-8';
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': payload.length,
  });
  res.end(head ? undefined : payload);
}

export async function startBackoffice(options: BackofficeOptions = {}): Promise<RunningBackoffice> {
  const host = options.host ?? '127.0.0.1';
  const state = new BackofficeState();
  const controls = new Controls();
  const router = new Router(routes);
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
    const url = new URL(req.url ?? '/', 'http://backoffice.invalid');
    const path = url.pathname;
    const head = method === 'HEAD';

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const raw = await readBody(req);
    const parsed = parseBody(raw, req.headers['content-type']);

    if (path === '/__control' || path.startsWith('/__control/')) {
      if (!parsed.ok) {
        send(res, failure(400, 'A control body must be JSON.'), false);
        return;
      }
      send(res, controls.handle(method, path, parsed.value, state), false);
      return;
    }

    const authorization = req.headers.authorization;
    const auth = authKind(authorization);
    controls.record({
      method,
      path,
      query: describeQuery(url.searchParams),
      body: parsed.ok ? (parsed.value ?? null) : { unparsed: parsed.note },
      auth,
      login: auth === 'basic' ? (readBasic(authorization)?.login ?? null) : null,
      time: new Date().toISOString(),
    });

    if (controls.delayMs > 0) {
      await wait(controls.delayMs);
    }

    const fault = controls.takeFault(method, path);
    if (fault) {
      if (fault.delayMs > 0) {
        await wait(fault.delayMs);
      }
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== null) {
        send(res, failure(fault.status, fault.message), head);
        return;
      }
    }

    // The connectivity probe: only a 200 here counts as reachable.
    if (path === '/' && (method === 'GET' || method === 'HEAD')) {
      send(
        res,
        controls.unreachable
          ? failure(503, 'The back office is switched to unreachable.')
          : { status: 200, body: { status: 'ok' } },
        head,
      );
      return;
    }

    if (controls.takeNext401()) {
      send(res, failure(401, 'Your session has expired.'), head);
      return;
    }
    if (raw.tooLarge) {
      send(res, failure(400, 'The request body is too large.'), head);
      return;
    }
    if (!parsed.ok) {
      send(res, failure(400, 'The request body is not valid JSON.'), head);
      return;
    }

    const match = router.match(method, path);
    if (match.kind === 'none') {
      send(res, failure(404, `No endpoint ${method} ${path}.`), head);
      return;
    }
    if (match.kind === 'wrong-method') {
      send(res, failure(405, `${method} is not allowed on ${path}.`), head);
      return;
    }

    const context = {
      method,
      path,
      params: match.params,
      query: url.searchParams,
      body: parsed.value,
      headers: req.headers,
      state,
    };
    const { route } = match;
    let reply: Reply;
    if (route.auth === 'open') {
      reply = await route.handler(context);
    } else {
      const token = /^Token\s+(\S+)\s*$/.exec(authorization ?? '')?.[1];
      if (!token) {
        throw new HttpError(401, 'Sign in first: this request needs a token.');
      }
      if (token === 'anonymous') {
        throw new HttpError(401, 'Sign in first: this request needs a token.');
      }
      const employee = state.employeeForToken(token);
      if (!employee) {
        throw new HttpError(401, 'Your session is not valid. Please sign in again.');
      }
      reply = await route.handler({ ...context, employee });
    }
    send(res, reply, head);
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

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    port,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        timers.forEach(clearTimeout);
        timers.clear();
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
