/*
 * Checks the bench's serving from its protocol settings, through the certificate made for a run,
 * to real requests against running servers. The server tests share one temporary web folder,
 * filled before they start, and one certificate, which the servers present and the clients trust
 * as their authority. `h2` gathers one HTTP/2 stream into a whole answer whose status, headers and
 * bytes can be compared. The settings tests change the process environment and put it back after
 * each case.
 */
import { X509Certificate, createHash, createPublicKey } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpsRequest } from "node:https";
import { connect, type ClientHttp2Session, type OutgoingHttpHeaders } from "node:http2";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from "node:zlib";
import { startLocalPlatform, type RunningPlatform } from "../../local-platform/src/server";
import { clientHeaders } from "../../local-platform/src/testing/routeHarness";
import { MEDIA_API_PATHS } from "../../src/features/media/mediaApiPaths";
import { baselineHttp, benchHttp } from "./benchServing";
import { serveBuild } from "./servedBuild";
import { selfSignedCertificate } from "./selfSignedCert";

describe("BENCH_HTTP", () => {
  // "HTTP/2" is lower-cased and loses its "http/" prefix, which leaves "2"; "h2" has no such
  // prefix and is matched as it stands. The undefined row takes the parameter's default, so it
  // reads the process's own BENCH_HTTP and holds when that is unset or asks for 2.
  it.each([
    [undefined, "2"],
    ["", "2"],
    ["2", "2"],
    ["h2", "2"],
    ["HTTP/2", "2"],
    ["1.1", "1.1"],
    ["http/1.1", "1.1"],
  ])("%p serves over HTTP/%s", (value, expected) => expect(benchHttp(value)).toBe(expected));

  // "1" and "1.0" are near to 1.1 but are not rounded to it, so a mistyped setting stops the run
  // instead of timing the wrong protocol.
  it.each(["1", "1.0", "3", "tls"])("%p is refused rather than read as either", (value) => {
    expect(() => benchHttp(value)).toThrow(/BENCH_HTTP is 2 \(the default\) or 1\.1/);
  });
});

describe("BENCH_BASELINE_HTTP", () => {
  // Read while the tests are being collected, before a case has changed either variable.
  const saved = { http: process.env.BENCH_HTTP, baseline: process.env.BENCH_BASELINE_HTTP };
  afterEach(() => {
    // A variable that was unset has to be deleted: assigning undefined to process.env stores the
    // text "undefined", which `benchHttp` refuses.
    for (const [name, value] of [
      ["BENCH_HTTP", saved.http],
      ["BENCH_BASELINE_HTTP", saved.baseline],
    ] as const)
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
  });

  // With no setting of its own the baseline follows BENCH_HTTP; with one, its own wins in both
  // directions, as the last two rows show.
  it.each([
    [undefined, undefined, "2"],
    ["1.1", undefined, "1.1"],
    [undefined, "1.1", "1.1"],
    ["1.1", "2", "2"],
  ])("BENCH_HTTP=%p and BENCH_BASELINE_HTTP=%p serve the baseline over HTTP/%s", (http, baseline, expected) => {
    if (http === undefined) delete process.env.BENCH_HTTP;
    else process.env.BENCH_HTTP = http;
    if (baseline === undefined) delete process.env.BENCH_BASELINE_HTTP;
    else process.env.BENCH_BASELINE_HTTP = baseline;
    expect(baselineHttp()).toBe(expected);
  });

  it("names itself when it is wrong", () => {
    process.env.BENCH_BASELINE_HTTP = "3";
    // The anchor makes the message open with the baseline's variable, which `baselineHttp` passes
    // to `benchHttp` as the name to report.
    expect(() => baselineHttp()).toThrow(/^BENCH_BASELINE_HTTP is 2/);
  });
});

