// The first load in parts, and the check that keeps them in order. V8 compiles each file on one
// background thread: the first load as a single file of some 800 KB kept the main thread waiting for
// it, idle, for 60-90 ms before any of it could run. In parts, the files compile side by side. Each
// part may import only the parts before it (and files that are no part, such as the bundler's
// runtime): files that import each other run in an order that leaves one's bindings unset when the
// other's top level reads them (a package importing the app's `react-native` stand-in did), and the
// page then stops before its first screen. A dependency that crosses the parts fails the build
// instead. Whatever no part takes is the app's own file, `start`.
import path from "node:path";
import type { Plugin, Rolldown } from "vite";

const root = path.resolve(import.meta.dirname, "..");

/** The app's stand-ins for modules of packages (in web/), which go with the packages. */
const PACKAGE_STAND_INS = new Set(
  ["web/reduxCompose.ts", "web/noStaticNavigation.ts"].map((file) => path.join(root, file)),
);

export const FIRST_LOAD_PARTS: { name: string; test: (id: string) => boolean }[] = [
  { name: "react", test: (id) => /\/node_modules\/(react|react-dom|scheduler)\//.test(id) },
  // The web's React Native: react-native-web, the packages it imports, and the app's stand-ins that
  // packages import in its place (web/react-native.ts and its neighbours).
  {
    name: "rnw",
    test: (id) =>
      (id.startsWith(`${path.join(root, "web")}/`) && !PACKAGE_STAND_INS.has(id)) ||
      id.includes("vite/preload-helper") ||
      /\/node_modules\/(react-native-web|@react-native\/normalize-colors|invariant|styleq|inline-style-prefixer|css-in-js-utils|fbjs|memoize-one|nullthrows|postcss-value-parser|hyphenate-style-name)\//.test(
        id,
      ),
  },
  { name: "vendor", test: (id) => /\/node_modules\//.test(id) || PACKAGE_STAND_INS.has(id) },
];

function checkFirstLoadLayers(bundle: Rolldown.OutputBundle): void {
  const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === "chunk");
  const order = [...FIRST_LOAD_PARTS.map((part) => part.name), "start"];
  const layerOf = (chunk: Rolldown.OutputChunk) => order.indexOf(chunk.name);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  for (const chunk of chunks) {
    const layer = layerOf(chunk);
    if (layer < 0) continue;
    for (const imported of chunk.imports) {
      const target = byFile.get(imported);
      if (!target) continue;
      if (layerOf(target) >= layer) {
        throw new Error(
          `first load: part "${chunk.name}" imports part "${target.name}" (${imported}), which does not come before it in FIRST_LOAD_PARTS: move the modules it needs to an earlier part`,
        );
      }
    }
  }
}

export function firstLoadLayerCheck(): Plugin {
  return {
    name: "first-load-layer-check",
    apply: "build",
    generateBundle: { order: "post", handler: (_options, bundle) => checkFirstLoadLayers(bundle) },
  };
}
