// The built page's policy from the app's own settings: the back offices of the environment
// table and the crash-reporting addresses the build was given.
import { ENVIRONMENTS } from '../src/core/env/environments';
import { SENTRY_DNS } from '../src/core/env/buildSettings';
import { contentSecurityPolicy } from './csp';

export function pagePolicy(): string {
  return contentSecurityPolicy({
    backOffices: Object.values(ENVIRONMENTS).flatMap(({ test, live }) =>
      live ? [test, live] : [test],
    ),
    crashReporting: [SENTRY_DNS.live, SENTRY_DNS.test],
  });
}
