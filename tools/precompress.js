// Brotli and gzip copies of a built web app's text assets, written beside them once per build (the
// local platform sends them as the browser accepts; see local-platform/src/webAssets.ts). With a
// dictionary file, each script also gets a copy compressed against that file (zstd, framed as the
// browser's compression dictionary transport takes it: `dcz`) where that comes out smaller: a start
// fetches its other files after the first load's own file, which the browser then keeps as their
// dictionary.
"use strict";
const { Buffer } = require("node:buffer");
const { createHash } = require("node:crypto");
const { readdirSync, readFileSync, statSync, writeFileSync } = require("node:fs");
const path = require("node:path");
const { promisify } = require("node:util");
const { brotliCompress, constants, gzip } = require("node:zlib");

/** Text assets worth compressing; source maps are left as they are (only developer tools read them). */
const TEXT_FILE = /\.(js|mjs|css|svg|json|txt|webmanifest|xml)$/;
/** Files below this size gain less from compression than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;
/** The build's note of its dictionary, at the root: `{ file, hash }` (the file's path under the root, its SHA-256 in base64). */
const DICTIONARY_NOTE = "compression-dictionary.json";
/** What starts a `dcz` body: a zstd skippable frame's magic and length, then the dictionary's SHA-256. */
const DCZ_MAGIC = Buffer.from([0x5e, 0x2a, 0x4d, 0x18, 0x20, 0x00, 0x00, 0x00]);
const ZSTD_LEVEL = 19;

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
/** @type {Promise<void> | undefined} */
let zstdReady;

/**
 * A compressor of scripts against `dictionary`, as `dcz` bodies.
 * @param {Buffer} dictionary
 * @param {Buffer} hash its SHA-256
 * @returns {Promise<(body: Buffer) => Buffer | undefined>}
 */
async function dczCompressor(dictionary, hash) {
  const zstd = require("@bokuweb/zstd-wasm");
  // Once a process: a second start of the module's memory can leave the earlier one's views stale.
  zstdReady ??= zstd.init();
  await zstdReady;
  const header = Buffer.concat([DCZ_MAGIC, hash]);
  /** @param {Buffer} body */
  const compressed = (body) => {
    const context = zstd.createCCtx();
    try {
      return Buffer.from(zstd.compressUsingDict(context, body, dictionary, ZSTD_LEVEL));
    } finally {
      zstd.freeCCtx(context);
    }
  };
  /** @param {Buffer} frame */
  const decoded = (frame) => {
    const context = zstd.createDCtx();
    try {
      return Buffer.from(zstd.decompressUsingDict(context, frame, dictionary));
    } catch {
      return undefined;
    } finally {
      zstd.freeDCtx(context);
    }
  };
  // A copy that does not decode back to its file is never written: the page would stop on it.
  return (body) => {
    const frame = compressed(body);
    return decoded(frame)?.equals(body) ? Buffer.concat([header, frame]) : undefined;
  };
}

/**
 * Writes `<file>.br` (brotli, best) and `<file>.gz` (gzip, best) beside each text asset under
 * `root`. Pages are left out: the server adds each response's script nonce to them, then compresses.
 * With `dictionary` (a script's path under `root`), every other script also gets `<file>.dcz` where
 * it is smaller than the brotli copy, and the root the dictionary's note.
 * @param {string} root
 * @param {{ dictionary?: string }} [options]
 * @returns {Promise<void>}
 */
async function precompressWebBuild(root, { dictionary } = {}) {
  const files = readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => statSync(file).size >= MIN_COMPRESSED_BYTES);
  const dictionaryFile = dictionary === undefined ? undefined : path.join(root, dictionary);
  const dictionaryBody = dictionaryFile === undefined ? undefined : readFileSync(dictionaryFile);
  const hash = dictionaryBody && createHash("sha256").update(dictionaryBody).digest();
  const againstDictionary = dictionaryBody && hash && (await dczCompressor(dictionaryBody, hash));
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotliAsync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          },
        }),
        gzipAsync(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
      if (!againstDictionary || file === dictionaryFile || !/\.m?js$/.test(file)) return;
      const dcz = againstDictionary(body);
      if (dcz && dcz.length < br.length) writeFileSync(`${file}.dcz`, dcz);
    }),
  );
  if (dictionary !== undefined && hash) {
    const note = { file: dictionary.split(path.sep).join("/"), hash: hash.toString("base64") };
    writeFileSync(path.join(root, DICTIONARY_NOTE), JSON.stringify(note));
  }
}

module.exports = { precompressWebBuild, DICTIONARY_NOTE };
