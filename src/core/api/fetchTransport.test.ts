/*
 * Holds the fetch transport to axios's behaviour by making the same calls over both routes and
 * comparing the outcomes. The echo server puts the request it received into its answer, so equal
 * answers also mean equal requests. Where the two routes can't be compared under Node, the
 * expected values are written out instead. The later tests cover the response interceptors,
 * cancellation and the rule that decides which route a call takes.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { ApiClientManager } from "./ApiClientManager";
import { getApiConfig, getUnauthorizedHeaders } from "./apiConfig";
import { canSendWithFetch } from "./fetchTransport";
import { HttpClient } from "./HttpClient";
import type { ApiError, ApiResponse, RequestConfig, ResponseInterceptor } from "./types";

// Every call is sent twice, once over fetch and once through axios (a progress handler makes a
// call need axios): the server must see the same request and the caller the same answer.

let server: FastifyInstance;
let baseURL: string;

// The headers the app itself decides; the platforms add their own (user agent, encodings).
const APP_HEADERS = [
  "accept",
  "content-type",
  "platform",
  "app-version",
  "os-version",
  "x-tovantix-projectid",
  "gresponse",
  "pragma",
  "x-xsrf-token",
];

/**
 * What the echo route saw of a request; the body is the raw text, before any parsing.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

beforeAll(async () => {
  server = Fastify({ forceCloseConnections: true });
  // Fastify's own parsers would turn JSON into objects and refuse content types they don't know.
  // Reading each body as a string shows the text exactly as it was sent.
  server.removeAllContentTypeParsers();
  server.addContentTypeParser("*", { parseAs: "string" }, (_request, body, done) => done(null, body));
  server.all("/echo*", async (request): Promise<Echo> => {
    const headers: Record<string, string> = {};
    // Only headers that arrived are copied, so one that a single route sends shows up as a
    // difference.
    for (const name of APP_HEADERS)
      if (request.headers[name] !== undefined) headers[name] = String(request.headers[name]);
    return { method: request.method, url: request.url, headers, body: (request.body as string | undefined) ?? null };
  });
  // Answers with the status named in the path, so one route serves the refusals and the server
  // failures.
  server.get("/status/:code", async (request, reply) => {
    const code = Number((request.params as { code: string }).code);
    return reply.status(code).send({ message: `status ${code}` });
  });
  server.get("/text", async (_request, reply) => reply.header("content-type", "text/plain").send("plain words"));
  server.get("/empty", async (_request, reply) => reply.status(204).send());
  // Waits longer than the 50 ms time-out and the 30 ms cancel used below, so both strike while the
  // call is pending.
  server.get("/slow", async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { slow: true };
  });
  await server.listen({ port: 0, host: "127.0.0.1" });
  baseURL = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
});
afterAll(() => server.close());

/**
 * The handler does nothing; its presence is what rules out fetch. It is spread last so that a
 * case's own config can't remove it.
 */
const viaAxios = (config: RequestConfig = {}): RequestConfig => ({ ...config, onDownloadProgress: () => undefined });

/**
 * The time-out is left out when not given, because an undefined one spread here would wipe the
 * configured default.
 */
function client(interceptors: ResponseInterceptor[] = [], timeout?: number) {
  return new ApiClientManager({
    ...getApiConfig({ projectId: "100001" }),
    baseURL,
    interceptors: { response: interceptors },
    ...(timeout === undefined ? {} : { timeout }),
  });
}

/**
 * A case must pass the given config on to its call, since that is what selects the route.
 */
type Send = (api: ApiClientManager, config: RequestConfig) => Promise<ApiResponse<unknown>>;

/** What a caller reads of an answer or a failure. */
async function outcome(call: Promise<ApiResponse<unknown>>) {
  try {
    // Only data and status are kept: the other fields of an answer may rightly differ between the
    // routes.
    const { data, status } = await call;
    return { data, status };
  } catch (caught) {
    const error = caught as ApiError & { isAxiosError?: boolean };
    // Failures become plain records too, so both routes can be compared with one toEqual. A
    // missing response stays undefined, which tells a time-out or a network failure from a refusal
    // by the server.
    return {
      failed: true,
      message: error.message,
      code: error.code,
      response: error.response && { status: error.response.status, data: error.response.data },
      isAxiosError: error.isAxiosError,
      // What tells a server's silence from an app's own fault.
      sent: "request" in error,
    };
  }
}

