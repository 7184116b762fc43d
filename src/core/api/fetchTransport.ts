import { isPlainRecord } from "../utils/records";
import { appTokenCancellation } from "./cancelTokens";
import { xsrfHeaderFor } from "./xsrfHeader";
import type { ApiError, ApiResponse, RequestConfig, ResponseInterceptor } from "./types";

/**
 * Calls that need nothing of axios (no progress, a JSON or text body and answer, a flat query) go
 * out over the platform's fetch, as axios would send them and answered in axios's shapes: axios's
 * code then loads only for the calls that do need it, which keeps it off a member's first screen.
 */
export interface FetchCall {
  method: "GET" | "POST" | "PUT" | "DELETE";
  /** Joined to `baseURL` unless absolute. */
  url: string;
  baseURL?: string;
  /** Later records win, names compared without case; a header set to undefined is not sent. */
  headers: readonly (Readonly<Record<string, string | undefined>> | undefined)[];
  body?: unknown;
  /** 0: none. */
  timeout: number;
  config?: RequestConfig;
}

interface SentRequest {
  method: string;
  url: string;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const DEFAULT_ACCEPT = "application/json, text/plain, */*";

const isQueryValue = (value: unknown) =>
  value === null ||
  value === undefined ||
  typeof value === "string" ||
  typeof value === "number" ||
  typeof value === "boolean" ||
  value instanceof Date;

/** A query axios writes in its flat form: values, or lists of values. */
function isFlatQuery(params: unknown): boolean {
  if (params === undefined || params === null) return true;
  if (!isPlainRecord(params)) return false;
  return Object.entries(params).every(
    ([key, value]) =>
      !key.endsWith("{}") && (isQueryValue(value) || (Array.isArray(value) && value.every(isQueryValue))),
  );
}

const isJsonBody = (body: unknown) =>
  body === undefined || body === null || typeof body === "string" || Array.isArray(body) || isPlainRecord(body);

/** Whether the call can go without axios. */
export function canSendWithFetch(call: Pick<FetchCall, "body" | "config">): boolean {
  if (typeof fetch !== "function" || typeof AbortController !== "function") return false;
  const config = call.config ?? {};
  if (config.onUploadProgress || config.onDownloadProgress) return false;
  if (config.responseType !== undefined && config.responseType !== "text") return false;
  // axios's own tokens cancel only axios's calls.
  if (config.cancelToken !== undefined && appTokenCancellation(config.cancelToken) === undefined) return false;
  return isJsonBody(call.body) && isFlatQuery(config.params);
}

// axios's query encoding: encodeURIComponent with `:`, `$`, `,` left as they are and spaces as `+`.
const encodeQuery = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ":").replace(/%24/g, "$").replace(/%2C/gi, ",").replace(/%20/g, "+");

const queryText = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const pairs: string[] = [];
  for (const [rawKey, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    const key = rawKey.trim();
    if (Array.isArray(value)) {
      const listKey = `${key.replace(/\[\]$/, "")}[]`;
      for (const item of value)
        if (item !== undefined && item !== null) pairs.push(`${encodeQuery(listKey)}=${encodeQuery(queryText(item))}`);
    } else {
      pairs.push(`${encodeQuery(key)}=${encodeQuery(queryText(value))}`);
    }
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf("#");
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes("?") ? "&" : "?"}${pairs.join("&")}`;
}

function fullUrl(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE_URL.test(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, "")}/${url.replace(/^\/+/, "")}` : baseURL;
}

/** The headers as axios merges them: names without case, the last record's value kept. */
function mergedHeaders(records: FetchCall["headers"]): Map<string, [string, string | undefined]> {
  const headers = new Map<string, [string, string | undefined]>([["accept", ["Accept", DEFAULT_ACCEPT]]]);
  for (const record of records)
    for (const [name, value] of Object.entries(record ?? {})) headers.set(name.toLowerCase(), [name, value]);
  return headers;
}

/**
 * An error as axios builds it, so that callers and interceptors read both clients' failures alike.
 * `request` is the call once sent (axios's is the platform's request object): code that tells a
 * server's silence from an app fault reads whether a failure has one.
 */
function axiosLikeError(
  message: string,
  code: string,
  config: Record<string, unknown>,
  request: SentRequest,
  response?: ApiResponse,
): ApiError {
  return Object.assign(new Error(message), {
    name: "AxiosError",
    code,
    config,
    request,
    isAxiosError: true,
    ...(response ? { response, status: response.status } : {}),
  }) as ApiError;
}

