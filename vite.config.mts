import { createRequire } from "node:module";
import path from "node:path";
import { build, defineConfig, minify, transformWithOxc, type Plugin, type Rolldown } from "vite";
import react from "@vitejs/plugin-react";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";

const require = createRequire(import.meta.url);
const { buildFlags } = require("./tools/buildFlags.js") as typeof import("./tools/buildFlags.js");
const { precompressWebBuild } = require("./tools/precompress.js") as typeof import("./tools/precompress.js");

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

// Code a start warms while the first load comes (a member's while its session data loads), by part.
const WARM_CODE: Record<string, string[]> = {
  signedIn: ["src/navigation/signedIn/AuthNavigator.tsx", "src/navigation/lazy/signedInLinking.ts"],
  home: ["src/features/home/screens/HomeScreen.tsx"],
  // What asks for the home's first page: wanted first, at the configuration's answer.
  homeFirstPage: ["src/features/feed/home/homeFirstPage.ts"],
  // A visitor's start: the signed-out tree and its first screen, the community look-up.
  signedOut: [
    "src/navigation/signedOut/UnAuthNavigator.tsx",
    "src/navigation/lazy/treeLinking.ts",
    "src/features/auth/screens/CommunityName.tsx",
  ],
};

/**
 * Lists in index.html, as data and not as preloads (the warming script picks the parts of the
 * start at hand: a visitor's start fetches none of the member's files, a member's none of the
 * visitor's), the files each warmable part loads besides the first load's own.
 */
// A classic script (no module: it runs at once, in order) made of the app's own warming function,
// which its file holds alone; a storage the browser refuses leaves the start as it was.
const WARM_SOURCE = path.join(root, "src/app/startup/warmStart.ts");
async function warmScript(): Promise<{ fileName: string; source: string }> {
  const { code } = await transformWithOxc(readFileSync(WARM_SOURCE, "utf8"), WARM_SOURCE, { lang: "ts" });
  const body = code.replace(/^export (?=function warmStart\b)/m, "");
  if (body === code || /^\s*(?:import|export)\b/m.test(body))
    throw new Error(`${WARM_SOURCE} must hold the warming function alone`);
  const { code: source } = await minify(
    "warmCode.js",
    `(function(){try{${body}\nwarmStart(document,window.localStorage,location.pathname,typeof fetch=="function"?fetch.bind(window):void 0)}catch(e){}})();\n`,
  );
  return { fileName: `assets/warmCode-${createHash("sha256").update(source).digest("hex").slice(0, 8)}.js`, source };
}
let warm: Promise<{ fileName: string; source: string }> | undefined;

/** `fileName` and every file it imports statically, added to `into` in import order. */
function staticClosure(bundle: Rolldown.OutputBundle, fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  into.add(fileName);
  const chunk = bundle[fileName];
  for (const imported of chunk?.type === "chunk" ? chunk.imports : []) staticClosure(bundle, imported, into);
  return into;
}

/** The files each warmable part loads besides those of the first load (`firstLoadFile` and its imports). */
function warmedFiles(bundle: Rolldown.OutputBundle, firstLoadFile: string): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === "chunk");
  const firstLoad = staticClosure(bundle, firstLoadFile);
  const files: Record<string, string[]> = {};
  for (const [name, sources] of Object.entries(WARM_CODE)) {
    const wanted = new Set<string>();
    for (const source of sources) {
      const id = path.join(root, source);
      // A module a chunk group took has no chunk of its own: the group's chunk holds it.
      const chunk =
        chunks.find((candidate) => candidate.facadeModuleId === id) ??
        chunks.find((candidate) => candidate.moduleIds.includes(id));
      if (chunk) staticClosure(bundle, chunk.fileName, wanted);
    }
    files[name] = [...wanted].filter((file) => !firstLoad.has(file));
  }
  return files;
}

/**
 * V8 compiles a function when it is first called, on the main thread; the start and the home's
 * first render call nearly every function of their files. Marked, a file is compiled whole as it
 * streams in, off the main thread. The first load is marked too now that it comes in several files
 * (`FIRST_LOAD_PARTS`), each compiled on a thread of its own: as one file, compiled whole, it held
 * up the start by more than it saved. Every other file is marked as well: each is loaded when what
 * it draws or does is wanted (a screen and its rows at a module's start, the launch's actions, a
 * dialog's code at its press), and a module's start then runs its first render on compiled code.
 */
