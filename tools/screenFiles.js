// The files each screen's code needs beyond the first load, dependencies first, with their sizes, as
// a small JSON asset the page names in a meta tag: the screen prefetch fetches and runs a screen's
// files a few at a time in idle periods instead of in one task (src/navigation/lazy/stagedScreenFiles.ts).
// It also names each declared address's first files, which the warming script fetches at a
// member's start there (src/app/startup/warmStart.ts).
"use strict";
const { Buffer } = require("node:buffer");
const path = require("node:path");

/** The meta tag whose content is the list's address. */
const SCREEN_FILES_META = "screen-files";
/** The modules that declare the features' routes, each with its screens' dynamic imports. */
const ROUTES_SOURCE = /[\\/]src[\\/](features[\\/][^\\/]+|app)[\\/]routes\.tsx?$/;
const COMPOSITION_ROOT = /[\\/]src[\\/]app[\\/]routes\.tsx?$/;
const SCREEN_IMPORT = /screen:\s*\(\)\s*=>\s*import\(\s*"([^"]+)"\s*\)/g;
const ROUTE = /route:\s*([\w$.]+)/g;
const ROUTES_NAME = /^Routes\.(\w+)$/;

/**
 * Each `screen: () => import("…")` of a routes module with the `Routes` name of the route declared
 * last before it (a screen's route opens its declaration); a screen whose route is not a `Routes`
 * name is left out.
 * @param {string} code
 * @returns {{ route: string; specifier: string }[]}
 */
function routeScreenImports(code) {
  const routes = [...code.matchAll(ROUTE)];
  const found = [];
  let previous = 0;
  for (const screen of code.matchAll(SCREEN_IMPORT)) {
    const own = routes.filter((route) => route.index >= previous && route.index < screen.index).at(-1);
    previous = screen.index + screen[0].length;
    const name = ROUTES_NAME.exec(own?.[1] ?? "")?.[1];
    if (name && screen[1]) found.push({ route: name, specifier: screen[1] });
  }
  return found;
}

const PATH = /\bpath:\s*"([^"]+)"/;
const START_PRESENTATION = /\bpresentation:\s*"(module|page)"/;
const SCREEN_PROPERTY = /\bscreen:/;

/**
 * The end of the expression that starts at `from` (a property's value): the first "," or closing
 * bracket outside brackets, strings and comments.
 * @param {string} code
 * @param {number} from
 */
function expressionEnd(code, from) {
  let depth = 0;
  for (let index = from; index < code.length; index += 1) {
    const char = code[index];
    if (code.startsWith("//", index)) index = code.indexOf("\n", index) < 0 ? code.length : code.indexOf("\n", index);
    else if (code.startsWith("/*", index))
      index = code.indexOf("*/", index) < 0 ? code.length : code.indexOf("*/", index) + 1;
    else if (char === '"' || char === "'" || char === "`") {
      index += 1;
      while (index < code.length && code[index] !== char) index += code[index] === "\\" ? 2 : 1;
    } else if ("([{".includes(char)) depth += 1;
    else if (")]}".includes(char)) {
      if (depth === 0) return index;
      depth -= 1;
    } else if (char === "," && depth === 0) return index;
  }
  return code.length;
}

/**
 * The modules a start at a declared address loads first: of each module or page declaration with an
 * address and a screen, every dynamic import in its `screen` loader.
 * @param {string} code
 * @returns {{ path: string; route: string | undefined; specifier: string; handle?: boolean }[]}
 */
function startScreenImports(code) {
  const starts = [...code.matchAll(ROUTE)].map((route) => route.index);
  return starts.flatMap((start, index) => {
    const block = code.slice(start, starts[index + 1] ?? code.length);
    const address = PATH.exec(block)?.[1];
    const screen = SCREEN_PROPERTY.exec(block);
    if (!address || !screen || !START_PRESENTATION.test(block)) return [];
    const from = screen.index + screen[0].length;
    const loader = block.slice(from, expressionEnd(block, from));
    const route = ROUTES_NAME.exec(/route:\s*([\w$.]+)/.exec(block)?.[1] ?? "")?.[1];
    // A loader that picks one import by the window (`wide() ? import(a) : import(b)`): no start
    // files, as the layout it draws is not known before the app runs (warming the files both
    // layouts share still cost the planner's start more than it gave).
    if (/\?\s*import\(/.test(loader)) return [];
    const imports = [...loader.matchAll(ANY_IMPORT)].map((found) => ({ path: address, route, specifier: found[1] }));
    // A code handle the loader starts (`rowsCode.load()`) is a module imported by name: its own
    // dynamic imports are part of the start too.
    const handles = [...code.matchAll(NAMED_IMPORTS)].flatMap(([, names, specifier]) =>
      names
        .split(",")
        .map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .at(-1),
        )
        .some((name) => name && new RegExp(`\\b${name}\\.load\\(`).test(loader))
        ? [{ path: address, route, specifier, handle: true }]
        : [],
    );
    return [...imports, ...handles];
  });
}

