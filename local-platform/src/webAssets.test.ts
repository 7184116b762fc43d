/*
 * Checks how built web files and route answers are sent: which encoding is chosen, how long it may
 * be cached, and whether the bytes decode to the source. Each group writes a small build into a
 * temporary folder, precompresses it, and only then builds a platform over it; the folder is
 * removed once the app is closed. The first group covers brotli, gzip and the pages with their
 * nonce. The second covers scripts compressed against a dictionary, where the client must prove by
 * hash that it holds the same file.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { Readable } from "node:stream";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import Fastify from "fastify";
import { buildLocalPlatform, type BuiltLocalPlatform } from "./server";
import { chosenEncoding, DICTIONARY_NOTE, IMMUTABLE_CACHE, registerCompression, REVALIDATE_CACHE } from "./webAssets";
import { DICTIONARY_NOTE as NOTE_WRITTEN, precompressWebBuild } from "../../tools/precompress";

/**
 * Both names carry a hash-like part, and the tests expect the immutable cache header for them,
 * while pages must be revalidated.
 */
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
  // Runs after the files are written and before the platform is built, so that the compressed
  // copies lie beside their sources when serving starts.
  await precompressWebBuild(webRoot);
  served = await buildLocalPlatform({ webRoot });
});

afterAll(async () => {
  await served.app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Takes the raw bytes, since turning a compressed payload into a string first would damage it. An
 * encoding other than br or gzip, or none, leaves the bytes as they are.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === "br" ? brotliDecompressSync(body) : encoding === "gzip" ? gunzipSync(body) : body).toString("utf8");

describe("the web app as served", () => {
  // The third row shows that `q=0` is a refusal: brotli is named but gzip is sent.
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
    // Less than half the size shows that the header is backed by real compression.
    if (encoding) expect(response.rawPayload.length).toBeLessThan(readFileSync(path.join(webRoot, SCRIPT)).length / 2);
  });

  it("leaves a file too small to gain from compression as it is, still immutable", async () => {
    const response = await served.app.inject({ url: `/${SMALL_SCRIPT}`, headers: { "accept-encoding": "br, gzip" } });
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.headers["cache-control"]).toBe(IMMUTABLE_CACHE);
    expect(response.body).toBe("export {};");
  });

  // No file named `community` exists in the folder, so the second address shows that the app's own
  // routes are answered with the page.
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
      // The page and the policy header must carry the same nonce, or the browser would block the
      // scripts that use it. If the meta element were absent, `nonce` would be undefined and the
      // next expectation would fail.
      const nonce = /<meta name="csp-nonce" content="([^"]+)">/.exec(html)?.[1];
      expect(response.headers["content-security-policy"]).toContain(`'nonce-${nonce}'`);
      expect(html).toContain("<p>line 399</p>");
    },
  );

  it("compresses a whole JSON answer of some size, not a small one nor a stream", async () => {
    // A bare server with only the compression hook, so nothing else of the platform can affect the
    // result.
    const app = Fastify();
    registerCompression(app);
    const rows = Array.from({ length: 200 }, (_, index) => ({ id: index, name: `Row ${index}` }));
    app.get("/large", async () => rows);
    app.get("/small", async () => ({ ok: true }));
    // Streams the same JSON that `/large` sends whole, so size cannot be the reason it stays
    // uncompressed.
    app.get("/events", (_request, reply) => reply.type("text/plain").send(Readable.from([JSON.stringify(rows)])));
    const get = (url: string) => app.inject({ url, headers: { "accept-encoding": "gzip" } });
    const large = await get("/large");
    const small = await get("/small");
    const events = await get("/events");
    // Closed before the expectations, so that a failing one does not leave the server open.
    await app.close();
    expect(large.headers["content-encoding"]).toBe("gzip");
    expect(JSON.parse(decode("gzip", large.rawPayload))).toEqual(rows);
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(small.json()).toEqual({ ok: true });
    expect(events.headers["content-encoding"]).toBeUndefined();
  });

  // A missing or empty header gives no encoding, and `*` alone admits brotli. In `gzip;q=0.5,
  // br;q=0` the lower weight still wins, because brotli is refused outright.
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

