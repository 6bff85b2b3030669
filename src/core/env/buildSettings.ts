/**
 * Deployment settings supplied at build time. The browser build defines them;
 * under Metro they are undefined, which leaves them empty.
 */
function fromBuild(value: string | undefined): string {
  return value ?? '';
}

/** Crash-reporting addresses; an empty address keeps reporting off. */
export const SENTRY_DNS = {
  live: fromBuild(process.env.SENTRY_DSN_LIVE),
  test: fromBuild(process.env.SENTRY_DSN_TEST),
};

/** Journeys and benchmarks may point the "local" customer at a stand-in on another port. */
export const LOCAL_BACKOFFICE_URL =
  fromBuild(process.env.LOCAL_BACKOFFICE_URL) || 'http://localhost:8088';
