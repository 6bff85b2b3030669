import { timingSafeEqual, createHash } from 'node:crypto';
import { rows, unauthorized } from '../http';
import { get, type Route } from '../router';
import type { Employee } from '../seed/types';

const INVALID_LOGIN = 'Invalid username or password.';

/** Login and password of a Basic header, or null when it is not one. */
export function readBasic(header: string | undefined): { login: string; password: string } | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match) {
    return null;
  }
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) {
    return null;
  }
  return { login: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

function samePassword(given: string, expected: string): boolean {
  // Digests have equal length, so the comparison takes the same time whatever was typed.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

export function userInfo(employee: Employee) {
  return {
    EMP_ID: employee.EMP_ID,
    EMP_CODE: employee.EMP_CODE,
    EMP_NAME: employee.EMP_NAME,
    EMP_SURNAME: employee.EMP_SURNAME,
    EMP_WORK_EMAIL: employee.EMP_WORK_EMAIL,
  };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/mapi/v3/authentication',
    auth: 'open',
    handler: ({ headers, state }) => {
      const basic = readBasic(headers.authorization);
      if (!basic) {
        throw unauthorized('Sign-in needs a login name and a password.');
      }
      const user = state.db.users.find(candidate => candidate.login === basic.login);
      // An unknown login gets the same answer as a wrong password.
      const valid = samePassword(basic.password, user?.password ?? '') && user !== undefined;
      if (!user || !valid) {
        throw unauthorized(INVALID_LOGIN);
      }
      return rows([state.openSession(user.empId)]);
    },
  },
  get('/mapi/v3/authentication/info', ({ employee }) => rows([userInfo(employee)])),
];