const COMPILE_WHOLE = "//# allFunctionsCalledOnLoad\n";
function markFilesCompiledWhole(bundle: Rolldown.OutputBundle): void {
  for (const file of Object.keys(bundle)) {
    const chunk = bundle[file];
    if (chunk?.type !== "chunk") continue;
    chunk.code = COMPILE_WHOLE + chunk.code;
    // One more line at the top: the source map gains an empty first line.
    const map = bundle[`${file}.map`];
    if (map?.type === "asset" && typeof map.source === "string") {
      const parsed = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  }
}

/**
 * Each part of the first load may import only the parts before it in `FIRST_LOAD_PARTS` (and files
 * that are no part, such as the bundler's runtime). Files that import each other run in an order
 * that leaves one's bindings unset when the other's top level reads them (a package importing the
 * app's `react-native` stand-in did): the page then stops before its first screen. A dependency
 * that crosses the parts fails the build here instead.
 */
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

/**
 * The member's warmed files asked last: the shell's. What the first frame after the home's first
 * render runs (its animation-frame callbacks: the layout reports, the frame and safe-area
 * measurements, the after-paint hooks) is all in the shell's file and the first load's. Lighthouse's
 * simulation starts a task as soon as the files whose code it runs are in, so with the shell's file
 * mid-way that frame (and the launch requests' timer behind it) was simulated in the middle of the
 * road's downloads; and a task ending during a download drops the bytes the round trip before had
 * carried over for that file, which cost the home's simulated paint a round trip in most loads.
 * With the shell's file last, those tasks come after the road's last byte, where they ran. Every
 * file is still needed before the home's first render, so the order changes nothing else.
 */
function memberLastFiles(bundle: Rolldown.OutputBundle): string[] {
  return Object.values(bundle)
    .filter((output): output is Rolldown.OutputChunk => output.type === "chunk" && output.name === "shell")
    .map((chunk) => `/${chunk.fileName}`);
}

function warmCodeManifest(): Plugin {
  return {
    name: "warm-code-manifest",
    apply: "build",
    async buildStart() {
      warm = warmScript();
      this.emitFile({ type: "asset", ...(await warm) });
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        checkFirstLoadLayers(bundle);
        markFilesCompiledWhole(bundle);
      },
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.chunk) return html;
        const files = Object.fromEntries(
          Object.entries(warmedFiles(bundle, context.chunk.fileName)).map(([name, wanted]) => [
            name,
            wanted.map((file) => `/${file}`),
          ]),
        );
        // The screens' list names each declared address's first files: a start at a module's or a
        // page's address fetches it and warms them too.
        const screenList = Object.values(bundle).find(
          (output) => output.type === "asset" && output.names.includes("screenFiles.json"),
        );
        const data = JSON.stringify({
          ...files,
          memberLast: memberLastFiles(bundle),
          ...(screenList ? { screenFiles: `/${screenList.fileName}` } : {}),
        }).replace(/</g, "\\u003c");
        // The warming script runs as the head is parsed, before the first load's modules (deferred)
        // run: a returning member's files are fetched alongside the first load instead of after it.
        // It comes ahead of the first load's tags, so it is asked for first: behind them, on one
        // connection its file came after theirs, and the member's files waited for its run while
        // nothing else was on the way. (The app's page only: the browser tests' pages draw no
        // member's start.)
        const script =
          path.basename(context.filename) === "index.html"
            ? `<script src="/${(await (warm ??= warmScript())).fileName}"></script>`
            : "";
        const warming = `<script type="application/json" id="warm-code">${data}</script>${script}`;
        const firstTag = html.search(/<script type="module"|<link rel="modulepreload"/);
        return firstTag < 0
          ? html.replace("</head>", `${warming}</head>`)
          : `${html.slice(0, firstTag)}${warming}\n    ${html.slice(firstTag)}`;
      },
    },
  };
}