describe("the run's certificate", () => {
  const made = selfSignedCertificate("127.0.0.1", 2);
  const certificate = new X509Certificate(made.cert);

  it("is for the address alone, signed by its own key, valid now and for the days asked", () => {
    expect(certificate.checkIP("127.0.0.1")).toBe("127.0.0.1");
    expect(certificate.checkIP("127.0.0.2")).toBeUndefined();
    expect(certificate.subjectAltName).toBe("IP Address:127.0.0.1");
    // Verifying against the certificate's own public key is what shows it to be self-signed.
    expect(certificate.verify(certificate.publicKey)).toBe(true);
    // The public half derived from the private key must equal the one in the certificate, or a TLS
    // handshake with the pair would fail.
    expect(certificate.publicKey.equals(createPublicKey(made.key))).toBe(true);
    const from = Date.parse(certificate.validFrom);
    const to = Date.parse(certificate.validTo);
    expect(from).toBeLessThan(Date.now());
    // For two days asked, the span must lie between 172,800,000 and 259,200,000 ms: longer than
    // asked, since the start lies before now, but by less than a day.
    expect(to - from).toBeGreaterThan(2 * 86_400_000);
    expect(to - from).toBeLessThan(3 * 86_400_000);
  });

  it("names its public key's hash as Chromium's pinning flag takes it", () => {
    // The hash covers the DER form of the public key with its algorithm, not the whole
    // certificate. `certificateArgs` puts it in Chromium's flag, and with any other value the
    // browser would not accept the run's certificate.
    const spki = certificate.publicKey.export({ type: "spki", format: "der" });
    expect(made.spkiHash).toBe(createHash("sha256").update(spki).digest("base64"));
  });

  it("is new each time and refuses what is not an IPv4 address", () => {
    expect(selfSignedCertificate().cert).not.toBe(made.cert);
    expect(() => selfSignedCertificate("localhost")).toThrow(/not an IPv4 address/);
  });
});

const tls = selfSignedCertificate();
const SCRIPT = `export const served = ${JSON.stringify("x".repeat(4000))};\n`;

let webRoot: string;
beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), "bench-serving-"));
  mkdirSync(path.join(webRoot, "assets"));
  // The page as written holds no nonce, so the meta tag that a test below finds in it was added
  // while serving.
  writeFileSync(
    path.join(webRoot, "index.html"),
    '<!doctype html><html><head><title>app</title></head><body><script type="module" src="/assets/app-AbCd1234.js"></script></body></html>',
  );
  // The same script is stored plain and as a `.br` neighbour, so a test can tell from the encoding
  // which one was sent and decompress it back to this text.
  writeFileSync(path.join(webRoot, "assets", "app-AbCd1234.js"), SCRIPT);
  writeFileSync(path.join(webRoot, "assets", "app-AbCd1234.js.br"), brotliCompressSync(SCRIPT));
});
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request on an HTTP/2 session. */
function h2(session: ClientHttp2Session, headers: OutgoingHttpHeaders, body?: Buffer | string): Promise<Answer> {
  // Settles once per stream: with the whole body at its end, or with the stream's error. Headers
  // without `:method` go out as a GET, and an undefined body ends the request empty.
  return new Promise((resolve, reject) => {
    const stream = session.request(headers);
    const chunks: Buffer[] = [];
    // HTTP/2 has no status line; the status arrives among the headers as `:status`.
    let answered: Answer["headers"] = {};
    stream.on("response", (received) => (answered = received));
    stream.on("data", (chunk: Buffer) => chunks.push(chunk));
    stream.on("end", () =>
      resolve({ status: Number(answered[":status"]), headers: answered, body: Buffer.concat(chunks) }),
    );
    stream.on("error", reject);
    stream.end(body);
  });
}

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from("PNGDATA")]);

