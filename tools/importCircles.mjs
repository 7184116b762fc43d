// Import circles: every group of files in `src/` and `local-platform/` that import each other
// round a ring (a strongly connected component of the import graph) of more than two files, and
// every file of a feature that imports its own feature's `index.ts`. Unlike the lint's runtime
// cycle rule, type-only imports and lazy `import()`s count here: a ring of types, or one closed by
// a file that loads its importer on demand, still ties its files into one piece that cannot be
// read, moved or tested apart. `require()` counts wherever it stands.
// `npm run lint` runs it (`node tools/importCircles.mjs`); tools/importCircles.test.mjs proves it.
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

/**
 * Circles excused while they are taken apart, each lifted by the change that mends it. A circle is
 * excused when it holds a file under `holds` and all its files lie under `within`. None is left:
 * a new circle is broken where it closes, not listed here.
 */
export const knownCircles = [];

const sourceFile = /\.(tsx?|mts|cts|jsx?|mjs|cjs)$/;
const skippedDir = (name) => name === "node_modules" || name.startsWith(".");

function listFiles(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (skippedDir(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else if (sourceFile.test(entry.name) && !entry.name.endsWith(".d.ts")) out.push(full);
  }
  return out;
}

const stringArgument = (node) => (node && ts.isStringLiteralLike(node) ? node.text : undefined);
const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((s) => s.isTypeOnly)
  );
};
const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((s) => s.isTypeOnly));

/**
 * The module specifiers a file names, each with how it is loaded: `static` (an import, re-export or
 * `require()`), `lazy` (an `import()` call) or `types` (types only).
 */
export function importsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (specifier, typeOnly, via = typeOnly ? "types" : "static") =>
    specifier !== undefined && found.push({ specifier, via });
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) add(stringArgument(node.moduleSpecifier), isTypeOnlyImport(node));
    else if (ts.isExportDeclaration(node)) add(stringArgument(node.moduleSpecifier), isTypeOnlyExport(node));
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      add(stringArgument(node.moduleReference.expression), node.isTypeOnly);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(stringArgument(node.argument.literal), true);
    // A module augmentation (`declare module '../sliceRegistry'`) depends on the module it extends.
    else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name) && node.name.text.startsWith("."))
      add(node.name.text, true);
    else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === "require")
      add(stringArgument(node.arguments[0]), false);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(stringArgument(node.arguments[0]), false, "lazy");
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function compilerOptions(root, configName) {
  const host = {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
    },
  };
  return ts.getParsedCommandLineOfConfigFile(path.join(root, configName), {}, host).options;
}

/** How one file reaches another when it names it more than once: a static import ties it most, types least. */
const strongest = (a, b) =>
  a === "static" || b === "static" ? "static" : a === "lazy" || b === "lazy" ? "lazy" : "types";

/** The import graph among `files`: file -> Map(file imported -> how it is loaded, see `importsOf`). */
function importGraph(files, imports, options) {
  const known = new Set(files);
  const cache = ts.createModuleResolutionCache(process.cwd(), (name) => name, options);
  const graph = new Map();
  for (const file of files) {
    const edges = new Map();
    for (const { specifier, via } of imports.get(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, cache).resolvedModule;
      const target = resolved && path.resolve(resolved.resolvedFileName);
      if (!target || !known.has(target) || target === file) continue;
      edges.set(target, strongest(edges.get(target) ?? via, via));
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Tarjan's strongly connected components, iteratively (the graph is thousands of files deep). */
export function stronglyConnected(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, [...graph.get(start).keys()], 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const target = targets[frame[2]++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...graph.get(target).keys()], 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        components.push(component);
      }
    }
  }
  return components;
}

/** One shortest ring through the component's first file, each file with how it loads the next. */
function ringOf(component, graph) {
  const members = new Set(component);
  const [first] = component;
  const previous = new Map([[first, undefined]]);
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const [target, via] of graph.get(node)) {
      if (!members.has(target)) continue;
      if (target === first) {
        const ring = [{ file: node, via }];
        for (let at = node; previous.get(at); at = previous.get(at).from)
          ring.unshift({ file: previous.get(at).from, via: previous.get(at).via });
        return ring;
      }
      if (!previous.has(target)) {
        previous.set(target, { from: node, via });
        queue.push(target);
      }
    }
  }
  return [];
}

const featureOf = (relative) => /^src\/features\/([^/]+)\//.exec(relative)?.[1];
const isFeatureFace = (relative) => /^src\/features\/[^/]+\/index\.tsx?$/.test(relative);