describe("the scripts compressed against the first load's own file", () => {
  const DICTIONARY = "assets/start-Dd11Ee22.js";
  const LAZY = "assets/home-Ff33Gg44.js";
  // Lines that do not repeat each other (brotli alone gains little on them), from a fixed seed.
  let seed = 7;
  // Each of the six parts advances the shared `seed`, so successive calls differ while every run
  // yields the same text. The remainder by 1679616, which is 36 to the fourth, keeps a part to at
  // most four base-36 digits: from 7 the seed becomes 337897, written `78q1`. The products stay
  // below 2^53, so the arithmetic is exact.
  const token = () =>
    Array.from({ length: 6 }, () => ((seed = (seed * 48271) % 2147483647) % 1679616).toString(36)).join("");
  const shared = Array.from({ length: 120 }, () => `export const ${token()} = "${token()}";`);
  let root: string;
  let platform: BuiltLocalPlatform;
  let hash: string;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), "web-dictionary-"));
    mkdirSync(path.join(root, "assets"));
    writeFileSync(path.join(root, "index.html"), "<!doctype html><html><head></head><body></body></html>");
    writeFileSync(path.join(root, DICTIONARY), shared.join("\n"));
    // Most of it the dictionary's own text, in another order: what such a file shares with it.
    writeFileSync(path.join(root, LAZY), [...shared].reverse().join("\n"));
    writeFileSync(path.join(root, SMALL_SCRIPT), "export {};");
    await precompressWebBuild(root, { dictionary: DICTIONARY });
    // Hashes the uncompressed file, because the client names the dictionary by the content it
    // holds after decoding.
    hash = createHash("sha256")
      .update(readFileSync(path.join(root, DICTIONARY)))
      .digest("base64");
    platform = await buildLocalPlatform({ webRoot: root });
  });

  afterAll(async () => {
    await platform.app.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Reads `platform` when called, not when defined, as it is assigned only in `beforeAll`.
  const get = (url: string, headers: Record<string, string>, method: "GET" | "HEAD" = "GET") =>
    platform.app.inject({ url, method, headers });

  it("names the first load's file as the dictionary of the scripts beside it, from the note the build writes", async () => {
    expect(existsSync(path.join(root, NOTE_WRITTEN))).toBe(true);
    // The build tool and the server each export this name; if they drifted apart, the server would
    // look for a note that the build never wrote.
    expect(DICTIONARY_NOTE).toBe(NOTE_WRITTEN);
    const response = await get(`/${DICTIONARY}`, { "accept-encoding": "br" });
    expect(response.headers["use-as-dictionary"]).toBe('match="/assets/*", match-dest=("script")');
    expect(response.headers["content-encoding"]).toBe("br");
    // The dictionary gets no copy compressed against itself, since a client without it could not
    // decode one.
    expect(existsSync(path.join(root, `${DICTIONARY}.dcz`))).toBe(false);
  });

  it("sends a script as dcz to a request that names the dictionary, decoding to the file", async () => {
    // Both headers are needed: `dcz` among the accepted encodings, and the dictionary's hash
    // between colons, the form of a byte sequence in a structured header.
    const response = await get(`/${LAZY}`, {
      "accept-encoding": "gzip, br, zstd, dcb, dcz",
      "available-dictionary": `:${hash}:`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBe("dcz");
    expect(response.headers["content-type"]).toMatch(/javascript/);
    expect(response.headers["cache-control"]).toBe(IMMUTABLE_CACHE);
    // Caches must keep the variants apart by both headers, or a client without the dictionary
    // could receive a body it cannot decode.
    expect(response.headers.vary).toBe("Accept-Encoding, Available-Dictionary");
    const body = response.rawPayload;
    // The frame's header: a skippable frame's magic and length, then the dictionary's hash.
    expect(body.subarray(0, 8)).toEqual(Buffer.from([0x5e, 0x2a, 0x4d, 0x18, 0x20, 0, 0, 0]));
    // The length byte 0x20 is 32, the size of a SHA-256 hash, so the hash fills bytes 8 to 39 and
    // the compressed data begins at 40.
    expect(body.subarray(8, 40).toString("base64")).toBe(hash);
    // The module as the build started it (once a process).
    const { createDCtx, decompressUsingDict } = require("@bokuweb/zstd-wasm") as typeof import("@bokuweb/zstd-wasm");
    const decoded = Buffer.from(
      decompressUsingDict(createDCtx(), body.subarray(40), readFileSync(path.join(root, DICTIONARY))),
    );
    expect(decoded.toString("utf8")).toBe(readFileSync(path.join(root, LAZY), "utf8"));
    // The lines barely repeat within the file, so brotli gains little, while the dictionary
    // already holds each of them. The smaller dcz body shows that the dictionary was really used.
    const brotli = await get(`/${LAZY}`, { "accept-encoding": "br" });
    expect(body.length).toBeLessThan(brotli.rawPayload.length);
  });

  // Each row spoils one condition for dcz and keeps the others. A `*` does not count as accepting
  // it, since the encoding has to be named.
  it.each([
    ["another dictionary", { "accept-encoding": "br, dcz", "available-dictionary": ":AAAA:" }, "GET", "br"],
    ["no dictionary", { "accept-encoding": "br, dcz" }, "GET", "br"],
    ["dcz not taken", { "accept-encoding": "br", "available-dictionary": "HASH" }, "GET", "br"],
    ["dcz refused", { "accept-encoding": "br, dcz;q=0", "available-dictionary": "HASH" }, "GET", "br"],
    ["dcz only through *", { "accept-encoding": "br, *", "available-dictionary": "HASH" }, "GET", "br"],
    ["a HEAD request", { "accept-encoding": "br, dcz", "available-dictionary": "HASH" }, "HEAD", "br"],
  ] as const)(
    "sends the brotli copy for %s, varying by the dictionary too",
    async (_case, headers, method, encoding) => {
      // The table is built before `beforeAll` has computed the hash, so its rows hold the marker
      // `HASH`, filled in here. `:AAAA:` has no marker and stays a wrong hash.
      const named = Object.fromEntries(
        Object.entries(headers).map(([key, value]) => [key, value.replace("HASH", `:${hash}:`)]),
      );
      const response = await get(`/${LAZY}`, named, method);
      expect(response.headers["content-encoding"]).toBe(encoding);
      // The header names the dictionary even when brotli is sent, because another request for the
      // same address could get dcz.
      expect(response.headers.vary).toBe("Accept-Encoding, Available-Dictionary");
    },
  );

  it("sends a script without a dcz copy as it is, and the dictionary itself never as dcz", async () => {
    // These headers would earn dcz for the lazy script, so the results below depend on which
    // copies exist: none for the tiny file, brotli for the dictionary.
    const headers = { "accept-encoding": "br, dcz", "available-dictionary": `:${hash}:` };
    const small = await get(`/${SMALL_SCRIPT}`, headers);
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(small.body).toBe("export {};");
    expect((await get(`/${DICTIONARY}`, headers)).headers["content-encoding"]).toBe("br");
  });
});
