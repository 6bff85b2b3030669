import { badRequest, HttpError, type Reply } from './http';
import { nestsDeeperThan } from './journal';
import { Router } from './router';
import { routes } from './routes';
import type { BackofficeState } from './state';

// The test controls under /__control/. The app never calls them, and they are not journaled.

export type AuthKind = 'basic' | 'token' | 'anonymous' | 'none';

export interface JournalEntry {
  method: string;
  path: string;
  /** Query keys; filter, sort and system parsed from their JSON. */
  query: Record<string, unknown>;
  /** The parsed JSON body, a description of a multipart body, or null. */
  body: unknown;
  auth: AuthKind;
  /** For Basic sign-in: the login name. Never the password. */
  login: string | null;
  time: string;
}

export interface Fault {
  method: string;
  path: string;
  status: number | null;
  message: string;
  /** Close the connection without answering, before the request is applied. */
  drop: boolean;
  /** Apply the request, then cut its answer off after the head (with `Connection: close`). */
  dropAnswer: boolean;
  /** Answer this text as the body (with `status`, 200 by default) in place of the request. */
  raw: string | null;
  delayMs: number;
}

const JOURNAL_LIMIT = 5000;
const FAULT_METHODS = ['GET', 'POST', 'PUT', 'HEAD'];
const MAX_DELAY_MS = 120000;

function controlBody(body: unknown): Record<string, unknown> {
  if (body === undefined) {
    return {};
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('A control body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

function delayOf(value: unknown, name: string): number {
  if (value === undefined || value === null) {
    return 0;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_DELAY_MS) {
    throw badRequest(`${name} must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}.`);
  }
  return value;
}

/** The session clock may run at most this far ahead: past any session's end. */
const MAX_AHEAD_MS = 7 * 24 * 3600 * 1000;

function aheadOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_AHEAD_MS) {
    throw badRequest(`"aheadMs" must be a whole number of milliseconds from 0 to ${MAX_AHEAD_MS}.`);
  }
  return value;
}

function readFault(raw: Record<string, unknown>): Fault {
  const method = typeof raw.method === 'string' ? raw.method.toUpperCase() : '';
  if (!FAULT_METHODS.includes(method)) {
    throw badRequest(`A fault needs a method: one of ${FAULT_METHODS.join(', ')}.`);
  }
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    throw badRequest('A fault needs a path starting with "/".');
  }
  const status = raw.status ?? null;
  if (
    status !== null &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    throw badRequest('A fault status must be an HTTP status from 100 to 599.');
  }
  if (raw.message !== undefined && typeof raw.message !== 'string') {
    throw badRequest('A fault message must be a text.');
  }
  for (const flag of ['drop', 'dropAnswer'] as const) {
    if (raw[flag] !== undefined && typeof raw[flag] !== 'boolean') {
      throw badRequest(`"${flag}" must be true or false.`);
    }
  }
  if (raw.raw !== undefined && typeof raw.raw !== 'string') {
    throw badRequest('"raw" must be the text of the body to answer.');
  }
  const drop = raw.drop === true;
  const dropAnswer = raw.dropAnswer === true;
  const rawBody = typeof raw.raw === 'string' ? raw.raw : null;
  if ([drop, dropAnswer, rawBody !== null].filter(Boolean).length > 1) {
    throw badRequest('A fault takes one of "drop", "dropAnswer" and "raw".');
  }
  if (dropAnswer && status !== null) {
    throw badRequest('A "dropAnswer" fault answers the request\'s own status.');
  }
  const delayMs = delayOf(raw.delayMs, 'delayMs');
  return {
    method,
    path: raw.path.split('?')[0],
    // A fault that names nothing else fails with 500; a delay alone only slows the answer.
    status: status ?? (rawBody !== null ? 200 : drop || dropAnswer || delayMs > 0 ? null : 500),
    message: typeof raw.message === 'string' ? raw.message : 'Injected failure.',
    drop,
    dropAnswer,
    raw: rawBody,
    delayMs,
  };
}

/** The routes a control may apply as another employee: the app's own writes. */
let writes: Router | undefined;

