import { randomBytes } from 'node:crypto';
import { createSeed, type Db } from './seed';
import type { Employee } from './seed/types';
import { formatDateTime } from './values';

/** How long a sign-in lasts; a journey never reaches its end unless it moves the clock. */
export const SESSION_MS = 12 * 3600 * 1000;
/** Most sessions held at once; the oldest give way to new sign-ins. */
export const MAX_SESSIONS = 1000;

interface Session {
  empId: number;
  /** The instant the token stops working, a whole second: its `MUT_END_DATE`. */
  endsAt: number;
}

export type TokenLookup =
  { kind: 'valid'; employee: Employee } | { kind: 'expired' } | { kind: 'unknown' };

/** The in-memory back office: the seeded data and the sessions handed out by sign-in. */
export class BackofficeState {
  db: Db = createSeed();

  // Sessions outlive a reset: the employees they point at are the same after reseeding, and a
  // test that reseeds between steps should not be signed out by it. Insertion order is age.
  private readonly sessions = new Map<string, Session>();

  /** How far the clock that sessions end by runs ahead of the real one; tests move it. */
  sessionClockAheadMs = 0;

  reset(): void {
    this.db = createSeed();
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  private now(): number {
    return Date.now() + this.sessionClockAheadMs;
  }

  employee(empId: number): Employee | undefined {
    return this.db.employees.find(employee => employee.EMP_ID === empId);
  }

  openSession(empId: number): { MUT_TOKEN: string; MUT_END_DATE: string } {
    const now = this.now();
    for (const [token, session] of this.sessions) {
      if (session.endsAt <= now) {
        this.sessions.delete(token);
      }
    }
    while (this.sessions.size >= MAX_SESSIONS) {
      const [oldest] = this.sessions.keys();
      this.sessions.delete(oldest);
    }
    const token = randomBytes(24).toString('hex');
    // Whole seconds, so the end date's text names the very instant the token stops working.
    const endsAt = Math.floor((now + SESSION_MS) / 1000) * 1000;
    this.sessions.set(token, { empId, endsAt });
    return { MUT_TOKEN: token, MUT_END_DATE: formatDateTime(endsAt) };
  }

  /** The token's employee while its session lasts. Ended sessions go at the next sign-in. */
  lookUpToken(token: string): TokenLookup {
    const session = this.sessions.get(token);
    if (!session) {
      return { kind: 'unknown' };
    }
    if (session.endsAt <= this.now()) {
      return { kind: 'expired' };
    }
    const employee = this.employee(session.empId);
    return employee ? { kind: 'valid', employee } : { kind: 'unknown' };
  }
}
