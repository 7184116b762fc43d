import Fastify, { type FastifyInstance } from "fastify";
import { ApiClientManager } from "./ApiClientManager";
import { loadAxios } from "./axiosLoader";
import { getApiConfig } from "./apiConfig";
import { HttpClient } from "./HttpClient";

let server: FastifyInstance;
let port: number;
const page = globalThis as { document?: unknown; location?: unknown };

beforeAll(async () => {
  // axios reads at load whether it runs in a page; it loads here while there is none, as on a phone
  // (the cases below only lend it a page's cookie and origin).
  await loadAxios();
  server = Fastify({ forceCloseConnections: true });
  server.get("/echo", async (request) => ({ token: request.headers["x-xsrf-token"] ?? null }));
  await server.listen({ port: 0, host: "127.0.0.1" });
  port = (server.server.address() as { port: number }).port;
});
afterAll(() => server.close());
afterEach(() => {
  delete page.document;
  delete page.location;
});

describe("the XSRF header", () => {
  // The page's origin is 127.0.0.1; "localhost" reaches the same server from another origin.
  it.each([
    ["the signed-in client, same origin", "XSRF-TOKEN=abc%20d; other=1", "api", "127.0.0.1", "abc d"],
    ["the plain client, same origin", "first=1;XSRF-TOKEN=t1", "plain", "127.0.0.1", "t1"],
    ["another origin never sees the token", "XSRF-TOKEN=t1", "plain", "localhost", null],
    ["the signed-in client on another origin", "XSRF-TOKEN=t1", "api", "localhost", null],
    ["no cookie, no header", "other=1", "api", "127.0.0.1", null],
    ["a similar name is not the cookie", "MY-XSRF-TOKEN=t1", "api", "127.0.0.1", null],
  ])("%s", async (_case, cookie, client, host, expected) => {
    page.document = { cookie };
    page.location = { origin: `http://127.0.0.1:${port}` };
    const base = `http://${host}:${port}`;
    const answer =
      client === "api"
        ? await new ApiClientManager({
            ...getApiConfig({ projectId: "1" }),
            baseURL: base,
            interceptors: { response: [] },
          }).get<{ token: string | null }>("/echo")
        : await HttpClient.get<{ token: string | null }>(`${base}/echo`);
    expect(answer.data.token).toBe(expected);
  });

  it("sends nothing where there is no page (native)", async () => {
    const answer = await HttpClient.get<{ token: string | null }>(`http://127.0.0.1:${port}/echo`);
    expect(answer.data.token).toBeNull();
  });
});
