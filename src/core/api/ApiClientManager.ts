import axios, { type AxiosInstance } from 'axios';
import { cancelTokens, generateCancelToken, isCanceledError } from './cancelTokens';
import type { ApiConfig } from './apiConfig';
import { withSynchronousXsrf } from './xsrfHeader';
import { toAxiosConfig } from './requestConfig';
import type { ApiResponse, CancelToken, RequestConfig } from './types';

/** Runs each function of the list with the target, in order. @public */
export function intercept<T>(target: T, functions: readonly ((target: T) => void)[] = []): void {
  for (const fn of functions) fn(target);
}

/** The signed-in API client: base URL, default headers and time-out, and the response interceptors. */
export class ApiClientManager {
  readonly config: ApiConfig;
  private readonly instance: AxiosInstance;

  constructor(config: ApiConfig) {
    this.config = config;
    this.instance = withSynchronousXsrf(
      axios.create({
        baseURL: config.baseURL,
        timeout: config.timeout,
        headers: { ...config.headers },
        withCredentials: true,
      }),
    );
    for (const { onSuccess, onFailure } of config.interceptors.response) {
      // axios types its interceptors by its own response record, of which ApiResponse is the app's reading.
      this.instance.interceptors.response.use(onSuccess as never, onFailure as never);
    }
  }

  get<T = unknown>(path: string, params?: Record<string, unknown> | null, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.instance.get<T>(path, { ...toAxiosConfig(config), ...(params ? { params } : {}) });
  }

  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.instance.post<T>(path, body, toAxiosConfig(config));
  }

  put<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.instance.put<T>(path, body, toAxiosConfig(config));
  }

  delete<T = unknown>(path: string, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.instance.delete<T>(path, toAxiosConfig(config));
  }

  all<T>(calls: readonly (Promise<T> | T)[]): Promise<Awaited<T>[]> {
    return Promise.all(calls);
  }

  generateCancelToken(): CancelToken {
    return generateCancelToken();
  }

  cancel(tokens: readonly (CancelToken | null | undefined)[]): void {
    cancelTokens(tokens);
  }

  isCanceledError(error: unknown): boolean {
    return isCanceledError(error);
  }
}

