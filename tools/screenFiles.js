// The files each screen's code needs beyond the first load, dependencies first, with their sizes, as
// a small JSON asset the page names in a meta tag: the screen prefetch fetches and runs a screen's
// files a few at a time in idle periods instead of in one task (src/navigation/lazy/stagedScreenFiles.ts).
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
 * The list the page names: every file once (`[address, bytes]`) and each route's files by index.
 * @param {Record<string, { type: string; imports?: string[]; isEntry?: boolean; code?: string; facadeModuleId?: string | null; moduleIds?: string[] }>} bundle
 * @param {ReadonlyMap<string, string[]>} routesByModule a screen module's id to its routes
 * @param {string} base the public path of the files
 */
function screenFileList(bundle, routesByModule, base = "/") {
  const chunks = Object.fromEntries(Object.entries(bundle).filter(([, output]) => output.type === "chunk"));
  const loaded = firstLoadFiles(chunks);
  const files = [];
  const indexOf = new Map();
  const screens = {};
  for (const [moduleId, routes] of routesByModule) {
    const file =
      Object.keys(chunks).find((name) => chunks[name].facadeModuleId === moduleId) ??
      Object.keys(chunks).find((name) => chunks[name].moduleIds?.includes(moduleId));
    if (!file) continue;
    const indices = filesInLoadOrder(chunks, file, loaded).map((name) => {
      if (!indexOf.has(name)) {
        indexOf.set(name, files.length);
        files.push([`${base}${name}`, Buffer.byteLength(chunks[name].code ?? "")]);
      }
      return indexOf.get(name);
    });
    // A route with parts of its own (see composedScreenImports) takes their files too, each once.
    for (const route of routes) screens[route] = [...new Set([...(screens[route] ?? []), ...indices])];
  }
  return { files, screens };
}

/** @returns {import("vite").Plugin} */
function screenFiles() {
  /** @type {Map<string, string[]>} */
  const routesByModule = new Map();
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
      const found = [...routeScreenImports(code), ...(COMPOSITION_ROOT.test(id) ? composedScreenImports(code) : [])];
      for (const { route, specifier } of found) {
        const resolved = await this.resolve(specifier, id);
        if (!resolved) continue;
        routesByModule.set(resolved.id, [...(routesByModule.get(resolved.id) ?? []), route]);
      }
      return null;
    },
    generateBundle(_options, bundle) {
      const source = JSON.stringify(screenFileList(bundle, routesByModule, base));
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
  composedScreenImports,
  SCREEN_FILES_META,
};
