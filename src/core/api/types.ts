import type { AxiosRequestConfig, AxiosResponse } from "axios";
import type { CancelToken } from "./cancelTokens";

/** A client's response as callers read it: the parsed body and the status. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** A failure: `response` is present when the server answered outside 200–299. */
export interface ApiError<T = unknown> extends Error {
  response?: { status: number; data?: T; headers?: Record<string, unknown> };
  config?: AxiosRequestConfig;
  code?: string;
}

export interface ResponseInterceptor {
  onSuccess: (response: ApiResponse) => ApiResponse | Promise<ApiResponse>;
  onFailure: (error: ApiError) => Promise<ApiResponse>;
}

/** What an API client is built from: base URL, time-out, default headers and response interceptors. */
export interface ApiConfig {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
  interceptors: { response: ResponseInterceptor[] };
}

/** Per-call configuration; every key overrides or adds to the client's defaults for that call. */
export interface RequestConfig {
  headers?: Record<string, string | undefined>;
  timeout?: number;
  cancelToken?: CancelToken;
  onUploadProgress?: AxiosRequestConfig["onUploadProgress"];
  /** Called as response data arrives; the client hands every caller the same event shape. */
  onDownloadProgress?: (event: DownloadProgressEvent) => void;
  responseType?: AxiosRequestConfig["responseType"];
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  /** The call belongs to ending a session: its refusal must not start session expiry again. */
  skipUnauthorizedHandling?: boolean;
}

/**
 * A download-progress event as the clients hand it on: `target.responseText` is all the response
 * text received so far (empty when the platform gives none).
 */
export interface DownloadProgressEvent {
  loaded: number;
  total?: number;
  target: { responseText: string };
}

export type { CancelToken };
