import {
  AxiosError,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosResponseHeaders,
} from 'axios';
import { appSelectors, appStore } from '../appStore';
import { reportMessage } from '../env/crashReporter';
import { httpClient, type HttpClient } from '../http/HttpClient';
import { NOT_AN_ENVELOPE } from '../http/writes';
import { RESPONSE_CODES } from '../http/types';
import { notificationsStore } from '../notifications';
import { NameSpaces, translate } from '../texts';

const label = (key: string): string => translate(key, { ns: NameSpaces.LABELS });

/** Answer headers that may carry credentials never go into a report. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

function publicHeaders(headers: unknown): Record<string, unknown> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => RawAxiosResponseHeaders }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const result: Record<string, unknown> = {};
  Object.keys(source).forEach(name => {
    if (!SECRET_HEADERS.has(name.toLowerCase())) {
      result[name] = source[name];
    }
  });
  return result;
}

/**
 * The reported answer is built from named fields only, so neither the request
 * headers nor the raw error (which holds them) can leak a token or a password.
 */
export function describeRequestError(error: AxiosError): string {
  const response = error.response as AxiosResponse | undefined;
  const config = error.config;
  return JSON.stringify({
    REQUEST_ERROR: {
      status: response?.status,
      statusText: response?.statusText,
      headers: publicHeaders(response?.headers),
      data: response?.data,
      method: config?.method,
      url: config?.url,
      params: config?.params,
    },
  });
}

function messageOf(data: unknown): string | undefined {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * An envelope is an object with `data` (its records, or for a few calls one object); what
 * `data` holds is for the caller to check, as some callers say more than a failure would.
 */
function isEnvelope(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.prototype.hasOwnProperty.call(body, 'data')
  );
}

/** Whether a request only reads: a GET, or a request its service marks as reading. */
function isRead(config: AxiosRequestConfig | undefined): boolean {
  return (config?.method ?? 'get').toLowerCase() === 'get' || config?.readOnly === true;
}

/**
 * A success status is believed only with an envelope (empty or cut-off bodies are not):
 * anything else is reported and fails the request. A read's failure is announced as an error
 * answer is; a write's is left to its caller, which knows that its record may exist.
 */
export function onFulfilled<T extends AxiosResponse>(response: T): T | Promise<never> {
  if (response.config?.rawAnswer || isEnvelope(response.data)) {
    return response;
  }
  const error = new AxiosError(
    'The answer is not an envelope',
    NOT_AN_ENVELOPE,
    response.config,
    response.request,
    response,
  );
  reportMessage(describeRequestError(error));
  if (isRead(response.config)) {
    notificationsStore.showDangerNotification({
      message: label('unexpectedError'),
      description: label('tryLater'),
    });
  }
  return Promise.reject(error);
}

/** Signs the user out with the notice of an expired session, as a 401 or 403 answer does. */
export function endExpiredSession(): void {
  appStore.onLogout();
  notificationsStore.showInfoNotification({
    message: label('sessionExpired'),
    position: 'bottom',
  });
}

/** Failures without an answer that are no news to the user: ours, or a missing server. */
const QUIET_CODES = new Set<string>([AxiosError.ERR_CANCELED, AxiosError.ERR_INVALID_URL]);

/**
 * A read that got no answer while the device is online says so once, as a spinner that just
 * stops would leave the user guessing. Writes are left to their callers, which know whether
 * their record may exist; offline, the offline bar says it all.
 */
function announceNoAnswer(error: AxiosError): void {
  const config = error.config;
  if (
    error.response ||
    !config ||
    config.quiet ||
    !isRead(config) ||
    QUIET_CODES.has(error.code ?? '') ||
    !appSelectors.hasConnection(appStore.getState())
  ) {
    return;
  }
  const message = label('noAnswer');
  const shown = notificationsStore
    .getState()
    .notifications.some(notice => notice.type === 'danger' && notice.message === message);
  if (!shown) {
    notificationsStore.showDangerNotification({ message, description: label('tryLater') });
  }
}

/**
 * Whether the central handling told the user of a failure by its status: 401 and 403 with the
 * expired session, any other from 400 up but 409 with the server's reason. A caller adds its
 * own words only where this is false, so a failure is never told twice.
 */
export function isStatusAnnounced(error: unknown): boolean {
  const status = (isAxiosError(error) && error.response?.status) || -1;
  return status >= 400 && status !== RESPONSE_CODES.Conflict;
}

/** Central handling of every failed request; the failure always reaches the caller. */
export function onRejected(error: AxiosError): Promise<never> {
  const status = error?.response?.status ?? -1;
  if (status === -1) {
    announceNoAnswer(error);
  } else if (
    status === RESPONSE_CODES.Unauthorized ||
    status === RESPONSE_CODES.SessionExpiredStatus
  ) {
    endExpiredSession();
  } else if (isStatusAnnounced(error)) {
    reportMessage(describeRequestError(error));
    notificationsStore.showDangerNotification({
      message: label('unexpectedError'),
      description: messageOf(error.response?.data) ?? label('tryLater'),
    });
  }
  return Promise.reject(error);
}

/** Registers the central handling with the client (the app's one by default); done at start. */
export function registerResponseHandling(client: HttpClient = httpClient): void {
  client.setResponseHandling({ onFulfilled, onRejected });
}
