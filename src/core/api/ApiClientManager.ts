import { lazyAxiosClient } from "./axiosLoader";
import { cancelTokens, generateCancelToken, isCanceledError } from "./cancelTokens";
import { canSendWithFetch, sendWithFetch, type FetchCall } from "./fetchTransport";
import { withSynchronousXsrf } from "./xsrfHeader";
import { toAxiosConfig } from "./requestConfig";
import type { ApiConfig, ApiResponse, CancelToken, RequestConfig } from "./types";

/** Runs each function of the list with the target, in order. @public */
export function intercept<T>(target: T, functions: readonly ((target: T) => void)[] = []): void {
  for (const fn of functions) fn(target);
}

/** The signed-in API client: base URL, default headers and time-out, and the response interceptors. */
export class ApiClientManager {
  readonly config: ApiConfig;
  // axios's code loads with the first call that needs it (progress, a form's body): the others go
  // over fetch (`fetchTransport`), so a member's first screen does without it.
  private readonly client = lazyAxiosClient((axios) => {
    const { config } = this;
    const instance = withSynchronousXsrf(
      axios.create({
        baseURL: config.baseURL,
        timeout: config.timeout,
        headers: { ...config.headers },
        withCredentials: true,
      }),
    );
    for (const { onSuccess, onFailure } of config.interceptors.response) {
      // axios types its interceptors by its own response record, of which ApiResponse is the app's reading.
      instance.interceptors.response.use(onSuccess, onFailure);
    }
    return instance;
  });

  constructor(config: ApiConfig) {
    this.config = config;
  }

  /** The call over fetch when it needs nothing of axios, else undefined. */
  private overFetch<T>(
    method: FetchCall["method"],
    path: string,
    body: unknown,
    config: RequestConfig | undefined,
  ): Promise<ApiResponse<T>> | undefined {
    if (!canSendWithFetch({ body, config })) return undefined;
    const { baseURL, timeout, headers, interceptors } = this.config;
    return sendWithFetch<T>(
      { method, url: path, baseURL, headers: [headers, config?.headers], body, timeout, config },
      interceptors.response,
    );
  }

  async get<T = unknown>(
    path: string,
    params?: Record<string, unknown> | null,
    config?: RequestConfig,
  ): Promise<ApiResponse<T>> {
    const withParams = params ? { ...config, params } : config;
    const sent = this.overFetch<T>("GET", path, undefined, withParams);
    if (sent) return sent;
    const { axios, instance } = await this.client();
    return instance.get<T>(path, toAxiosConfig(withParams, axios));
  }

  async post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    const sent = this.overFetch<T>("POST", path, body, config);
    if (sent) return sent;
    const { axios, instance } = await this.client();
    return instance.post<T>(path, body, toAxiosConfig(config, axios));
  }

  async put<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    const sent = this.overFetch<T>("PUT", path, body, config);
    if (sent) return sent;
    const { axios, instance } = await this.client();
    return instance.put<T>(path, body, toAxiosConfig(config, axios));
  }

  async delete<T = unknown>(path: string, config?: RequestConfig): Promise<ApiResponse<T>> {
    const sent = this.overFetch<T>("DELETE", path, undefined, config);
    if (sent) return sent;
    const { axios, instance } = await this.client();
    return instance.delete<T>(path, toAxiosConfig(config, axios));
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