/** A module by its path from the project's root, or every module whose path matches. */
type RoadEntry = string | RegExp;
/**
 * The code a signed-in start draws in one go (the signed-in tree, the screen table and the home
 * screen) as a few files instead of some hundred and forty: the browser fetches at most six files
 * at a time from one origin, so that many small files queued behind each other for longer than
 * their bytes took. Captured are the modules those entries run (see roadModulesFromPrepass) that
 * neither the first load nor a visitor's side holds: a visitor never fetches them, and what the
 * first load already has is not fetched twice.
 */
const ROAD_ENTRIES = {
  signedIn: ["src/navigation/signedIn/AuthNavigator.tsx", "src/navigation/lazy/signedInLinking.ts"],
  home: ["src/features/home/screens/HomeScreen.tsx"],
};
/**
 * What a signed-in start at the home runs as soon as the session is known (it asks for the feed's
 * first page): a small file of its own, so that the request leaves before the tree's code has run.
 */
const HOME_START_ENTRY = "src/features/feed/home/homeFirstPage.ts";
/** A lazily loaded file that uses at most this share of the home's modules counts as a light user of them. */
const HOME_LIGHT_SHARE = 0.1;
const FIRST_LOAD_ENTRY = "web/main.tsx";
/** The browser tests' page of test screens (built beside the app only for them). */
const TEST_PAGES_ENTRY = "e2e/screens/main.tsx";
/**
 * What a visitor's start draws: the signed-out and onboarding trees, the addresses and the screen
 * table that every tree reads, the signed-out tree's first screen and the overlays every start loads. What the signed-in road shares
 * with them goes to the shell's file, so a visitor never loads the member's.
 */
const SIGNED_OUT_ENTRIES: RoadEntry[] = [
  "src/navigation/signedOut/UnAuthNavigator.tsx",
  "src/navigation/onboarding/OnboardingNavigator.tsx",
  "src/navigation/lazy/treeLinking.ts",
  "src/features/auth/screens/CommunityName.tsx",
  // The overlay hosts every start mounts (src/app/OverlayHosts.tsx) and the rating prompt it loads.
  "src/ui/components/Toast/ToastHost.tsx",
  "src/ui/components/AlertBox/index.tsx",
  "src/ui/components/tooltip/TooltipHost.tsx",
  "src/features/support/liveChat/LiveChat.tsx",
  "src/ui/rating/ratingPrompts.ts",
];
/**
 * The visitor's other screens: the signed-out routes' and the public site's. What the member's road
 * shares with them alone (the cards, their media, the HTML view) is the `shared` file, which the
 * visitor's start does not fetch.
 */