/** A cancellation as axios marks its own (`isCanceledError` reads the mark); none before the call is sent. */
function canceledError(message: string | undefined, config: Record<string, unknown>, request?: SentRequest): ApiError {
  return Object.assign(new Error(message ?? "canceled"), {
    name: "CanceledError",
    code: "ERR_CANCELED",
    config,
    ...(request ? { request } : {}),
    isAxiosError: true,
    __CANCEL__: true,
  }) as ApiError;
}

function responseHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/** axios's reading of a text answer: JSON where it parses (whatever the content type), else the text. */
function parsedBody(text: string, responseType: RequestConfig["responseType"]): unknown {
  if (!text || responseType === "text") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function send(call: FetchCall): Promise<ApiResponse> {
  const config = call.config ?? {};
  const url = withQuery(fullUrl(call.baseURL, call.url), config.params);
  const headers = mergedHeaders(call.headers);
  const timeout = config.timeout ?? call.timeout;
  // The record handed to interceptors and kept on responses and errors, as axios's config is.
  const record: Record<string, unknown> = {
    ...config,
    method: call.method.toLowerCase(),
    url: call.url,
    timeout,
    withCredentials: true,
  };
  if (call.baseURL !== undefined) record.baseURL = call.baseURL;

  let body: string | undefined;
  if (call.body === undefined) {
    // axios sends no content type without a body.
    headers.delete("content-type");
  } else if (call.body !== null) {
    if (typeof call.body === "string") body = call.body;
    else {
      body = JSON.stringify(call.body);
      if (headers.get("content-type")?.[1] === undefined)
        headers.set("content-type", ["Content-Type", "application/json"]);
    }
  }
  const xsrf = xsrfHeaderFor(call.baseURL, call.url);
  if (xsrf) headers.set(xsrf.name.toLowerCase(), [xsrf.name, xsrf.value]);
  const sent: Record<string, string> = {};
  for (const [name, value] of headers.values()) if (value !== undefined) sent[name] = value;
  record.headers = sent;

  const abort = new AbortController();
  let failure: ApiError | undefined;
  const stop = (error: ApiError) => {
    failure ??= error;
    abort.abort();
  };
  const cancellation = config.cancelToken === undefined ? undefined : appTokenCancellation(config.cancelToken);
  if (cancellation?.cancelled !== undefined) throw canceledError(cancellation.cancelled, record);
  const signal = config.signal;
  if (signal?.aborted) throw canceledError(undefined, record);
  const request: SentRequest = { method: call.method, url };
  const unsubscribe = cancellation?.subscribe((message) => stop(canceledError(message, record, request)));
  const onAbort = () => stop(canceledError(undefined, record, request));
  signal?.addEventListener("abort", onAbort);
  const timer =
    timeout > 0
      ? setTimeout(
          () => stop(axiosLikeError(`timeout of ${timeout}ms exceeded`, "ECONNABORTED", record, request)),
          timeout,
        )
      : undefined;
  try {
    const answer = await fetch(url, {
      method: call.method,
      headers: sent,
      body,
      credentials: "include",
      signal: abort.signal,
    });
    const text = await answer.text();
    // cast: axios's response record types its config as axios's own; this one holds the call's.
    const response = {
      data: parsedBody(text, config.responseType),
      status: answer.status,
      statusText: answer.statusText,
      headers: responseHeaders(answer.headers),
      config: record,
      request,
    } as unknown as ApiResponse;
    if (answer.status >= 200 && answer.status < 300) return response;
    throw axiosLikeError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST",
      record,
      request,
      response,
    );
  } catch (error) {
    if (failure) throw failure;
    if ((error as { isAxiosError?: unknown } | undefined)?.isAxiosError) throw error;
    throw axiosLikeError("Network Error", "ERR_NETWORK", record, request);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    unsubscribe?.();
    signal?.removeEventListener("abort", onAbort);
  }
}

/** Sends the call and runs the client's response interceptors over its answer, in order, as axios does. */
export function sendWithFetch<T>(
  call: FetchCall,
  interceptors: readonly ResponseInterceptor[] = [],
): Promise<ApiResponse<T>> {
  let answer = send(call);
  for (const { onSuccess, onFailure } of interceptors) answer = answer.then(onSuccess, onFailure);
  return answer as Promise<ApiResponse<T>>;
}
