import { appSelectors, appStore } from '../appStore';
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

/** The base URL of a customer (the stored one when left out) in the current mode. */
export function getBaseApiUrl(customer?: string | null): string | undefined {
  const state = appStore.getState();
  const mode: Mode = appSelectors.isLive(state) ? Mode.live : Mode.test;
  const key = customer ?? appSelectors.getCustomer(state);
  if (key === undefined || !Object.prototype.hasOwnProperty.call(ENVIRONMENTS, key)) {
    return undefined;
  }
  return ENVIRONMENTS[key][mode];
}
