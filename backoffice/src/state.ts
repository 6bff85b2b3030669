import { randomBytes } from 'node:crypto';
import { createSeed, type Db } from './seed';
import type { Employee } from './seed/types';
import { formatDateTime } from './values';

const SESSION_HOURS = 12;

/** The in-memory back office: the seeded data and the sessions handed out by sign-in. */
export class BackofficeState {
  db: Db = createSeed();

  // Sessions outlive a reset: the employees they point at are the same after reseeding, and a
  // test that reseeds between steps should not be signed out by it.
  private readonly sessions = new Map<string, number>();

  reset(): void {
    this.db = createSeed();
  }

  employee(empId: number): Employee | undefined {
    return this.db.employees.find(employee => employee.EMP_ID === empId);
  }

  openSession(empId: number): { MUT_TOKEN: string; MUT_END_DATE: string } {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, empId);
    return {
      MUT_TOKEN: token,
      MUT_END_DATE: formatDateTime(Date.now() + SESSION_HOURS * 3600 * 1000),
    };
  }

  employeeForToken(token: string): Employee | undefined {
    const empId = this.sessions.get(token);
    return empId === undefined ? undefined : this.employee(empId);
  }
}