/**
 * Every circle of more than two files (native and web resolution) and every feature file importing
 * its own feature's face. `circles` are those no known entry excuses; `excused` those it does.
 */
export function findImportCircles({
  root,
  dirs = ["src", "local-platform"],
  known = knownCircles,
  configs = { native: "tsconfig.json", web: "tsconfig.web.json" },
}) {
  const files = dirs.flatMap((dir) => listFiles(path.join(root, dir)));
  const imports = new Map(files.map((file) => [file, importsOf(file, fs.readFileSync(file, "utf8"))]));
  const relative = (file) => path.relative(root, file).split(path.sep).join("/");
  const found = new Map();
  const selfImports = new Map();
  for (const [build, configName] of Object.entries(configs)) {
    const graph = importGraph(files, imports, compilerOptions(root, configName));
    for (const component of stronglyConnected(graph)) {
      if (component.length <= 2) continue;
      const names = component.map(relative).sort();
      const key = names.join("\n");
      const entry = found.get(key) ?? {
        files: names,
        builds: [],
        ring: ringOf(component, graph).map(({ file, via }) => ({ file: relative(file), via })),
      };
      entry.builds.push(build);
      found.set(key, entry);
    }
    for (const [file, edges] of graph) {
      const from = relative(file);
      const feature = featureOf(from);
      if (!feature || isFeatureFace(from)) continue;
      for (const target of edges.keys()) {
        const to = relative(target);
        if (isFeatureFace(to) && featureOf(to) === feature) selfImports.set(`${from}\n${to}`, { file: from, face: to });
      }
    }
  }
  const excuse = (files) =>
    known.find(
      ({ holds, within }) =>
        files.some((f) => f.startsWith(holds)) && files.every((f) => within.some((dir) => f.startsWith(dir))),
    );
  const circles = [];
  const excused = [];
  for (const circle of found.values()) {
    const entry = excuse(circle.files);
    if (entry) excused.push({ ...circle, excusedBy: entry.name });
    else circles.push(circle);
  }
  const unusedExceptions = known
    .filter(({ name }) => !excused.some((circle) => circle.excusedBy === name))
    .map(({ name }) => name);
  return { fileCount: files.length, circles, excused, selfImports: [...selfImports.values()], unusedExceptions };
}

/** Files per area (a feature, else the first two folders), largest first: `src/core 15`. */
export function areasOf(files) {
  const counts = new Map();
  for (const file of files) {
    const area = file
      .split("/")
      .slice(0, file.startsWith("src/features/") ? 3 : 2)
      .join("/");
    counts.set(area, (counts.get(area) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([area, count]) => `${area} ${count}`);
}

const describeRing = (ring) =>
  [...ring.map(({ file, via }) => `${file} ${via === "static" ? "->" : `-(${via})->`}`), ring[0]?.file].join(
    "\n      ",
  );

function report({ fileCount, circles, excused, selfImports, unusedExceptions }) {
  const lines = [];
  for (const circle of circles) {
    lines.push(
      `Import circle of ${circle.files.length} files (${areasOf(circle.files).join(", ")}; ${circle.builds.join(" and ")} resolution). It closes like this:`,
    );
    lines.push(`      ${describeRing(circle.ring)}`);
    lines.push("    Its files:", ...circle.files.map((file) => `      ${file}`));
    lines.push(
      "    Break it: move the shared types into a type module of their own, reach the upper piece through a registry or the hub, move a piece to the module whose subject it is, or let a lazy table load the views below it rather than the files that import it.",
    );
  }
  for (const { file, face } of selfImports)
    lines.push(`${file} imports its own feature's face ${face}: import the inner module it needs instead.`);
  const notes = excused.map((circle) => {
    const entry = knownCircles.find(({ name }) => name === circle.excusedBy);
    return `Known circle "${circle.excusedBy}" (${circle.files.length} files: ${areasOf(circle.files).join(", ")}) is excused for now: ${entry?.reason ?? ""}.`;
  });
  for (const name of unusedExceptions)
    notes.push(`Known circle "${name}" no longer exists: remove its entry from tools/importCircles.mjs.`);
  return {
    failed: circles.length + selfImports.length > 0,
    text: [...lines, ...notes, `${fileCount} files checked.`].join("\n"),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const { failed, text } = report(findImportCircles({ root: path.resolve(import.meta.dirname, "..") }));
  (failed ? console.error : console.log)(text);
  process.exitCode = failed ? 1 : 0;
}