const NAMED_IMPORTS = /^import\s*\{([^}]*)\}\s*from\s*"([^"]+)"/gm;
const COMPOSED = /\bcomposed\(/g;
const ANY_IMPORT = /(?<!typeof )\bimport\(\s*"([^"]+)"\s*\)/g;
const MAPPED_LIST = /\b(\w+)\.map\(/g;

/**
 * The parts the composition root loads with a screen (`composed(routes, Routes.x, wrap)`): the
 * dynamic imports inside the call, and those of a list of loaders it maps over (declared in the
 * same module as `const list = [ … ];`).
 * @param {string} code
 * @returns {{ route: string; specifier: string }[]}
 */
function composedScreenImports(code) {
  const starts = [...code.matchAll(COMPOSED)].map((match) => match.index);
  return starts.flatMap((start, index) => {
    const block = code.slice(start, starts[index + 1] ?? code.length);
    const route = /Routes\.(\w+)/.exec(block)?.[1];
    if (!route) return [];
    const lists = [...block.matchAll(MAPPED_LIST)].flatMap((match) => {
      const declared = new RegExp(`const ${match[1]}\\b[^;]*?=\\s*\\[\\s*\\n([\\s\\S]*?)\\n\\];`).exec(code);
      return declared?.[1] ? [declared[1]] : [];
    });
    return [block, ...lists].flatMap((text) =>
      [...text.matchAll(ANY_IMPORT)].map((found) => ({ route, specifier: found[1] })),
    );
  });
}

/**
 * The files a chunk's static imports reach, each after the files it imports (so loading them in
 * order runs each file's own modules only), without the `loaded` ones; the chunk itself comes last.
 * @param {Record<string, { imports?: string[] }>} chunks by file name
 * @param {string} start
 * @param {ReadonlySet<string>} loaded
 * @returns {string[]}
 */
function filesInLoadOrder(chunks, start, loaded) {
  const order = [];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || loaded.has(file) || !chunks[file]) return;
    seen.add(file);
    for (const imported of chunks[file].imports ?? []) visit(imported);
    order.push(file);
  };
  visit(start);
  return order;
}

