import * as Sentry from '@sentry/react-native';
import { SENTRY_DNS } from './buildSettings';
import { reporterOptions, type CrashReporter } from './crashReporting';

// On the phone the SDK is part of the bundle and starts first, so that it sees every error.
function startWith(dsn: string): void {
  // Without an address the client still starts, disabled, so that the root wrapper works.
  Sentry.init(reporterOptions(dsn));
}

export const startCrashReporter: CrashReporter['startCrashReporter'] = () => {
  startWith(SENTRY_DNS.live);
};

export const reInitSentry: CrashReporter['reInitSentry'] = async live => {
  await Sentry.close();
  startWith(live ? SENTRY_DNS.live : SENTRY_DNS.test);
};

export const reportMessage: CrashReporter['reportMessage'] = message => {
  Sentry.captureMessage(message);
};

export const wrapRoot: CrashReporter['wrapRoot'] = root => Sentry.wrap(root);
