/*
 * Tests the API configuration and both API clients, the clients against a Fastify server on the
 * local machine. The server starts once before the tests, and its address is known only then, so
 * clients are built inside each test. The echo route sends back what it received, which lets a
 * test check the request by reading the answer. Failures are caught into values and then
 * inspected, as callers of the clients would see them.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { setPlatform } from "../../../jest/platform";
import { ApiClientManager } from "./ApiClientManager";
import { getApiBaseUrl, getApiConfig, getPlatformHeader, getUnauthorizedHeaders } from "./apiConfig";
import { HttpClient } from "./HttpClient";
import type { ApiError } from "./types";

let server: FastifyInstance;
let baseURL: string;

beforeAll(async () => {
  // Closing the server also drops connections still open, so the slow calls that the tests give up
  // on don't hold up the end of the run.
  server = Fastify({ forceCloseConnections: true });
  // An absent body is answered as null, because JSON would drop an undefined field.
  server.all("/echo/*", async (request) => ({
    url: request.url,
    headers: request.headers,
    body: request.body ?? null,
  }));
  // The 300 ms wait lies between the two limits of the time-out test: a call limited to 100 ms
  // fails here and one allowed 2000 ms succeeds.
  server.get("/slow", async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { slow: true };
  });
  // JSON text under an HTML content type, to show that parsing doesn't depend on the label.
  server.get("/html", async (_request, reply) => reply.header("content-type", "text/html").send('{"contentUrl":"c"}'));
  server.get("/fail", async (_request, reply) => reply.status(409).send({ message: "CONFLICT" }));
  // Port 0 lets the system pick a free port, so the base URL can be put together only after
  // listening has begun.
  await server.listen({ port: 0, host: "127.0.0.1" });
  baseURL = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`;
});
afterAll(() => server.close());

/**
 * Keeps the app's real headers but points at the test server and drops the interceptors, so a
 * failure reaches the test as the client made it. The overrides are spread last, so a given
 * time-out replaces the configured 15000 ms.
 */
function clientWith(overrides: { timeout?: number } = {}) {
  return new ApiClientManager({
    ...getApiConfig({ projectId: "100001" }),
    baseURL,
    interceptors: { response: [] },
    ...overrides,
  });
}

describe("API configuration", () => {
  it("sends the project id only when there is one and defaults to the PROD environment", () => {
    const withoutProject = getApiConfig({ serverIdentifier: "PROD2" });
    expect(withoutProject.headers).not.toHaveProperty("x-tovantix-projectid");
    expect(Object.keys(withoutProject.headers).sort()).toEqual(["app-version", "os-version", "platform"]);
    expect(getApiConfig({ projectId: "" }).headers).not.toHaveProperty("x-tovantix-projectid");
    // A numeric id is turned into text, since header values are strings: 7 becomes "7".
    expect(getApiConfig({ projectId: 7 }).headers["x-tovantix-projectid"]).toBe("7");
    expect(getApiConfig(undefined).baseURL).toBe(getApiBaseUrl("PROD"));
    expect(getApiConfig({}).baseURL).toBe(getApiBaseUrl("PROD"));
    expect(getApiConfig({}).timeout).toBe(15000);
    expect(getApiConfig({}).interceptors.response).toHaveLength(1);
  });

  it("writes the port out and serves an environment without a row from the default one", () => {
    expect(getApiBaseUrl("PROD")).toBe("http://127.0.0.1:8787");
    expect(getApiBaseUrl("QA6")).toBe(getApiBaseUrl("PROD"));
  });

  it("uses the page origin and the integration name in the web build", () => {
    // Platform, location and app configuration are global, so the finally block puts them back
    // even when an expectation fails; otherwise later tests would run as the web build.
    const restore = setPlatform("web");
    const scope = globalThis as { location?: unknown; __APP_CONFIG__?: unknown };
    const location = scope.location;
    // An empty port must leave no trailing colon in the origin.
    scope.location = { protocol: "https:", hostname: "app.example", port: "" };
    try {
      expect(getApiBaseUrl("PROD8")).toBe("https://app.example");
      expect(getPlatformHeader()).toBe("web");
      scope.__APP_CONFIG__ = { integrationType: "microsoftTeams" };
      expect(getPlatformHeader()).toBe("microsoftTeams");
      // With both names set, the integration name wins over the type.
      scope.__APP_CONFIG__ = { integrationName: "teams-tab", integrationType: "microsoftTeams" };
      expect(getPlatformHeader()).toBe("teams-tab");
    } finally {
      scope.location = location;
      delete scope.__APP_CONFIG__;
      restore();
    }
  });

  it("builds the unauthorised header set afresh", () => {
    const headers = getUnauthorizedHeaders();
    expect(headers).toMatchObject({
      Expires: "0",
      Pragma: "no-cache",
      "Cache-Control": "no-cache,no-store",
      platform: "ios",
    });
    // toBe compares identity, so this shows that a caller may change its header set without
    // touching another's.
    expect(getUnauthorizedHeaders()).not.toBe(headers);
  });
});