const VISITOR_SCREENS: RoadEntry[] = [/^src\/features\/(auth\/screens|contentDetail\/publicSite)\//];
/**
 * A visitor's start past the first load: the signed-out tree and its first screen. Their own small
 * files (the screen's helpers, the tree's redirects) are one file, `signedOutStart`: over HTTP/1.1
 * each file costs a round trip on one of six connections.
 */
const SIGNED_OUT_START_ENTRIES: RoadEntry[] = [
  "src/navigation/signedOut/UnAuthNavigator.tsx",
  "src/features/auth/screens/CommunityName.tsx",
];
/**
 * V8 compiles each file on one background thread: the first load as a single file of some 800 KB
 * kept the main thread waiting for it, idle, for 60-90 ms before any of it could run. In parts, the
 * files compile side by side. Each part imports only the parts before it (checked by
 * `checkFirstLoadLayers`); whatever no part takes is the app's own file, `start`.
 */
/** The app's stand-ins for modules of packages (in web/), which go with the packages. */
const PACKAGE_STAND_INS = new Set(
  ["web/reduxCompose.ts", "web/noStaticNavigation.ts"].map((file) => path.join(root, file)),
);
const FIRST_LOAD_PARTS: { name: string; test: (id: string) => boolean }[] = [
  { name: "react", test: (id) => /\/node_modules\/(react|react-dom|scheduler)\//.test(id) },
  // The web's React Native: react-native-web, the packages it imports, and the app's stand-ins that
  // packages import in its place (web/react-native.ts and its neighbours).
  {
    name: "rnw",
    test: (id) =>
      (id.startsWith(`${path.join(root, "web")}/`) && !PACKAGE_STAND_INS.has(id)) ||
      /\/node_modules\/(react-native-web|@react-native\/normalize-colors|invariant|styleq|inline-style-prefixer|css-in-js-utils|fbjs|memoize-one|nullthrows|postcss-value-parser|hyphenate-style-name)\//.test(
        id,
      ),
  },
  { name: "vendor", test: (id) => /\/node_modules\//.test(id) || PACKAGE_STAND_INS.has(id) },
];
const roadGroups: Record<
  | keyof typeof ROAD_ENTRIES
  | "start"
  | "shell"
  | "shared"
  | "homeStart"
  | "startShared"
  | "signedOutStart"
  | "signedOutShared"
  | "homeLight",
  Set<string>
> = {
  start: new Set(),
  signedOutStart: new Set(),
  signedOutShared: new Set(),
  shell: new Set(),
  shared: new Set(),
  signedIn: new Set(),
  home: new Set(),
  homeStart: new Set(),
  homeLight: new Set(),
  startShared: new Set(),
};

/**
 * Set in the build this config starts to learn the modules each road really runs: one without the
 * road groups, so the bundler splits by what each module's importers use.
 */
const ROAD_PREPASS_FLAG = "ROAD_PREPASS";

interface PrepassChunk {
  fileName: string;
  moduleIds: string[];
  imports: string[];
  isEntry: boolean;
  dynamicImports: string[];
}

/**
 * The modules each road's entries load statically, as the bundler splits them without the groups.
 * A module's static imports over-count: an import of one name from a feature's face (`index.ts`)
 * lists every module that face re-exports, though only the one that defines the name is loaded.
 * The bundler's own split follows the names, so its chunks hold exactly what each entry runs.
 */
interface RoadPrepass {
  /** The modules `entries` load statically, besides the pages' first load. */
  modules: (entries: RoadEntry[]) => Set<string>;
  /** The modules the pages load before anything else, as they are once unused exports are left out. */
  initial: Set<string>;
  /** The modules that the lazily loaded files other than those of `entries` load statically, besides the pages' first load. */
  loadedOutside: (entries: RoadEntry[]) => Set<string>;
  /** For each lazily loaded file but those of `entries`, the modules it loads statically. */
  eachLazyClosure: (entries: RoadEntry[]) => Set<string>[];
}

async function roadModulesFromPrepass(mode: string): Promise<RoadPrepass> {
  const previous = process.env[ROAD_PREPASS_FLAG];
  process.env[ROAD_PREPASS_FLAG] = "1";
  let result: Awaited<ReturnType<typeof build>>;
  try {
    result = await build({
      configFile: path.join(root, "vite.config.mts"),
      mode,
      logLevel: "silent",
      build: { write: false, minify: false, sourcemap: false },
    });
  } finally {
    if (previous === undefined) delete process.env[ROAD_PREPASS_FLAG];
    else process.env[ROAD_PREPASS_FLAG] = previous;
  }
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((item) => ("output" in item ? item.output : []));
  const chunks: PrepassChunk[] = outputs.filter((output) => output.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const chunkOf = new Map(chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk] as const)));
  const closure = (files: string[], into = new Set<string>()) => {
    const queue = [...files];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (into.has(file)) continue;
      into.add(file);
      queue.push(...(byFile.get(file)?.imports ?? []));
    }
    return into;
  };
  // What the pages load before anything else is no road's.
  const initial = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const chunksOf = (entry: RoadEntry) =>
    typeof entry === "string"
      ? [chunkOf.get(path.join(root, entry))?.fileName ?? []].flat()
      : chunks
          .filter((chunk) => chunk.moduleIds.some((id) => entry.test(path.relative(root, id))))
          .map((chunk) => chunk.fileName);
  return {
    modules: (entries) => {
      const files = closure(entries.flatMap(chunksOf));
      return new Set(
        [...files].filter((file) => !initial.has(file)).flatMap((file) => byFile.get(file)?.moduleIds ?? []),
      );
    },
    initial: new Set([...initial].flatMap((file) => byFile.get(file)?.moduleIds ?? [])),
    loadedOutside: (entries) => {
      const own = new Set(entries.flatMap(chunksOf));
      const lazy = new Set(chunks.flatMap((chunk) => chunk.dynamicImports));
      const files = closure([...lazy].filter((file) => !own.has(file)));
      return new Set(
        [...files].filter((file) => !initial.has(file)).flatMap((file) => byFile.get(file)?.moduleIds ?? []),
      );
    },
    eachLazyClosure: (entries) => {
      const own = new Set(entries.flatMap(chunksOf));
      const lazy = new Set(chunks.flatMap((chunk) => chunk.dynamicImports));
      return [...lazy]
        .filter((file) => !own.has(file))
        .map((file) => new Set([...closure([file])].flatMap((each) => byFile.get(each)?.moduleIds ?? [])));
    },
  };
}

