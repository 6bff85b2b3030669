import axios, {
  AxiosError,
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
    this.instance.interceptors.request.use(requireServer);
    this.instance.interceptors.request.use(config => this.requireSession(config));
  }

  /**
   * Once signed out, nothing but a sign-in (which brings its own authorization) goes out: a
   * screen still loading at the sign-out would only meet a 401 and a second session notice.
   */
  private requireSession(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.signedOut && !config.headers?.Authorization) {
      throw new AxiosError('Signed out', AxiosError.ERR_CANCELED, config);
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
