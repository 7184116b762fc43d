/*
 * Sends GET requests to absolute URLs with no base URL, time-out or default headers of its own. A
 * call goes over fetch when its config allows that, else through one axios instance made on first
 * need. Cancelling shares its functions with ApiClientManager, so one token works for both
 * clients.
 */
import { lazyAxiosClient } from "./axiosLoader";
import { cancelTokens, generateCancelToken, isCanceledError } from "./cancelTokens";
import { canSendWithFetch, sendWithFetch } from "./fetchTransport";
import type { ApiResponse, CancelToken, RequestConfig } from "./types";
import { withSynchronousXsrf } from "./xsrfHeader";
import { toAxiosConfig } from "./requestConfig";

// No defaults of its own: callers give absolute URLs and every header they want sent.
const plainClient = lazyAxiosClient((axios) => withSynchronousXsrf(axios.create({ withCredentials: true })));

export const HttpClient = {
  async get<T = unknown>(
    url: string,
    params?: Record<string, unknown> | null,
    config: RequestConfig = {},
  ): Promise<ApiResponse<T>> {
    // Without params the config goes on unchanged, so a query already set in it is kept.
    const withParams = params ? { ...config, params } : config;
    if (canSendWithFetch({ config: withParams }))
      return sendWithFetch<T>({ method: "GET", url, headers: [config.headers], timeout: 0, config: withParams });
    const { axios, instance } = await plainClient();
    return instance.get<T>(url, toAxiosConfig(withParams, axios));
  },
  cancel(tokens: readonly (CancelToken | null | undefined)[]): void {
    cancelTokens(tokens);
  },
  generateCancelToken,
  isCanceledError,
};
