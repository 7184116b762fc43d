// The API as tests answer it: every request the app's client makes is recorded and answered by the test.
import { AxiosHeaders } from "axios";
import { AppController } from "../src/core/AppController";
import { ApiClientManager } from "../src/core/api/ApiClientManager";
import type { ApiResponse } from "../src/core/api/types";

export interface Call {
  method: string;
  path: string;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** The request options (timeout, headers), recorded when the caller passes any. */
  config?: unknown;
}

/** What the server says to a request; an Error rejects it, a promise answers when it settles. */
export type Answer = (path: string, body: any, method: string, config?: unknown) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A whole response with `data`, as the clients' axios instances give it. */
export function apiResponse<T>(data: T, status = 200): ApiResponse<T> {
  return { data, status, statusText: "", headers: {}, config: { headers: new AxiosHeaders() } };
}

type Method = "get" | "post" | "put" | "delete";

/** A scripted request: the test's own function, giving the response (or its promise) the code reads. */
type Scripted = (...args: any[]) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Makes `AppController.getApiClient()` give the app's real client with `methods` answering in place
 * of the network, each a spy a test reads. A method left out throws, as on a client without it.
 */
export function mockApiClient(methods: Partial<Record<Method, Scripted>>): ApiClientManager {
  const client = new ApiClientManager(AppController.getApiConfig());
  const answer = (method: Method, args: unknown[]) => {
    const scripted = methods[method];
    if (!scripted) throw new TypeError(`client.${method} is not scripted`);
    // A test answers with the part of a response the code under test reads, mostly `{ data }`.
    return scripted(...args) as Promise<ApiResponse<never>>;
  };
  jest.spyOn(client, "get").mockImplementation((...args) => answer("get", args));
  jest.spyOn(client, "post").mockImplementation((...args) => answer("post", args));
  jest.spyOn(client, "put").mockImplementation((...args) => answer("put", args));
  jest.spyOn(client, "delete").mockImplementation((...args) => answer("delete", args));
  jest.spyOn(AppController, "getApiClient").mockReturnValue(client);
  return client;
}

/** Answers every request of the signed-in client with `answer`; returns the list of calls made. */
export function mockNetwork(answer: Answer) {
  const calls: Call[] = [];
  const respond = async (method: string, path: string, body: unknown, config?: unknown) => {
    calls.push({ method, path, body, ...(config !== undefined ? { config } : {}) });
    const data = await answer(path, body, method, config);
    if (data instanceof Error) throw data;
    return apiResponse(data);
  };
  mockApiClient({
    get: (path: string, _params?: unknown, config?: unknown) => respond("GET", path, undefined, config),
    post: (path: string, body?: unknown, config?: unknown) => respond("POST", path, body, config),
    put: (path: string, body?: unknown, config?: unknown) => respond("PUT", path, body, config),
    delete: (path: string, config?: unknown) => respond("DELETE", path, undefined, config),
  });
  return calls;
}

// Requests a test answers late settle through a deferred promise.
export { deferred } from "./deferred";
