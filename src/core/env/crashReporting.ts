import type React from 'react';

/** What both forms of the crash reporter (the phone's and the browser's) give. */
export type CrashReporter = {
  /** Every process starts reporting to the live address. */
  startCrashReporter: () => void;
  /** Restarts the reporter on the live (true) or test (false) address. */
  reInitSentry: (live: boolean) => Promise<void>;
  reportMessage: (message: string) => void;
  /** The root view covered by the reporter. */
  wrapRoot: (root: React.ComponentType) => React.ComponentType;
};

const TRACES_SAMPLE_RATE = 1;
const MAX_VALUE_LENGTH = 10000;

/** The client's settings for an address; without one the client runs disabled. */
export const reporterOptions = (dsn: string) => ({
  dsn: dsn || undefined,
  enabled: dsn !== '',
  tracesSampleRate: TRACES_SAMPLE_RATE,
  maxValueLength: MAX_VALUE_LENGTH,
});
