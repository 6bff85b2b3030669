import axios, {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { serializeParams } from './querySerializer';
import type { ApiEnvelope } from './types';

export type RequestConfig = AxiosRequestConfig;

/** How long a request may go unanswered before it fails with "ECONNABORTED". */
export const REQUEST_TIMEOUT_MS = 30000;
/** Uploads carry photos, so they may take longer. */
export const UPLOAD_TIMEOUT_MS = 60000;

/** One request's cancellation: its `signal` goes into the request's configuration. */
export type CancelHandle = { signal: AbortSignal; cancel: () => void };

/** What the app does with every answer and every failure, registered once at start. */
export type ResponseHandling = {
  onFulfilled?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  /** Must give back a rejected promise: the failure always reaches the caller. */
  onRejected: (error: AxiosError) => Promise<never>;
};

/** The time limit of one request, timed by the client itself. */
type Timer = { handle: ReturnType<typeof setTimeout>; fired: boolean; ms: number };
const timers = new WeakMap<object, Timer>();

/**
 * Times a request in the app's own code: the platform's time-out is switched off and a timer
 * aborts the request instead. On Android, React Native reports the platform's time-out as a
 * plain network error, so a time-out known only from its code would pass for a lost connection
 * there. The caller's `timeout` stays the limit, and its own `signal` still cancels.
 */
function startTimer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const ms = config.timeout ?? 0;
  if (ms <= 0) {
    return config;
  }
  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  if (outer?.aborted) {
    controller.abort();
  } else {
    outer?.addEventListener?.('abort', () => controller.abort());
  }
  const timer: Timer = {
    handle: setTimeout(() => {
      timer.fired = true;
      controller.abort();
    }, ms),
    fired: false,
    ms,
  };
  config.timeLimit = ms;
  config.timeout = 0;
  config.signal = controller.signal;
  timers.set(config, timer);
  return config;
}

function stopTimer(config: unknown): Timer | undefined {
  const timer = config && typeof config === 'object' ? timers.get(config) : undefined;
  if (timer) {
    clearTimeout(timer.handle);
    timers.delete(config as object);
  }
  return timer;
}

/** A request our timer aborted fails as a time-out, not as a cancellation. */
function asTimeout(error: unknown): unknown {
  const config = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
  const timer = stopTimer(config);
  if (!timer?.fired || (error as { response?: unknown }).response) {
    return error;
  }
  // axios's own code for a time-out, which the sign-in's error texts are keyed by.
  return new AxiosError(
    `timeout of ${timer.ms}ms exceeded`,
    AxiosError.ECONNABORTED,
    config,
    (error as { request?: unknown }).request,
  );
}

// A relative path without a server would go to whatever serves the page in a browser.
function requireServer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.baseURL) {
    throw new AxiosError('No server address', AxiosError.ERR_INVALID_URL, config);
  }
  return config;
}

/**
 * The one door to the back office. It knows no session: the session gives it the server
 * (`setBaseURL`) and the token (`setToken`), and the app registers the central response
 * handling at start (`setResponseHandling`).
 */
export class HttpClient {
  token: string | undefined;
  readonly instance: AxiosInstance;
  private responseInterceptor: number | undefined;

  /** Set by a sign-out (a token cleared), until the next token. */
  private signedOut = false;

  constructor() {
    this.instance = axios.create({
      paramsSerializer: { serialize: serializeParams },
      // Without a time-out a server that never answers would keep a spinner going for ever.
      timeout: REQUEST_TIMEOUT_MS,
    });
    // Request interceptors run last-registered first: the timer starts just before sending.
    this.instance.interceptors.request.use(startTimer);
    this.instance.interceptors.request.use(requireServer);
    this.instance.interceptors.request.use(config => this.requireSession(config));
    // Registered first, so the central handling sees a time-out as one.
    this.instance.interceptors.response.use(
      response => {
        stopTimer(response.config);
        return response;
      },
      error => Promise.reject(asTimeout(error)),
    );
  }

  /**
   * Once signed out, nothing but a sign-in (which brings its own authorization) goes out: a
   * screen still loading at the sign-out would only meet a 401 and a second session notice.
   */
  private requireSession(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.signedOut && !config.headers?.Authorization) {
      // Nothing was sent: a cancellation, which no caller takes for a lost answer.
      throw new CanceledError('Signed out', config);
    }
    return config;
  }

  /** Replaces the handling registered before, so registering twice never handles twice. */
  setResponseHandling(handling: ResponseHandling | null): void {
    if (this.responseInterceptor !== undefined) {
      this.instance.interceptors.response.eject(this.responseInterceptor);
      this.responseInterceptor = undefined;
    }
    if (handling) {
      this.responseInterceptor = this.instance.interceptors.response.use(
        handling.onFulfilled,
        handling.onRejected,
      );
    }
  }

  setBaseURL(url: string | undefined): void {
    this.instance.defaults.baseURL = url;
  }

  getBaseURL(): string | undefined {
    return this.instance.defaults.baseURL;
  }

  setToken(token?: string | null): void {
    this.token = token || undefined;
    this.signedOut = !this.token;
  }

  getToken(): string | undefined {
    return this.token;
  }

  getAuthHeader(): { Authorization?: string } {
    return this.token ? { Authorization: `Token ${this.token}` } : {};
  }

  get<T = ApiEnvelope>(url: string, config?: RequestConfig): Promise<AxiosResponse<T>> {
    return this.instance.get<T>(url, this.withAuth(config));
  }

  post<T = ApiEnvelope>(
    url: string,
    body?: unknown,
    config?: RequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.instance.post<T>(url, body, this.withAuth(config));
  }

  put<T = ApiEnvelope>(
    url: string,
    body?: unknown,
    config?: RequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.instance.put<T>(url, body, this.withAuth(config));
  }

  /** Multipart POST; of the caller's configuration only the headers are taken. */
  upload<T = ApiEnvelope>(
    url: string,
    formData: FormData,
    config?: RequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.instance.post<T>(url, formData, {
      timeout: UPLOAD_TIMEOUT_MS,
      headers: {
        ...(config?.headers as Record<string, string> | undefined),
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        ...this.getAuthHeader(),
      },
    });
  }

  /** A new cancellation handle; a cancelled request fails without an answer. */
  cancelRequest(): CancelHandle {
    const controller = new AbortController();
    return { signal: controller.signal, cancel: () => controller.abort() };
  }

  /** The token header goes last, so it replaces any caller's Authorization. */
  private withAuth(config?: RequestConfig): RequestConfig {
    return {
      ...config,
      headers: {
        ...(config?.headers as Record<string, string> | undefined),
        ...this.getAuthHeader(),
      },
    };
  }
}

export const httpClient = new HttpClient();
