import { LOCAL_BACKOFFICE_URL } from './buildSettings';

export const Mode = {
  test: 'test',
  live: 'live',
} as const;

export type Mode = (typeof Mode)[keyof typeof Mode];

/** Base URLs (scheme, host, optional port; no path, no trailing "/") of one customer. */
export type Environment = { test: string; live?: string };

// Customer rows and real addresses are deployment configuration; the generic keys point at
// reserved hosts that resolve nowhere, except "local", the developer's own machine.
export const ENVIRONMENTS: Readonly<Record<string, Environment>> = {
  dev: { test: 'https://dev.talvex.invalid' },
  next: { test: 'https://next.talvex.invalid' },
  feature: { test: 'https://feature.talvex.invalid' },
  test: { test: 'https://test.talvex.invalid' },
  local: { test: LOCAL_BACKOFFICE_URL },
};

/** The base URL of a customer in live or test mode; none for an unknown customer. */
export function getBaseApiUrl(
  customer: string | null | undefined,
  live: boolean,
): string | undefined {
  const mode: Mode = live ? Mode.live : Mode.test;
  if (customer == null || !Object.prototype.hasOwnProperty.call(ENVIRONMENTS, customer)) {
    return undefined;
  }
  return ENVIRONMENTS[customer][mode];
}
