export { ENVIRONMENTS, Mode, getBaseApiUrl } from './environments';
export type { Environment } from './environments';
export {
  API_PATH,
  API_VERSION,
  ApiPackages,
  FILES_PATH,
  getApiUrl,
  getConfigUrl,
  getFileApiUrl,
} from './urls';
export type { ApiPackage } from './urls';
export { SENTRY_DNS } from './buildSettings';
export { reInitSentry, reportMessage, startCrashReporter, wrapRoot } from './crashReporter';
export type { CrashReporter } from './crashReporting';
