import React, { Suspense, lazy } from 'react';
import { SENTRY_DNS } from './buildSettings';
import { reporterOptions, type CrashReporter } from './crashReporting';

type Sdk = typeof import('@sentry/react-native');

// The browser loads the SDK, larger than the app's own code, only when the build was given
// an address to report to; otherwise reporting is off and nothing of it is fetched.
const configured = SENTRY_DNS.live !== '' || SENTRY_DNS.test !== '';

let sdk: Promise<Sdk> | null = null;
const loadSdk = (): Promise<Sdk> => {
  // The addresses as the build defines them: without any, the bundler drops the import, and
  // with it the SDK's own chunk and its hold on the whole of react-native-web.
  if (process.env.SENTRY_DSN_LIVE || process.env.SENTRY_DSN_TEST) {
    sdk ??= import('@sentry/react-native');
    return sdk;
  }
  return Promise.reject(new Error('Crash reporting is off: no address was built in.'));
};

const ignore = (): void => undefined;

// The reporter's steps run in the order they were asked, each once the SDK is there.
let queue: Promise<unknown> = Promise.resolve();
function withSdk(step: (client: Sdk) => unknown): Promise<void> {
  if (!configured) {
    return Promise.resolve();
  }
  const next = queue.then(loadSdk).then(step);
  queue = next.catch(ignore);
  return next.then(ignore);
}

export const startCrashReporter: CrashReporter['startCrashReporter'] = () => {
  withSdk(client => client.init(reporterOptions(SENTRY_DNS.live))).catch(ignore);
};

export const reInitSentry: CrashReporter['reInitSentry'] = live =>
  withSdk(async client => {
    await client.close();
    client.init(reporterOptions(live ? SENTRY_DNS.live : SENTRY_DNS.test));
  });

export const reportMessage: CrashReporter['reportMessage'] = message => {
  withSdk(client => client.captureMessage(message)).catch(ignore);
};

/**
 * With an address, the root is drawn once the SDK has loaded, inside its wrapper; an SDK that
 * fails to load leaves the root uncovered rather than the page empty.
 */
export const wrapRoot: CrashReporter['wrapRoot'] = root => {
  if (!configured) {
    return root;
  }
  const Covered = lazy(() =>
    loadSdk().then(
      client => ({ default: client.wrap(root) }),
      () => ({ default: root }),
    ),
  );
  return function CrashReportedRoot() {
    return (
      <Suspense fallback={null}>
        <Covered />
      </Suspense>
    );
  };
};
