import axios from 'axios';
import { cancelTokens, generateCancelToken, isCanceledError } from './cancelTokens';
import type { ApiResponse, CancelToken, RequestConfig } from './types';
import { withSynchronousXsrf } from './xsrfHeader';
import { toAxiosConfig } from './requestConfig';

// No defaults of its own: callers give absolute URLs and every header they want sent.
const instance = withSynchronousXsrf(axios.create({ withCredentials: true }));

export const HttpClient = {
  get<T = unknown>(url: string, params?: Record<string, unknown> | null, config: RequestConfig = {}): Promise<ApiResponse<T>> {
    return instance.get<T>(url, { ...toAxiosConfig(config), ...(params ? { params } : {}) });
  },
  cancel(tokens: readonly (CancelToken | null | undefined)[]): void {
    cancelTokens(tokens);
  },
  generateCancelToken,
  isCanceledError,
};