describe("calls over fetch as axios sends them", () => {
  // Each row is a name and a function that makes one call. The function runs once per route, so a
  // row must build the same request both times.
  it.each<[string, Send]>([
    [
      "a query of values, lists and dates, encoded as axios encodes it",
      (api, config) =>
        api.get(
          "/echo/q",
          {
            text: "a b:c$d,e&f=g/h?é",
            count: 0,
            on: true,
            off: false,
            skipped: undefined,
            gone: null,
            ids: [1, null, 2],
            "tags[]": ["x y"],
            " padded ": "k",
            at: new Date(Date.UTC(2026, 11, 31, 23, 59, 1)),
          },
          config,
        ),
    ],
    ["a query added to a path that has one", (api, config) => api.get("/echo/q?first=1#part", { second: 2 }, config)],
    ["a path without its leading slash", (api, config) => api.get("echo/plain", null, config)],
    [
      "per-call headers over the defaults, names compared without case; one set to undefined is not sent",
      (api, config) =>
        api.get("/echo/h", undefined, {
          ...config,
          headers: { PLATFORM: "web", "app-version": undefined, gResponse: "captcha" },
        }),
    ],
    ["an object's body as JSON", (api, config) => api.post("/echo/p", { a: [1, "two"], b: { c: null } }, config)],
    [
      "the caller's JSON content type kept",
      (api, config) =>
        api.post("/echo/p", { a: 1 }, { ...config, headers: { "Content-Type": "application/json; charset=utf-8" } }),
    ],
    ["a list as the body of a put", (api, config) => api.put("/echo/u", [{ id: 1 }], config)],
    ["a delete", (api, config) => api.delete("/echo/d", config)],
    ["an answer of text", (api, config) => api.get("/text", undefined, config)],
    ["an empty answer", (api, config) => api.get("/empty", undefined, config)],
    [
      "text asked for as text is not parsed",
      (api, config) => api.get("/echo/t", undefined, { ...config, responseType: "text" }),
    ],
    ["a refusal, with the server's answer", (api, config) => api.get("/status/409", undefined, config)],
    ["a server failure", (api, config) => api.get("/status/503", undefined, config)],
  ])("%s", async (_case, send) => {
    // No interceptors here, so the answers and failures compared are those of the transports
    // themselves.
    const api = client();
    const overFetch = await outcome(send(api, {}));
    const throughAxios = await outcome(send(api, viaAxios()));
    // toEqual treats an undefined field and an absent one as equal, so a failure without a code
    // matches one whose code is undefined.
    expect(overFetch).toEqual(throughAxios);
  });

  // Tests run axios's Node adapter; the app runs its browser one (XMLHttpRequest, on the phones too).
  it("sends and fails as axios's browser adapter where its Node adapter differs", async () => {
    const api = client();
    const echo = await api.get<Echo>("/echo/c", undefined, { headers: getUnauthorizedHeaders() });
    // The header set includes a content type, but a GET has no body, so the header must not reach
    // the server.
    expect(echo.data.headers).not.toHaveProperty("content-type");
    expect(echo.data.headers).toMatchObject({ pragma: "no-cache", accept: "application/json; charset=utf-8" });
    // The slow route needs 300 ms, so the 50 ms limit ends the call first. The values are written
    // out because the Node adapter can't serve as the model here.
    expect(await outcome(api.get("/slow", undefined, { timeout: 50 }))).toEqual({
      failed: true,
      message: "timeout of 50ms exceeded",
      code: "ECONNABORTED",
      response: undefined,
      isAxiosError: true,
      sent: true,
    });
  });

  it("gives the same failure as axios when nothing answers", async () => {
    // Nothing is expected to listen on port 1, so the connection fails before there is an answer.
    const api = new ApiClientManager({
      ...getApiConfig({}),
      baseURL: "http://127.0.0.1:1",
      interceptors: { response: [] },
    });
    const overFetch = await outcome(api.get("/x"));
    expect(overFetch).toEqual(await outcome(api.get("/x", undefined, viaAxios())));
    // Equality alone would also hold if both routes went wrong in the same way, so the main values
    // are checked as well.
    expect(overFetch).toMatchObject({ failed: true, message: "Network Error", code: "ERR_NETWORK", sent: true });
  });

  it("runs the response interceptors in order, a failure's handler able to answer in its place", async () => {
    const seen: string[] = [];
    const interceptors: ResponseInterceptor[] = [
      {
        onSuccess: (response) => {
          seen.push(`first ${response.status}`);
          // Wraps the data so that the second interceptor's record shows whether it received the
          // first one's result or the raw answer.
          return { ...response, data: { wrapped: response.data } };
        },
        onFailure: (error) => {
          seen.push(`first failed ${error.response?.status}`);
          // Rejecting again hands the failure to the next interceptor's onFailure; returning a
          // value would send it to the next onSuccess.
          return Promise.reject(error);
        },
      },
      {
        onSuccess: (response) => {
          // The first 11 characters are just enough for {"wrapped": and leave out the echoed
          // request.
          seen.push(`second ${JSON.stringify(response.data).slice(0, 11)}`);
          return response;
        },
        onFailure: (error) => {
          // A call's own option must reach the handlers through the error's config, whichever
          // route was taken.
          const skipped = (error.config as Record<string, unknown> | undefined)?.skipUnauthorizedHandling;
          seen.push(`second failed ${error.response?.status} ${String(skipped)}`);
          // Resolving here makes the caller's get succeed, with the replaced data but still with
          // status 401.
          return Promise.resolve({ ...error.response, data: "recovered" } as ApiResponse);
        },
      },
    ];
    for (const config of [{}, viaAxios()]) {
      // The handlers write to this same array, so it is emptied for each route and the expected
      // list covers one route only.
      seen.length = 0;
      const api = client(interceptors);
      await expect(api.get("/echo/i", undefined, config)).resolves.toMatchObject({
        data: { wrapped: { method: "GET" } },
      });
      await expect(
        api.get("/status/401", undefined, { ...config, skipUnauthorizedHandling: true }),
      ).resolves.toMatchObject({ data: "recovered", status: 401 });
      // Four entries for two calls: the 200 passes both onSuccess handlers, the 401 both onFailure
      // handlers, each time in list order.
      expect(seen).toEqual(["first 200", 'second {"wrapped":', "first failed 401", "second failed 401 true"]);
    }
  });

  it("cancels through the app's tokens and an abort signal, before and during the call", async () => {
    const api = client();
    const early = api.generateCancelToken();
    api.cancel([early]);
    const late = api.generateCancelToken();
    const abort = new AbortController();
    // The calls start together, and each gets its catch at once, so an early rejection is not left
    // unhandled while the others are pending.
    const calls = [
      api.get("/slow", undefined, { cancelToken: early }),
      api.get("/slow", undefined, { cancelToken: late }),
      api.get("/slow", undefined, { signal: abort.signal }),
      HttpClient.get(`${baseURL}/slow`, undefined, { cancelToken: late }),
    ].map((call) => call.catch((error: unknown) => error));
    // After 30 ms the calls are under way and their 300 ms answers still far off. The late token
    // covers two calls, one from each client.
    setTimeout(() => {
      api.cancel([late]);
      abort.abort();
    }, 30);
    const failures = (await Promise.all(calls)) as ApiError[];
    expect(failures.map((failure) => api.isCanceledError(failure))).toEqual([true, true, true, true]);
    // Calls ended by a token carry the token's message, while the abort signal gives axios's own
    // word, "canceled".
    expect(failures.map((failure) => failure.message)).toEqual([
      "Request cancelled",
      "Request cancelled",
      "canceled",
      "Request cancelled",
    ]);
  });

  // Rows of a name, a call and whether fetch may take it. Values and flat lists in the query pass;
  // nested records, progress handlers, blobs and form bodies don't.
  it.each<[string, Parameters<typeof canSendWithFetch>[0], boolean]>([
    ["a plain call goes over fetch", { body: { a: 1 } }, true],
    ["a query of values and lists goes over fetch", { config: { params: { a: 1, b: ["c"], d: null } } }, true],
    ["a nested query goes through axios (it writes its own form)", { config: { params: { a: { b: 1 } } } }, false],
    ["a list of records in the query goes through axios", { config: { params: { a: [{ b: 1 }] } } }, false],
    ["a call with upload progress goes through axios", { config: { onUploadProgress: () => undefined } }, false],
    ["a blob asked for goes through axios", { config: { responseType: "blob" } }, false],
    ["a form's body goes through axios", { body: new URLSearchParams("a=1") }, false],
  ])("%s", (_case, call, expected) => {
    // Only the choice of route is asked for, so no request is sent.
    expect(canSendWithFetch(call)).toBe(expected);
  });
});
