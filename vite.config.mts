// The web build: react-native-web in place of React Native, and what the build does for the web's
// start, each in its own module under tools/ with its reasons (docs/decisions/performance-build.md
// lists them).
import { createRequire } from "node:module";
import path from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { compileWhole } from "./tools/compileWhole";
import { firstLoadLayerCheck } from "./tools/firstLoadParts";
import { jsxInJsPackages } from "./tools/jsxInJsPackages";
import { elementLayoutSwap, packageStandIns } from "./tools/packageStandIns";
import { precompressedAssets } from "./tools/precompressedAssets";
import { roadChunkGroups, signedInRoadChunks } from "./tools/roadChunks";
import { warmCodeManifest } from "./tools/warmCodeManifest";

const require = createRequire(import.meta.url);
const { buildFlags } = require("./tools/buildFlags.js") as typeof import("./tools/buildFlags.js");
const { screenFiles } = require("./tools/screenFiles.js") as typeof import("./tools/screenFiles.js");
const { importFilesByName } = require("./tools/importFiles.js") as typeof import("./tools/importFiles.js");

const root = import.meta.dirname;
const extensions = [".web.tsx", ".web.ts", ".web.jsx", ".web.js", ".tsx", ".ts", ".jsx", ".js", ".mjs", ".json"];
/** Set by the browser tests' build (scripts/webBuild.ts): adds the test pages to the build. */
const WEB_TEST_PAGES_FLAG = "WEB_TEST_PAGES";
const localPlatform = process.env.LOCAL_PLATFORM_URL ?? "http://127.0.0.1:8787";

const HTML_PACKAGES =
  /node_modules\/(xss|cssfilter|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer)\/|\/src\/ui\/kit\/views\/RichText\.tsx$/;
// Modules that only declare (the kit: styles, components, icon sets kept in their own module;
// react-native-svg's web build, which ships no `sideEffects` field; each feature's public face,
// `src/features/<name>/index.ts`, which only re-exports): one none of whose exports is used is left
// out, so a start-up file that takes one helper from the kit's index brings neither every control
// nor the SVG parsers behind react-native-svg's index, and a screen that takes the card from the
// sharing feature's face does not also load the composer, the editors and their text libraries.
const IMPORT_PURE = /\/src\/ui\/kit\/|\/node_modules\/react-native-svg\/|\/src\/features\/[^/]+\/index\.ts$/;

const flags = Object.fromEntries(
  Object.entries(buildFlags("web")).map(([name, value]) => [name, JSON.stringify(value)]),
);

export default defineConfig(({ mode }) => ({
  root: path.join(root, "web"),
  publicDir: false,
  // What the build does, in order: the packages' JSX and stand-ins before React's transform; the
  // signed-in road's code groups (learnt from a pre-pass of this build) and the warming script's
  // list; the first load's parts checked, every script marked to be compiled whole, the assets
  // precompressed; each screen's files listed and the import table read by name.
  plugins: [
    jsxInJsPackages(),
    ...packageStandIns(),
    react(),
    signedInRoadChunks(mode),
    warmCodeManifest(),
    firstLoadLayerCheck(),
    compileWhole(),
    precompressedAssets(),
    screenFiles(),
    importFilesByName(),
  ],
  define: {
    ...flags,
    __DEV__: JSON.stringify(mode !== "production"),
    global: "globalThis",
    "process.env.NODE_ENV": JSON.stringify(mode === "production" ? "production" : "development"),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, "web/react-native.ts") },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: "react-native-web/dist/modules/AssetRegistry",
      },
      // The tag builder is imported alone (the package's index is the whole link finder); the web
      // takes its module build, which shares its helpers with the link finder's.
      {
        find: /^autolinker\/dist\/commonjs\/html-tag$/,
        replacement: path.join(root, "node_modules/autolinker/dist/es2015/html-tag.js"),
      },
      // twitter-text's module build imports ES2015 polyfills (core-js 2, about 25 KB minified, run
      // at load); the native bundle keeps them.
      {
        find: /^core-js\/modules\/(es6|es7|web)\.[a-z0-9.-]+(\.js)?$/,
        replacement: path.join(root, "web/builtIns.ts"),
      },
      // The navigation elements' frame-size module reads the frame after the commit rather than in
      // a layout effect (web/frameSize.tsx); only that package imports it by this relative name.
      { find: /^\.\.?\/useFrameSize\.js$/, replacement: path.join(root, "web/frameSize.tsx") },
      // The navigators' own header and tab bar, which no scene of the app draws, load when one is
      // first drawn (web/navigationHeader.tsx, web/bottomTabBar.tsx); each name has one importer,
      // the stack's view, the elements' index and the bottom tabs' view.
      { find: /^\.\.\/Header\/HeaderContainer\.js$/, replacement: path.join(root, "web/navigationHeader.tsx") },
      { find: /^\.\/Header\/Header\.js$/, replacement: path.join(root, "web/navigationHeader.tsx") },
      { find: /^\.\/BottomTabBar\.js$/, replacement: path.join(root, "web/bottomTabBar.tsx") },
      // The stack card's content takes its look at the page after the first paint (web/stackCardContent.tsx);
      // only the stack's card imports it by this name.
      { find: /^\.\/CardContent\.js$/, replacement: path.join(root, "web/stackCardContent.tsx") },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { ".js": "jsx" }, plugins: [elementLayoutSwap] },
  },
  build: {
    // The browser tests' build (with the test pages) has a folder of its own, so that dist/web only
    // ever holds the shipping build that `npm start` serves.
    outDir: path.join(root, process.env[WEB_TEST_PAGES_FLAG] === "1" ? "dist/web-e2e" : "dist/web"),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The HTML parser and sanitiser (and the kit's HTML view) do nothing on import: a bundle that
      // imports them without calling them (the kit barrel, the common helpers) leaves them out;
      // the same holds for the whole kit (IMPORT_PURE).
      treeshake: { moduleSideEffects: (id: string) => !HTML_PACKAGES.test(id) && !IMPORT_PURE.test(id) },
      // fixtures.html renders test screens for the browser tests: built only when the browser
      // tests' build asks for it, so the app ships index.html alone.
      preserveEntrySignatures: "allow-extension",
      input: {
        index: path.join(root, "web/index.html"),
        ...(process.env[WEB_TEST_PAGES_FLAG] === "1" ? { fixtures: path.join(root, "web/fixtures.html") } : {}),
      },
      output: {
        codeSplitting: { groups: roadChunkGroups() },
      },
    },
  },
  server: {
    host: "127.0.0.1",
    // Every path the platform answers: the app addresses the API on the page's own origin.
    proxy: Object.fromEntries(
      ["/api", "/auth", "/email-auth", "/validate-user-session"].map((prefix) => [prefix, localPlatform]),
    ),
  },
}));
