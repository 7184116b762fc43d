// Brotli and gzip copies of a built web app's text assets, written beside them once per build (the
// local platform sends them as the browser accepts; see local-platform/src/webAssets.ts).
"use strict";
const { readdirSync, readFileSync, statSync, writeFileSync } = require("node:fs");
const path = require("node:path");
const { promisify } = require("node:util");
const { brotliCompress, constants, gzip } = require("node:zlib");

/** Text assets worth compressing; source maps are left as they are (only developer tools read them). */
const TEXT_FILE = /\.(js|mjs|css|svg|json|txt|webmanifest|xml)$/;
/** Files below this size gain less from compression than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Writes `<file>.br` (brotli, best) and `<file>.gz` (gzip, best) beside each text asset under
 * `root`. Pages are left out: the server adds each response's script nonce to them, then compresses.
 * @param {string} root
 * @returns {Promise<void>}
 */
async function precompressWebBuild(root) {
  const files = readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => statSync(file).size >= MIN_COMPRESSED_BYTES);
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
    }),
  );
}

module.exports = { precompressWebBuild };