describe("API client", () => {
  it("merges per-call headers over the defaults and sends params as the query", async () => {
    const response = await clientWith().get<{ url: string; headers: Record<string, string> }>(
      "/echo/auth/login",
      { projectId: "100001", requestToken: "r t", loginType: "SSO" },
      { headers: { gResponse: "captcha" } },
    );
    expect(response.status).toBe(200);
    // The space in "r t" is written as a plus sign, and the parameters keep the order in which
    // they were given.
    expect(response.data.url).toBe("/echo/auth/login?projectId=100001&requestToken=r+t&loginType=SSO");
    // Node lower-cases incoming header names, so gResponse comes back as gresponse.
    expect(response.data.headers).toMatchObject({
      gresponse: "captcha",
      platform: "ios",
      "x-tovantix-projectid": "100001",
    });
  });

  it("joins paths with and without a leading slash the same way", async () => {
    const client = clientWith();
    const [a, b] = await client.all([client.post("echo/x", {}), client.post("/echo/x", {})]);
    expect((a?.data as { url: string }).url).toBe("/echo/x");
    expect((b?.data as { url: string }).url).toBe("/echo/x");
  });

  it("parses a JSON body whatever the content type", async () => {
    const response = await clientWith().get("/html", undefined, { headers: { accept: "text/html" } });
    expect(response.data).toEqual({ contentUrl: "c" });
  });

  it("fails outside 200-299 with the response, and without one when nothing answered", async () => {
    // The catch turns the rejection into a value. Had the call succeeded, the value would be a 200
    // answer without the expected status and the next check would fail.
    const failure = (await clientWith()
      .get("/fail")
      .catch((e: unknown) => e)) as ApiError;
    expect(failure.response).toMatchObject({ status: 409, data: { message: "CONFLICT" } });
  });

  it("a per-call time-out replaces the default for that call only", async () => {
    const client = clientWith({ timeout: 100 });
    await expect(client.get("/slow", undefined, { timeout: 2000 })).resolves.toMatchObject({ data: { slow: true } });
    // A time-out has no response and is not a cancellation, so a caller can tell it from a call it
    // cancelled itself.
    const timedOut = (await client.get("/slow").catch((e: unknown) => e)) as ApiError;
    expect(timedOut.response).toBeUndefined();
    expect(client.isCanceledError(timedOut)).toBe(false);
  });

  it("cancelling a token fails every pending call made with it, through either client", async () => {
    const client = clientWith();
    const token = client.generateCancelToken();
    const first = client.get("/slow", undefined, { cancelToken: token }).catch((e: unknown) => e);
    const second = HttpClient.get(`${baseURL}/slow`, undefined, { cancelToken: token }).catch((e: unknown) => e);
    // Both calls have been made but not awaited, so the cancel comes long before the 300 ms
    // answer. It goes through the plain client although the token came from the other one.
    HttpClient.cancel([token]);
    const errors = await Promise.all([first, second]);
    expect(errors.map((error) => client.isCanceledError(error))).toEqual([true, true]);
    expect((errors[0] as ApiError).response).toBeUndefined();
  });

  it("a token cancelled before its call is made fails the call, and leaves calls with other tokens alone", async () => {
    const client = clientWith();
    const [cancelled, kept] = [client.generateCancelToken(), client.generateCancelToken()];
    // The token remembers that it was cancelled, so calls made with it afterwards fail too.
    client.cancel([cancelled]);
    const failures = await Promise.all([
      client.get("/echo/a", undefined, { cancelToken: cancelled }).catch((e: unknown) => e),
      HttpClient.get(`${baseURL}/echo/b`, undefined, { cancelToken: cancelled }).catch((e: unknown) => e),
    ]);
    expect(failures.map((error) => client.isCanceledError(error))).toEqual([true, true]);
    await expect(client.get("/echo/c", undefined, { cancelToken: kept })).resolves.toMatchObject({ status: 200 });
    // The check looks at the mark on the error and not at its message, so an ordinary error with
    // the same words doesn't count.
    expect(client.isCanceledError(new Error("Request cancelled"))).toBe(false);
  });

  it("the plain client sends only the headers it is given", async () => {
    const response = await HttpClient.get<{ headers: Record<string, string> }>(
      `${baseURL}/echo/p`,
      { a: 1 },
      { headers: { Pragma: "no-cache" } },
    );
    expect(response.data.headers.pragma).toBe("no-cache");
    expect(response.data.headers).not.toHaveProperty("platform");
  });
});
