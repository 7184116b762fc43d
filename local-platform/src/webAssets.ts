// How the built web app is served: text assets compressed (brotli or gzip, as the browser accepts),
// hashed assets cached for a year, pages revalidated on every load. The build writes the text
// assets' compressed copies (tools/precompress.js), and the scripts' copies compressed against the
// first load's own file, which the page keeps as their dictionary (the compression dictionary
// transport: `Use-As-Dictionary` on that file, `dcz` to a request that names it).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import fastifyStatic from "@fastify/static";

/** Text files (their compressed copies vary by Accept-Encoding); source maps are left as they are. */
const TEXT_FILE = /\.(js|mjs|css|html|svg|json|txt|webmanifest|xml)$/;
/** Responses below this size gain less from compression than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;
/** Content types compressed when sent as a whole body (never streams such as event streams). */
const COMPRESSIBLE_TYPE =
  /^(text\/(html|css|javascript|plain|xml)|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)\b/;
/** Bundler output names carry a content hash (`name-AbCd1234.js`): a changed file gets a new name. */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export const IMMUTABLE_CACHE = "public, max-age=31536000, immutable";
export const REVALIDATE_CACHE = "no-cache";

/** The encodings the request names, each with its weight (q=0 refuses one). */
function acceptedEncodings(acceptEncoding: string | string[] | undefined): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of [acceptEncoding ?? ""].flat().join(",").toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  return accepted;
}

/** The encoding to answer with: brotli when accepted, else gzip, else none (q=0 refuses one). */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): "br" | "gzip" | undefined {
  const accepted = acceptedEncodings(acceptEncoding);
  const weight = (name: string) => accepted.get(name) ?? accepted.get("*") ?? 0;
  if (weight("br") > 0) return "br";
  if (weight("gzip") > 0) return "gzip";
  return undefined;
}

function addVary(reply: FastifyReply): void {
  const vary = String(reply.getHeader("vary") ?? "");
  if (!/accept-encoding/i.test(vary)) reply.header("vary", vary ? `${vary}, Accept-Encoding` : "Accept-Encoding");
}

/**
 * Compresses whole text bodies (pages after their nonce is added, API answers) as the request
 * accepts; static files come precompressed (see registerWebApp). Register after every other onSend
 * hook that changes the body.
 */
export function registerCompression(app: FastifyInstance): void {
  app.addHook("onSend", async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (typeof payload !== "string" && !Buffer.isBuffer(payload)) return payload;
    const type = String(reply.getHeader("content-type") ?? "");
    if (!COMPRESSIBLE_TYPE.test(type) || reply.getHeader("content-encoding") || request.method === "HEAD")
      return payload;
    if (reply.statusCode < 200 || reply.statusCode === 204 || reply.statusCode === 304) return payload;
    addVary(reply);
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    const encoding =
      body.length >= MIN_COMPRESSED_BYTES ? chosenEncoding(request.headers["accept-encoding"]) : undefined;
    if (!encoding) return payload;
    reply.header("content-encoding", encoding);
    reply.removeHeader("content-length");
    // Per response, so a fast setting: close to gzip's best, far quicker than brotli's best.
    return encoding === "br"
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(body, { level: 6 });
  });
}

/** The build's note of the scripts' dictionary (tools/precompress.js). */
export const DICTIONARY_NOTE = "compression-dictionary.json";

interface ScriptDictionary {
  /** The dictionary file's address. */
  address: string;
  /** How a request names it (`Available-Dictionary`): its SHA-256, as a structured byte sequence. */
  named: string;
  /** Which requests may use it (`Use-As-Dictionary`): the scripts beside it. */
  use: string;
}

