import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { Readable } from "node:stream";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import Fastify from "fastify";
import { buildLocalPlatform, type BuiltLocalPlatform } from "./server";
import { chosenEncoding, IMMUTABLE_CACHE, registerCompression, REVALIDATE_CACHE } from "./webAssets";
import { precompressWebBuild } from "../../tools/precompress";

const SCRIPT = "assets/start-AbCd12_-.js";
const SMALL_SCRIPT = "assets/tiny-Zz99Yy88.js";
let webRoot: string;
let served: BuiltLocalPlatform;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), "web-assets-"));
  mkdirSync(path.join(webRoot, "assets"));
  const filler = Array.from({ length: 400 }, (_, index) => `<p>line ${index}</p>`).join("");
  writeFileSync(
    path.join(webRoot, "index.html"),
    `<!doctype html><html><head><title>x</title></head><body>${filler}</body></html>`,
  );
  writeFileSync(
    path.join(webRoot, SCRIPT),
    Array.from({ length: 500 }, (_, index) => `export const value${index} = ${index};`).join("\n"),
  );
  writeFileSync(path.join(webRoot, SMALL_SCRIPT), "export {};");
  await precompressWebBuild(webRoot);
  served = await buildLocalPlatform({ webRoot });
});

afterAll(async () => {
  await served.app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === "br" ? brotliDecompressSync(body) : encoding === "gzip" ? gunzipSync(body) : body).toString("utf8");

describe("the web app as served", () => {
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", undefined],
  ])('sends a hashed script for "%s" as %s, decoding to the file, cached for a year', async (accept, encoding) => {
    const response = await served.app.inject({ url: `/${SCRIPT}`, headers: { "accept-encoding": accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBe(encoding);
    expect(response.headers["content-type"]).toMatch(/javascript/);
    expect(response.headers["cache-control"]).toBe(IMMUTABLE_CACHE);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(encoding, response.rawPayload)).toBe(readFileSync(path.join(webRoot, SCRIPT), "utf8"));
    if (encoding) expect(response.rawPayload.length).toBeLessThan(readFileSync(path.join(webRoot, SCRIPT)).length / 2);
  });

  it("leaves a file too small to gain from compression as it is, still immutable", async () => {
    const response = await served.app.inject({ url: `/${SMALL_SCRIPT}`, headers: { "accept-encoding": "br, gzip" } });
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.headers["cache-control"]).toBe(IMMUTABLE_CACHE);
    expect(response.body).toBe("export {};");
  });

  it.each([["/"], ["/community"]])(
    "sends the page at %s compressed, with its nonce, revalidated on every load",
    async (url) => {
      const response = await served.app.inject({
        url,
        headers: { accept: "text/html", "accept-encoding": "gzip, br" },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-encoding"]).toBe("br");
      expect(response.headers["cache-control"]).toBe(REVALIDATE_CACHE);
      const html = decode("br", response.rawPayload);
      const nonce = /<meta name="csp-nonce" content="([^"]+)">/.exec(html)?.[1];
      expect(response.headers["content-security-policy"]).toContain(`'nonce-${nonce}'`);
      expect(html).toContain("<p>line 399</p>");
    },
  );

  it("compresses a whole JSON answer of some size, not a small one nor a stream", async () => {
    const app = Fastify();
    registerCompression(app);
    const rows = Array.from({ length: 200 }, (_, index) => ({ id: index, name: `Row ${index}` }));
    app.get("/large", async () => rows);
    app.get("/small", async () => ({ ok: true }));
    app.get("/events", (_request, reply) => reply.type("text/plain").send(Readable.from([JSON.stringify(rows)])));
    const get = (url: string) => app.inject({ url, headers: { "accept-encoding": "gzip" } });
    const large = await get("/large");
    const small = await get("/small");
    const events = await get("/events");
    await app.close();
    expect(large.headers["content-encoding"]).toBe("gzip");
    expect(JSON.parse(decode("gzip", large.rawPayload))).toEqual(rows);
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(small.json()).toEqual({ ok: true });
    expect(events.headers["content-encoding"]).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    ["", undefined],
    ["*", "br"],
    ["gzip;q=0.5, br;q=0", "gzip"],
    ["*;q=0", undefined],
    ["deflate", undefined],
  ])("chooses for Accept-Encoding %p: %p", (header, expected) => {
    expect(chosenEncoding(header)).toBe(expected);
  });
});