function multipart(boundary: string): Buffer {
  // Joined as buffers because the file's bytes are not valid text: 0x89 passed through a UTF-8
  // string would come out changed. Each delimiter is the boundary with two dashes before it, and
  // the last one has two more after it.
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

describe("the local platform over TLS and HTTP/2", () => {
  let platform: RunningPlatform;
  let session: ClientHttp2Session;
  beforeAll(async () => {
    platform = await startLocalPlatform({ webRoot, testing: true, tls });
    // Naming the self-signed certificate as the authority keeps verification on, so a server
    // presenting another one would fail the connection.
    session = connect(platform.url, { ca: tls.cert });
  });
  afterAll(async () => {
    session.close();
    await platform.close();
  });

  it("is reached at an https address and answers over h2", async () => {
    expect(platform.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const health = await h2(session, { ":path": "/api/health" });
    expect(health.status).toBe(200);
    // Read after an answer, since the protocol is undefined until the session has connected.
    expect(session.alpnProtocol).toBe("h2");
  });

  it("serves the app's page with its policy, its nonce and helmet's headers, never cached", async () => {
    const page = await h2(session, { ":path": "/home", accept: "text/html" });
    expect(page.status).toBe(200);
    const policy = String(page.headers["content-security-policy"]);
    // The nonce in the policy header must be the one in the page, or the browser would refuse the
    // scripts that carry it. A policy without one gives undefined, which the next check reports.
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeDefined();
    expect(page.body.toString()).toContain(`<meta name="csp-nonce" content="${nonce}">`);
    expect(page.headers["x-content-type-options"]).toBe("nosniff");
    expect(page.headers["cache-control"]).toBe("no-cache");
  });

  it("serves a hashed file precompressed and cached for a year", async () => {
    // The client accepts both encodings, but only a brotli copy lies beside the file, so "br"
    // shows that the stored copy was used.
    const file = await h2(session, { ":path": "/assets/app-AbCd1234.js", "accept-encoding": "gzip, br" });
    expect(file.status).toBe(200);
    expect(file.headers["content-encoding"]).toBe("br");
    expect(file.headers["cache-control"]).toContain("immutable");
    expect(brotliDecompressSync(file.body).toString()).toBe(SCRIPT);
  });

  it("signs in with a secure session cookie, which then carries a compressed answer and an upload", async () => {
    const signIn = await h2(
      session,
      {
        ":method": "POST",
        ":path": "/api/__local/sign-in",
        "content-type": "application/json",
        "accept-encoding": "gzip",
      },
      JSON.stringify({ email: "demo@example.com" }),
    );
    expect(signIn.status).toBe(200);
    // The header may be absent, one string or a list; flattening covers all three, and an absent
    // one becomes an empty string that fails the next check.
    const cookie = [signIn.headers["set-cookie"] ?? []].flat()[0] ?? "";
    expect(cookie).toMatch(/; Secure/);
    expect(cookie).toMatch(/; HttpOnly/);
    expect(signIn.headers["content-encoding"]).toBe("gzip");
    expect(JSON.parse(gunzipSync(signIn.body).toString())).toHaveProperty("member");

    const boundary = "----bench-boundary";
    // Only the cookie's name and value go back, without attributes such as Secure. The multipart
    // type comes after the spread client headers, so it replaces a content type they might set.
    const upload = await h2(
      session,
      {
        ":method": "POST",
        ":path": `${MEDIA_API_PATHS.upload}?assetType=image&uploadTrackerId=t1`,
        ...clientHeaders,
        "content-type": `multipart/form-data; boundary=${boundary}`,
        cookie: cookie.split(";")[0],
      },
      multipart(boundary),
    );
    expect(upload.status).toBe(200);
    // The stored file's address is built from the request's host, which HTTP/2 sends as :authority.
    const { contentUrl } = JSON.parse(upload.body.toString()) as { contentUrl: string };
    expect(contentUrl.startsWith(`${platform.url}/`)).toBe(true);
    // Fetched without the cookie, so the stored file has to be served without a session.
    const stored = await h2(session, { ":path": new URL(contentUrl).pathname });
    expect(stored.status).toBe(200);
    expect(stored.body.equals(PNG)).toBe(true);
  });

  it("answers HTTP/1.1 over TLS on the same port", async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // `agent: false` gives the request a connection of its own instead of a pooled one, and
      // draining the body lets that connection finish.
      const request = httpsRequest(`${platform.url}/api/health`, { ca: tls.cert, agent: false }, (response) => {
        response.resume();
        resolve(response.statusCode);
      });
      request.on("error", reject);
      request.end();
    });
    expect(status).toBe(200);
  });
});

it("closes while a client's HTTP/2 session is still open", async () => {
  const platform = await startLocalPlatform({ webRoot: null, tls });
  const session = connect(platform.url, { ca: tls.cert });
  try {
    // Waiting for an answer makes sure the session is established before the server is asked to
    // close.
    expect((await h2(session, { ":path": "/api/health" })).status).toBe(200);
    let timer: NodeJS.Timeout | undefined;
    // Bounds the wait: if closing hangs on the open session, the race yields "still open" after 3
    // seconds and the check fails with that word instead of a general timeout.
    const stillOpen = new Promise((resolve) => (timer = setTimeout(resolve, 3000, "still open")));
    await expect(Promise.race([platform.close().then(() => "closed"), stillOpen])).resolves.toBe("closed");
    clearTimeout(timer);
  } finally {
    // Cuts the session at once, also when a check above has failed.
    session.destroy();
  }
});

it("serves a built folder over HTTP/2 as the platform serves the app", async () => {
  const served = await serveBuild(webRoot, { tls });
  const session = connect(served.url, { ca: tls.cert });
  try {
    expect(served.url).toMatch(/^https:/);
    const page = await h2(session, { ":path": "/", accept: "text/html" });
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain("app-AbCd1234.js");
    expect(session.alpnProtocol).toBe("h2");
  } finally {
    // The client lets go first, so the server has no open session left to wait for.
    session.close();
    await served.close();
  }
});