/**
 * Applies one write of the app as an employee who does not sign in (a colleague's change made
 * meanwhile), through the route the app's request takes. Its answer is the route's own.
 */
/** Deeper than any write of the app; the routes and the journal walk bodies by recursion. */
const WRITE_DEPTH_LIMIT = 32;

function applyAs(raw: Record<string, unknown>, state: BackofficeState): Reply {
  if (nestsDeeperThan(raw, WRITE_DEPTH_LIMIT)) {
    throw badRequest(`A control body may be nested ${WRITE_DEPTH_LIMIT} levels deep at most.`);
  }
  const { empId, method, path } = raw;
  const employee = typeof empId === 'number' ? state.employee(empId) : undefined;
  if (!employee) {
    throw badRequest('"empId" must name an employee of the seed.');
  }
  if ((method !== 'POST' && method !== 'PUT') || typeof path !== 'string') {
    throw badRequest('A write needs "method" POST or PUT and the "path" the app sends it to.');
  }
  writes ??= new Router(routes);
  const match = writes.match(method, path);
  if (match.kind !== 'found' || match.route.auth !== 'token') {
    throw new HttpError(404, `No write ${method} ${path}.`);
  }
  const body = raw.body ?? null;
  const reply = match.route.handler({
    method,
    path,
    params: match.params,
    query: new URLSearchParams(),
    body,
    rawBody: Buffer.from(JSON.stringify(body)),
    headers: {},
    state,
    employee,
    session: `control-${employee.EMP_ID}`,
  });
  if (reply instanceof Promise) {
    throw badRequest('Only a write that answers at once can be applied by a control.');
  }
  return reply;
}

export class Controls {
  journal: JournalEntry[] = [];
  private faults: Fault[] = [];
  unreachable = false;
  next401 = false;
  delayMs = 0;

  reset(): void {
    this.journal = [];
    this.faults = [];
    this.unreachable = false;
    this.next401 = false;
    this.delayMs = 0;
  }

  record(entry: JournalEntry): void {
    this.journal.push(entry);
    if (this.journal.length > JOURNAL_LIMIT) {
      this.journal.splice(0, this.journal.length - JOURNAL_LIMIT);
    }
  }

  /** The oldest pending fault for this request, removed: each fault fires once. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(fault => fault.method === method && fault.path === path);
    return index < 0 ? undefined : this.faults.splice(index, 1)[0];
  }

  /** Takes the next-401 switch, unless it is off. */
  takeNext401(): boolean {
    const on = this.next401;
    this.next401 = false;
    return on;
  }

  handle(method: string, path: string, body: unknown, state: BackofficeState): Reply {
    const action = `${method} ${path}`;
    switch (action) {
      case 'POST /__control/reset':
        state.reset();
        state.sessionClockAheadMs = 0;
        this.reset();
        return { status: 200, body: { ok: true } };
      case 'GET /__control/journal':
        return { status: 200, body: this.journal };
      case 'DELETE /__control/journal':
        this.journal = [];
        return { status: 200, body: { ok: true } };
      case 'POST /__control/fault': {
        this.faults.push(readFault(controlBody(body)));
        return { status: 200, body: { ok: true, pending: this.faults.length } };
      }
      case 'POST /__control/unreachable': {
        const { on } = controlBody(body);
        if (typeof on !== 'boolean') {
          throw badRequest('"on" must be true or false.');
        }
        this.unreachable = on;
        return { status: 200, body: { ok: true, unreachable: on } };
      }
      case 'POST /__control/next-401':
        this.next401 = true;
        return { status: 200, body: { ok: true } };
      case 'POST /__control/session-clock':
        state.sessionClockAheadMs = aheadOf(controlBody(body).aheadMs);
        return { status: 200, body: { ok: true, aheadMs: state.sessionClockAheadMs } };
      case 'POST /__control/as-employee':
        return applyAs(controlBody(body), state);
      case 'POST /__control/delay':
        this.delayMs = delayOf(controlBody(body).ms, 'ms');
        return { status: 200, body: { ok: true, ms: this.delayMs } };
      default:
        throw new HttpError(404, `No control ${action}.`);
    }
  }
}