/** @param {Record<string, { imports?: string[]; isEntry?: boolean }>} chunks */
function firstLoadFiles(chunks) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file) || !chunks[file]) return;
    files.add(file);
    for (const imported of chunks[file].imports ?? []) visit(imported);
  };
  for (const [file, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(file);
  return files;
}

/**
 * The list the page names: every file once (`[address, bytes]`), each route's files by index,
 * under `starts` the files of a start at each declared address by index, under `imports` each
 * file's static imports by index (the first load's left out) and the files' public path.
 * @param {Record<string, { type: string; imports?: string[]; isEntry?: boolean; code?: string; facadeModuleId?: string | null; moduleIds?: string[] }>} bundle
 * @param {ReadonlyMap<string, string[]>} routesByModule a screen module's id to its routes
 * @param {string} base the public path of the files
 * @param {ReadonlyMap<string, string[]>} pathsByModule a start's module id to the addresses it starts
 */
function screenFileList(bundle, routesByModule, base = "/", pathsByModule = new Map()) {
  const chunks = Object.fromEntries(Object.entries(bundle).filter(([, output]) => output.type === "chunk"));
  const loaded = firstLoadFiles(chunks);
  const files = [];
  const indexOf = new Map();
  const indicesOf = (moduleId) => {
    const file =
      Object.keys(chunks).find((name) => chunks[name].facadeModuleId === moduleId) ??
      Object.keys(chunks).find((name) => chunks[name].moduleIds?.includes(moduleId));
    if (!file) return undefined;
    return filesInLoadOrder(chunks, file, loaded).map((name) => {
      if (!indexOf.has(name)) {
        indexOf.set(name, files.length);
        files.push([`${base}${name}`, Buffer.byteLength(chunks[name].code ?? "")]);
      }
      return indexOf.get(name);
    });
  };
  /** Each key's indices, a later module's joining the earlier ones', each once. */
  const byKey = (modules) => {
    const listed = {};
    for (const [moduleId, keys] of modules) {
      const indices = indicesOf(moduleId);
      if (!indices) continue;
      for (const key of keys) listed[key] = [...new Set([...(listed[key] ?? []), ...indices])];
    }
    return listed;
  };
  // A route with parts of its own (see composedScreenImports) takes their files too, each once.
  const screens = byKey(routesByModule);
  const starts = byKey(pathsByModule);
  // Every other lazily loaded file too, with each file's static imports: what a dynamic import
  // preloads is its target's closure (tools/importFiles.js).
  for (const name of Object.keys(chunks)) {
    if (loaded.has(name) || indexOf.has(name)) continue;
    indexOf.set(name, files.length);
    files.push([`${base}${name}`, Buffer.byteLength(chunks[name].code ?? "")]);
  }
  // `indexOf` holds the files in the list's order.
  const imports = [...indexOf.keys()].map((file) =>
    (chunks[file].imports ?? []).flatMap((name) => (indexOf.has(name) ? [indexOf.get(name)] : [])),
  );
  return { files, screens, starts, imports, base };
}

/** @returns {import("vite").Plugin} */
function screenFiles() {
  /** @type {Map<string, string[]>} */
  const routesByModule = new Map();
  /** @type {Map<string, string[]>} */
  const pathsByModule = new Map();
  // The composition root's parts of a route join the starts at that route's addresses.
  /** @type {Map<string, string[]>} */
  const pathsByRoute = new Map();
  /** @type {Map<string, string[]>} */
  const partsByRoute = new Map();
  /** @type {Map<string, string[]>} */
  const handlesByPath = new Map();
  const add = (map, key, value) => map.set(key, [...new Set([...(map.get(key) ?? []), value])]);
  let listFile;
  let base = "/";
  return {
    name: "screen-files",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      base = config.base;
    },
    async transform(code, id) {
      if (!ROUTES_SOURCE.test(id)) return null;
      const screens = routeScreenImports(code);
      const parts = COMPOSITION_ROOT.test(id) ? composedScreenImports(code) : [];
      for (const [index, { route, specifier }] of [...screens, ...parts].entries()) {
        const resolved = await this.resolve(specifier, id);
        if (!resolved) continue;
        routesByModule.set(resolved.id, [...(routesByModule.get(resolved.id) ?? []), route]);
        if (index >= screens.length) add(partsByRoute, route, resolved.id);
      }
      for (const { path: address, route, specifier, handle } of startScreenImports(code)) {
        const resolved = await this.resolve(specifier, id);
        if (resolved && handle) add(handlesByPath, address, resolved.id);
        else if (resolved) add(pathsByModule, resolved.id, address);
        if (route) add(pathsByRoute, route, address);
      }
      return null;
    },
    generateBundle(_options, bundle) {
      for (const [route, modules] of partsByRoute)
        for (const address of pathsByRoute.get(route) ?? []) for (const id of modules) add(pathsByModule, id, address);
      for (const [address, handles] of handlesByPath)
        for (const handle of handles)
          for (const id of this.getModuleInfo(handle)?.dynamicallyImportedIds ?? []) add(pathsByModule, id, address);
      const source = JSON.stringify(screenFileList(bundle, routesByModule, base, pathsByModule));
      listFile = this.getFileName(this.emitFile({ type: "asset", name: "screenFiles.json", source }));
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!listFile) return html;
        const address = `${base}${listFile.split(path.sep).join("/")}`;
        return html.replace("</head>", `<meta name="${SCREEN_FILES_META}" content="${address}"></head>`);
      },
    },
  };
}

module.exports = {
  screenFiles,
  screenFileList,
  filesInLoadOrder,
  routeScreenImports,
  startScreenImports,
  composedScreenImports,
  SCREEN_FILES_META,
};
