// The web build's stand-ins for modules inside packages: each swaps one module that one package
// imports (by that import's name and importer) for the app's own in web/, so the package's other
// modules stay as they are and the native bundle keeps the package whole. The stand-ins' reasons are
// beside each below; the aliases in vite.config.mts swap what any importer names alike.
import path from "node:path";
import type { Plugin } from "vite";

const root = path.resolve(import.meta.dirname, "..");

interface StandIn {
  name: string;
  /** Whether `source`, imported by `importer`, is the module to swap. */
  swaps: (source: string, importer: string) => boolean;
  /** The app's module that takes its place. */
  with: string;
}

const standIn = ({ name, swaps, with: file }: StandIn): Plugin => {
  const replacement = path.join(root, file);
  return {
    name,
    resolveId: (source, importer) => (importer !== undefined && swaps(source, importer) ? replacement : null),
  };
};

/**
 * react-native-web's `onLayout` fires on a change of size only; web/elementLayout.ts also reports
 * the later siblings a resize moved, as React Native does, so a virtualised list's row offsets stay
 * true (see there). Swapped in where react-native-web imports its own, in the build and in the dev
 * server's pre-bundle.
 */
export const elementLayoutSwap = standIn({
  name: "element-layout-swap",
  swaps: (source, importer) =>
    importer.includes("/react-native-web/dist/") && /\/useElementLayout\/index\.js$/.test(source),
  with: "web/elementLayout.ts",
});

const STAND_INS: StandIn[] = [
  // The HTML parser brings its own, newer `entities`; the sanitiser's two helpers come from the same
  // copy, so the build holds one set of entity tables (some 20 KB) instead of two.
  {
    name: "one-entities-copy",
    swaps: (source, importer) => source === "entities" && importer.startsWith(path.join(root, "src") + path.sep),
    with: "node_modules/htmlparser2/node_modules/entities/dist/esm/index.js",
  },
  // redux-dynamic-middlewares requires redux, which then resolved to its CommonJS build: the first
  // load held redux twice. It takes `compose` of the module build the app imports (web/reduxCompose.ts:
  // a require keeps every export of the module it names).
  {
    name: "one-redux-copy",
    swaps: (source, importer) => source === "redux" && importer.includes("/node_modules/redux-dynamic-middlewares/"),
    with: "web/reduxCompose.ts",
  },
  // React Navigation's static configuration, which no navigator of the app uses (web/noStaticNavigation.ts).
  {
    name: "no-static-navigation",
    swaps: (source, importer) =>
      source === "./StaticNavigation.js" &&
      importer.endsWith("/@react-navigation/core/lib/module/createNavigatorFactory.js"),
    with: "web/noStaticNavigation.ts",
  },
  // The colour library as the stack's card reads it (web/stackColor.ts); the stack is its one importer on the road.
  {
    name: "stack-color",
    swaps: (source, importer) => source === "color" && importer.includes("/node_modules/@react-navigation/stack/"),
    with: "web/stackColor.ts",
  },
  // react-native-web's modal and switch, which no start draws, out of the package's index: loaded
  // when first drawn (web/controlsLater.tsx); the app takes them from src/platform/screenControls.
  ...(["Modal", "Switch"] as const).map((control) => ({
    name: `rnw-${control.toLowerCase()}-later`,
    swaps: (source: string, importer: string) =>
      source === `./exports/${control}/index.js` &&
      importer.endsWith(path.join("node_modules/react-native-web/dist/index.js")),
    with: `web/${control.toLowerCase()}Later.ts`,
  })),
  // axios's fetch adapter swapped for web/axiosFetchAdapter.ts (see there): the browser takes xhr.
  {
    name: "no-axios-fetch-adapter",
    swaps: (source, importer) =>
      source === "./fetch.js" && importer.endsWith(path.join("node_modules/axios/lib/adapters/adapters.js")),
    with: "web/axiosFetchAdapter.ts",
  },
];

/** The stand-ins, resolved before the other plugins. */
export const packageStandIns = (): Plugin[] => [
  ...STAND_INS.map((item) => ({ ...standIn(item), enforce: "pre" as const })),
  { ...elementLayoutSwap, enforce: "pre" },
];
