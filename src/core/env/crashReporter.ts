import type React from 'react';
import * as Sentry from '@sentry/react-native';
import { SENTRY_DNS } from './buildSettings';

const TRACES_SAMPLE_RATE = 1;
const MAX_VALUE_LENGTH = 10000;

function startWith(dsn: string): void {
  // Without an address the client still starts, disabled, so that the root wrapper works.
  Sentry.init({
    dsn: dsn || undefined,
    enabled: dsn !== '',
    tracesSampleRate: TRACES_SAMPLE_RATE,
    maxValueLength: MAX_VALUE_LENGTH,
  });
}

/** Every process starts reporting to the live address. */
export function startCrashReporter(): void {
  startWith(SENTRY_DNS.live);
}

/** Restarts the reporter on the live (true) or test (false) address. */
export async function reInitSentry(live: boolean): Promise<void> {
  await Sentry.close();
  startWith(live ? SENTRY_DNS.live : SENTRY_DNS.test);
}

export function reportMessage(message: string): void {
  Sentry.captureMessage(message);
}

export function wrapRoot(root: React.ComponentType): React.ComponentType {
  return Sentry.wrap(root);
}