/** The dictionary the build noted under `root`, when it wrote one that names a file of its own. */
function scriptDictionary(root: string): ScriptDictionary | undefined {
  let note: { file?: unknown; hash?: unknown };
  try {
    note = JSON.parse(readFileSync(path.join(root, DICTIONARY_NOTE), "utf8")) as typeof note;
  } catch {
    return undefined;
  }
  const { file, hash } = note;
  if (typeof file !== "string" || !/^[\w-]+(\/[\w.-]+)*\.m?js$/.test(file) || !existsSync(path.join(root, file)))
    return undefined;
  if (typeof hash !== "string" || !/^[A-Za-z0-9+/]{43}=$/.test(hash)) return undefined;
  const folder = path.posix.dirname(`/${file}`);
  return {
    address: `/${file}`,
    named: `:${hash}:`,
    use: `match="${folder === "/" ? "" : folder}/*", match-dest=("script")`,
  };
}

/** The addresses of the scripts under `root` that have a copy compressed against the dictionary. */
function scriptsAgainstDictionary(root: string): Set<string> {
  return new Set(
    readdirSync(root, { recursive: true, encoding: "utf8" })
      .filter((file) => /\.m?js\.dcz$/.test(file))
      .map((file) => `/${file.slice(0, -".dcz".length).split(path.sep).join("/")}`),
  );
}

/**
 * A script's copy compressed against the dictionary, sent when the request names that dictionary
 * and takes `dcz`; every other request goes on to the files as they are.
 */
function serveAgainstDictionary(
  app: FastifyInstance,
  root: string,
  dictionary: ScriptDictionary,
  scripts: ReadonlySet<string>,
): void {
  app.addHook("onRequest", async (request, reply) => {
    if (request.method !== "GET" || request.headers["available-dictionary"] !== dictionary.named) return;
    const address = request.url.split(/[?#]/)[0] ?? "";
    // Named only (not through `*`): only a client that takes dictionaries can read such a body.
    if (!scripts.has(address) || !((acceptedEncodings(request.headers["accept-encoding"]).get("dcz") ?? 0) > 0)) return;
    return reply
      .type("text/javascript; charset=utf-8")
      .header("content-encoding", "dcz")
      .header("cache-control", HASHED_NAME.test(address) ? IMMUTABLE_CACHE : REVALIDATE_CACHE)
      .header("vary", "Accept-Encoding, Available-Dictionary")
      .send(await readFile(path.join(root, `${address}.dcz`)));
  });
}

/**
 * Serves a built web app from `root`: its files (the precompressed `.br`/`.gz` siblings when the
 * browser accepts them, `.dcz` against the build's dictionary when the request names it), and
 * index.html for client-side routes; unknown API paths stay 404s.
 */
export async function registerWebApp(app: FastifyInstance, root: string): Promise<void> {
  const dictionary = scriptDictionary(root);
  const againstDictionary = dictionary ? scriptsAgainstDictionary(root) : new Set<string>();
  if (dictionary) serveAgainstDictionary(app, root, dictionary, againstDictionary);
  await app.register(fastifyStatic, {
    root,
    index: ["index.html"],
    wildcard: false,
    preCompressed: true,
    // Set per file below.
    cacheControl: false,
    // The precompressed siblings are reached through their file's own address only.
    globIgnore: ["**/*.br", "**/*.gz", "**/*.dcz"],
    setHeaders: (response, file) => {
      const name = path.basename(file).replace(/\.(br|gz)$/, "");
      response.setHeader(
        "cache-control",
        HASHED_NAME.test(name) && !name.endsWith(".html") ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
      );
      const address = `/${path
        .relative(root, file.replace(/\.(br|gz)$/, ""))
        .split(path.sep)
        .join("/")}`;
      if (againstDictionary.has(address)) response.setHeader("vary", "Accept-Encoding, Available-Dictionary");
      else if (TEXT_FILE.test(name)) response.setHeader("vary", "Accept-Encoding");
      if (address === dictionary?.address) response.setHeader("use-as-dictionary", dictionary.use);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === "GET" && !request.url.startsWith("/api/") && request.headers.accept?.includes("text/html")) {
      return reply.sendFile("index.html");
    }
    return reply.status(404).send({ status: 404, message: "Not found" });
  });
}
