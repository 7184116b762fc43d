// Brotli and gzip copies of the text assets beside them: the local platform sends those, so no asset
// is compressed per request. The first load's own file is the other scripts' dictionary: a start asks
// for them once it is in (see tools/precompress.js).
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);
const { precompressWebBuild } = require("./precompress.js") as typeof import("./precompress.js");

export function precompressedAssets(): Plugin {
  return {
    name: "precompressed-assets",
    apply: "build",
    async writeBundle(options, bundle) {
      const dictionary = Object.values(bundle).find(
        (output) => output.type === "chunk" && output.name === "start",
      )?.fileName;
      if (options.dir) await precompressWebBuild(options.dir, { dictionary });
    },
  };
}