function signedInRoadChunks(mode: string): Plugin {
  let prepass: RoadPrepass = {
    modules: () => new Set(),
    initial: new Set(),
    loadedOutside: () => new Set(),
    eachLazyClosure: () => [],
  };
  return {
    name: "signed-in-road-chunks",
    apply: "build",
    async buildStart() {
      if (process.env[ROAD_PREPASS_FLAG] === "1") return;
      prepass = await roadModulesFromPrepass(mode);
    },
    buildEnd() {
      if (process.env[ROAD_PREPASS_FLAG] === "1") return;
      const closure = (entries: string[], into = new Set<string>()) => {
        const queue = entries.map((entry) => path.join(root, entry));
        while (queue.length > 0) {
          const id = queue.pop()!;
          if (into.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          into.add(id);
          queue.push(...info.importedIds);
        }
        return into;
      };
      const firstLoad = closure([FIRST_LOAD_ENTRY]);
      // The app's first load as one file beside its entry; what the test pages share with it stays
      // in chunks of their own, so that neither page runs the other's code.
      const testPages = closure([TEST_PAGES_ENTRY]);
      roadGroups.start = new Set(
        [...firstLoad].filter((id) => !testPages.has(id) && id !== path.join(root, FIRST_LOAD_ENTRY)),
      );
      const signedOutTree = prepass.modules(SIGNED_OUT_ENTRIES);
      const homeStart = [...closure([HOME_START_ENTRY])].filter((id) => !firstLoad.has(id) && !testPages.has(id));
      // What the home's first-page request shares with a visitor's start (the configuration's
      // accessors): a file of its own, so that a visitor does not fetch the home's first page code
      // and the request does not wait for the shell's file.
      roadGroups.startShared = new Set(homeStart.filter((id) => signedOutTree.has(id)));
      roadGroups.homeStart = new Set(homeStart.filter((id) => !signedOutTree.has(id)));
      // What the first load really holds: its static imports over-count (a kit module whose every
      // use there was left out is not in it), and a module counted loaded but not in it was left in
      // a file of its own, one more request on the road.
      const loaded = new Set([...prepass.initial, ...testPages, ...homeStart]);
      const visitorScreens = prepass.modules(VISITOR_SCREENS);
      const road = [...prepass.modules(ROAD_ENTRIES.signedIn)];
      const home = [...prepass.modules(ROAD_ENTRIES.home)];
      const member = [...road, ...home];
      // What both trees draw (the navigators, lists, loaders): one more file, which a visitor's
      // signed-out tree needs as well.
      roadGroups.shell = new Set(member.filter((id) => signedOutTree.has(id) && !loaded.has(id)));
      // What it shares with the visitor's other screens alone (the cards, their media, the HTML view):
      // not for a visitor's start.
      roadGroups.shared = new Set(
        member.filter((id) => visitorScreens.has(id) && !roadGroups.shell.has(id) && !loaded.has(id)),
      );
      const shared = (id: string) => signedOutTree.has(id) || visitorScreens.has(id) || loaded.has(id);
      roadGroups.signedIn = new Set(road.filter((id) => !shared(id)));
      roadGroups.home = new Set(home.filter((id) => !shared(id) && !roadGroups.signedIn.has(id)));
      // Most module screens use a sliver of the home's file (a filter button, the side column's
      // width, a picker) and fetched all of it in their first wave. What such light users take is a
      // file of its own beside the home's; each user's share is its whole static closure, so the
      // light file never imports the home's.
      const lightShare = HOME_LIGHT_SHARE * roadGroups.home.size;
      roadGroups.homeLight = new Set(
        prepass.eachLazyClosure(ROAD_ENTRIES.home).flatMap((loads) => {
          const used = [...loads].filter((id) => roadGroups.home.has(id));
          return used.length <= lightShare ? used : [];
        }),
      );
      for (const id of roadGroups.homeLight) roadGroups.home.delete(id);
      // The visitor's start's own modules in one file. A module that some other lazily loaded file
      // needs (a member's screen, the version check), the sign-in screens aside, keeps its own file:
      // that file would otherwise fetch the visitor's start with it.
      const elsewhere = prepass.loadedOutside([
        ...SIGNED_OUT_START_ENTRIES,
        ...VISITOR_SCREENS,
        /^src\/features\/auth\//,
      ]);
      const visitorStart = [...prepass.modules(SIGNED_OUT_START_ENTRIES)].filter(
        (id) => !loaded.has(id) && !roadGroups.shell.has(id) && !roadGroups.startShared.has(id),
      );
      roadGroups.signedOutStart = new Set(visitorStart.filter((id) => !elsewhere.has(id)));
      // What those other files share with the visitor's start (the toolbar, an input, the sign-in
      // return's address, the soft-input mode: a few KB) is one file more, rather than a request
      // each in the visitor's wave; in the shell, every member's start fetched it and ran none of it.
      roadGroups.signedOutShared = new Set(visitorStart.filter((id) => elsewhere.has(id)));
    },
  };
}

/**
 * Brotli and gzip copies of the text assets beside them: the local platform sends those, so no
 * asset is compressed per request. The first load's own file is the other scripts' dictionary: a
 * start asks for them once it is in (see tools/precompress.js).
 */
function precompressedAssets(): Plugin {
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

/** Packages that publish JSX in plain .js files (the QR code of the app download). */
const JSX_IN_JS_PACKAGES = /node_modules\/react-native-qrcode-svg\/.*\.js$/;

function jsxInJsPackages(): Plugin {
  return {
    name: "jsx-in-js-packages",
    enforce: "pre",
    async transform(code, id) {
      if (!JSX_IN_JS_PACKAGES.test(id.split("?")[0] ?? "")) return null;
      const result = await transformWithOxc(code, id, { lang: "jsx", jsx: { runtime: "automatic" } });
      return { code: result.code, map: result.map };
    },
  };
}
/**
 * react-native-web's `onLayout` fires on a change of size only; web/elementLayout.ts also reports
 * the later siblings a resize moved, as React Native does, so a virtualised list's row offsets stay
 * true (see there). Swapped in where react-native-web imports its own, in the build and in the dev
 * server's pre-bundle.
 */
const ELEMENT_LAYOUT = path.join(root, "web/elementLayout.ts");
const elementLayoutSwap = {
  name: "element-layout-swap",
  resolveId(source: string, importer: string | undefined) {
    if (!importer?.includes("/react-native-web/dist/") || !/\/useElementLayout\/index\.js$/.test(source)) return null;
    return ELEMENT_LAYOUT;
  },
};

/**
 * The HTML parser brings its own, newer `entities`; the sanitiser's two helpers come from the same
 * copy, so the build holds one set of entity tables (some 20 KB) instead of two.
 */
const PARSER_ENTITIES = path.join(root, "node_modules/htmlparser2/node_modules/entities/dist/esm/index.js");
const oneEntitiesCopy: Plugin = {
  name: "one-entities-copy",
  enforce: "pre",
  resolveId(source, importer) {
    if (source !== "entities" || !importer?.startsWith(path.join(root, "src") + path.sep)) return null;
    return PARSER_ENTITIES;
  },
};

/**
 * redux-dynamic-middlewares requires redux, which then resolved to its CommonJS build: the first
 * load held redux twice. It takes `compose` of the module build the app imports (web/reduxCompose.ts:
 * a require keeps every export of the module it names).
 */
const REDUX_COMPOSE = path.join(root, "web/reduxCompose.ts");
const oneReduxCopy: Plugin = {
  name: "one-redux-copy",
  enforce: "pre",
  resolveId(source, importer) {
    if (source !== "redux" || !importer?.includes("/node_modules/redux-dynamic-middlewares/")) return null;
    return REDUX_COMPOSE;
  },
};

/** React Navigation's static configuration, which no navigator of the app uses (web/noStaticNavigation.ts). */
const NO_STATIC_NAVIGATION = path.join(root, "web/noStaticNavigation.ts");
const noStaticNavigation: Plugin = {
  name: "no-static-navigation",
  enforce: "pre",
  resolveId(source, importer) {
    if (
      source !== "./StaticNavigation.js" ||
      !importer?.endsWith("/@react-navigation/core/lib/module/createNavigatorFactory.js")
    )
      return null;
    return NO_STATIC_NAVIGATION;
  },
};

/** The colour library as the stack's card reads it (web/stackColor.ts); the stack is its one importer on the road. */
const STACK_COLOR = path.join(root, "web/stackColor.ts");
const stackColor: Plugin = {
  name: "stack-color",
  enforce: "pre",
  resolveId(source, importer) {
    if (source !== "color" || !importer?.includes("/node_modules/@react-navigation/stack/")) return null;
    return STACK_COLOR;
  },
};

/** axios's fetch adapter swapped for web/axiosFetchAdapter.ts (see there): the browser takes xhr. */
const AXIOS_FETCH_ADAPTER = path.join(root, "web/axiosFetchAdapter.ts");
const noAxiosFetchAdapter: Plugin = {
  name: "no-axios-fetch-adapter",
  enforce: "pre",
  resolveId(source, importer) {
    if (source !== "./fetch.js" || !importer?.endsWith(path.join("node_modules/axios/lib/adapters/adapters.js")))
      return null;
    return AXIOS_FETCH_ADAPTER;
  },
};

const flags = Object.fromEntries(
  Object.entries(buildFlags("web")).map(([name, value]) => [name, JSON.stringify(value)]),
);

export default defineConfig(({ mode }) => ({
  root: path.join(root, "web"),
  publicDir: false,
  plugins: [
    jsxInJsPackages(),
    oneEntitiesCopy,
    oneReduxCopy,
    noStaticNavigation,
    stackColor,
    noAxiosFetchAdapter,
    { ...elementLayoutSwap, enforce: "pre" } as Plugin,
    react(),
    signedInRoadChunks(mode),
    warmCodeManifest(),
    precompressedAssets(),
    (require("./tools/screenFiles.js") as typeof import("./tools/screenFiles.js")).screenFiles(),
    (require("./tools/importFiles.js") as typeof import("./tools/importFiles.js")).importFilesByName(),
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
        codeSplitting: {
          groups: [
            // The first load stays these few files, whatever the groups below take from it.
            ...FIRST_LOAD_PARTS.map(({ name, test }, index) => ({
              name,
              tags: ["$initial" as const],
              test: (id: string) => roadGroups.start.has(id) && test(id),
              priority: 4 + FIRST_LOAD_PARTS.length - index,
              includeDependenciesRecursively: false,
            })),
            {
              name: "start",
              tags: ["$initial"],
              test: (id: string) => roadGroups.start.has(id),
              priority: 3,
              includeDependenciesRecursively: false,
            },
            // Only the captured modules: their imports from the first load stay where they are.
            {
              name: "homeStart",
              test: (id: string) => roadGroups.homeStart.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "startShared",
              test: (id: string) => roadGroups.startShared.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "shell",
              test: (id: string) => roadGroups.shell.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "signedOutStart",
              test: (id: string) => roadGroups.signedOutStart.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "signedOutShared",
              test: (id: string) => roadGroups.signedOutShared.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "shared",
              test: (id: string) => roadGroups.shared.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "signedIn",
              test: (id: string) => roadGroups.signedIn.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "homeLight",
              test: (id: string) => roadGroups.homeLight.has(id),
              priority: 1,
              includeDependenciesRecursively: false,
            },
            {
              name: "home",
              test: (id: string) => roadGroups.home.has(id),
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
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
