// Removes pass-through modules (files whose every statement is an export-from) under src/:
// each importer (static imports and exports, import(), require(), jest.mock and the like, in src,
// e2e, jest, local-platform, tools and scripts) is pointed at the module that defines the names.
// The feature faces (src/features/<name>/index.ts, testing.ts) and the KEPT modules stay; a module
// whose importers cannot be rewritten exactly (a namespace or mock of a face over several modules,
// a platform twin) is left and listed.
//   node tools/removePassThroughs.cjs [--dry] [--only=<path part> ...]
const ts = require("typescript");
const fs = require("fs");
const path = require("path");
const root = path.resolve(__dirname, "..");
// The typed store's face and the route names' module that the route tables' helpers append to.
const KEPT = new Set(["src/core/store/index.ts", "src/navigation/Routes.ts"]);
/**
 * A dry run still plans and prints everything; it exits just before the first write.
 */
const DRY = process.argv.includes("--dry");
/**
 * `--only=` is seven characters, so `slice(7)` leaves the path part. The flag may be repeated, and
 * a candidate stays when its path contains any of the values.
 */
const only = process.argv.filter((a) => a.startsWith("--only=")).map((a) => a.slice(7));
/**
 * Collects script files depth first into one shared `out` array; build output, dependencies and
 * `.d.ts` files are left out, so they are neither candidates nor rewritten.
 */
function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (!["node_modules", "dist", ".git", "coverage", "test-results", ".bench"].includes(e.name)) walk(p, out);
    } else if (/\.(tsx?|mjs|cjs|js)$/.test(e.name) && !e.name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}
const allFiles = [
  ...walk(path.join(root, "src")),
  ...walk(path.join(root, "e2e")),
  ...walk(path.join(root, "jest")),
  ...walk(path.join(root, "local-platform")),
  ...walk(path.join(root, "tools")),
  ...walk(path.join(root, "scripts")),
].filter((f) => fs.existsSync(f));
/**
 * The set `resolve` answers from: a file outside the scanned folders counts as unresolved even
 * when it exists on disk.
 */
const fileSet = new Set(allFiles);
const EXTS = [".ts", ".tsx", ".js", ".mjs", ".cjs"];
/**
 * Finds the scanned file a relative specifier names, trying the exact path, then each extension,
 * then an index file: `./store` prefers `store.ts` to `store/index.ts`. Package names and path
 * aliases give undefined.
 */
function resolve(fromFile, spec) {
  if (!spec.startsWith(".")) return undefined;
  const base = path.resolve(path.dirname(fromFile), spec);
  if (fileSet.has(base)) return base;
  for (const e of EXTS) if (fileSet.has(base + e)) return base + e;
  for (const e of EXTS) if (fileSet.has(path.join(base, "index" + e))) return path.join(base, "index" + e);
  return undefined;
}
const parsed = new Map();
/**
 * Parses each file once and keeps the tree, which the repeated planning rounds share. The edits'
 * offsets come from these trees, so they fit the text on disk only while no file has been written.
 * Parent links are switched on by the `true` argument.
 */
function parse(f) {
  if (!parsed.has(f))
    parsed.set(
      f,
      ts.createSourceFile(
        f,
        fs.readFileSync(f, "utf8"),
        ts.ScriptTarget.Latest,
        true,
        f.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
      ),
    );
  return parsed.get(f);
}
/**
 * An empty file does not count, nor does one with a single import, declaration or local `export {
 * a }`, since such a statement has no module to point importers at.
 */
const isPass = (f) => {
  const sf = parse(f);
  return sf.statements.length > 0 && sf.statements.every((s) => ts.isExportDeclaration(s) && s.moduleSpecifier);
};
/**
 * A face is no candidate itself, and `mapOf` ends a chain at it, so importers are pointed at the
 * face rather than at the modules behind it.
 */
const isFace = (f) => /src\/features\/[^/]+\/(index|testing)\.tsx?$/.test(path.relative(root, f));
/**
 * True for a file with a platform variant beside it and for a variant itself. Which of them an
 * import gets depends on the platform, so one fixed target cannot replace it.
 */
const hasTwin = (f) => {
  const b = f.replace(/\.(tsx?)$/, "");
  return (
    [".web.ts", ".web.tsx", ".native.ts", ".native.tsx", ".ios.ts", ".android.ts"].some((e) => fs.existsSync(b + e)) ||
    /\.(web|native|ios|android)\.tsx?$/.test(f)
  );
};

// Export names of a non-pass module (own exports plus its export *), by a light parse.
const exportCache = new Map();
/**
 * `seen` breaks cycles of `export *`: a module met again while still being read adds no names.
 * Types and interfaces are collected along with values.
 */
function exportNames(f, seen = new Set()) {
  if (exportCache.has(f)) return exportCache.get(f);
  if (seen.has(f)) return new Set();
  seen.add(f);
  const sf = parse(f);
  const names = new Set();
  for (const s of sf.statements) {
    const mods = ts.canHaveModifiers(s) ? (ts.getModifiers(s) ?? []) : [];
    const exported = mods.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault = mods.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    if (ts.isExportAssignment(s)) {
      names.add("default");
      continue;
    }
    if (ts.isExportDeclaration(s)) {
      // `export *` passes on every name but `default`, as the language defines it; `export * as
      // ns` adds just `ns`, and a list adds the outer names, so `a as b` gives `b`.
      if (!s.exportClause) {
        const t = resolve(f, s.moduleSpecifier.text);
        if (t) for (const n of exportNames(t, seen)) if (n !== "default") names.add(n);
      } else if (ts.isNamespaceExport(s.exportClause)) names.add(s.exportClause.name.text);
      else for (const e of s.exportClause.elements) names.add(e.name.text);
      continue;
    }
    if (!exported) continue;
    // A default export is known to importers as `default`, whatever its own name: `export default
    // function foo` adds no `foo`.
    if (isDefault) {
      names.add("default");
      continue;
    }
    if (ts.isVariableStatement(s))
      for (const d of s.declarationList.declarations) {
        // A destructured export gives its local names: `export const { a, b: c } = x` adds `a` and
        // `c`. Patterns nested deeper are passed over.
        if (ts.isIdentifier(d.name)) names.add(d.name.text);
        else d.name.elements?.forEach((el) => el.name && ts.isIdentifier(el.name) && names.add(el.name.text));
      }
    else if (s.name && ts.isIdentifier(s.name)) names.add(s.name.text);
  }
  exportCache.set(f, names);
  return names;
}
// name -> { file, name, typeOnly } for pass P, following pass chains.
const mapCache = new Map();
/**
 * Maps each name a pass-through offers to the file that defines it and its name there. If P has
 * `export { a as b } from './q'` and q has `export { c as a } from './r'`, P's `b` maps to `c` in
 * r. The cache is asked before `seen`, so a module reached by two routes is not taken for a cycle.
 * What it throws, the candidate loop turns into a skip.
 */
function mapOf(P, seen = new Set()) {
  if (mapCache.has(P)) return mapCache.get(P);
  if (seen.has(P)) throw new Error("cycle " + P);
  seen.add(P);
  const m = new Map();
  for (const s of parse(P).statements) {
    const t = resolve(P, s.moduleSpecifier.text);
    if (!t) throw new Error(`unresolved ${s.moduleSpecifier.text} in ${P}`);
    // Only a pass-through that is not a face is followed further; for any other target the name is
    // taken as it stands, without checking that the target exports it.
    const inner = isPass(t) && !isFace(t) ? mapOf(t, seen) : null;
    const look = (n) => (inner ? inner.get(n) : { file: t, name: n });
    if (!s.exportClause) {
      const names = inner ? [...inner.keys()] : [...exportNames(t)];
      for (const n of names)
        if (n !== "default") {
          const r = look(n);
          // Type-only is sticky: one `export type` anywhere along the chain marks the name.
          if (r) m.set(n, { ...r, typeOnly: s.isTypeOnly || r.typeOnly });
        }
    } else if (ts.isNamespaceExport(s.exportClause)) {
      // A namespace of a pass-through may gather names from several files, so no single module
      // could stand for it.
      if (inner) throw new Error("namespace of pass " + P);
      // The name `*` stands for the whole module as an object. A named import cannot express that,
      // so the planner blocks importers that ask for such a name.
      m.set(s.exportClause.name.text, { file: t, name: "*", typeOnly: s.isTypeOnly });
    } else {
      for (const e of s.exportClause.elements) {
        const orig = (e.propertyName ?? e.name).text;
        const r = look(orig);
        if (!r) throw new Error(`no ${orig} via ${P}`);
        m.set(e.name.text, { ...r, typeOnly: s.isTypeOnly || e.isTypeOnly || r.typeOnly });
      }
    }
  }
  mapCache.set(P, m);
  return m;
}
/**
 * Builds the specifier without extension or trailing `/index`: from `src/a/b.ts`, `src/c/index.ts`
 * becomes `../c`. A sibling needs the added `./`, or it would read as a package name.
 */
function specFor(fromFile, target) {
  let t = target.replace(/\.(tsx?|mjs|cjs|js)$/, "");
  if (/\/index$/.test(t)) t = path.dirname(t);
  let rel = path.relative(path.dirname(fromFile), t);
  if (!rel.startsWith(".")) rel = "./" + rel;
  return rel;
}
// Single-target pass: every name maps to the same file under the same name.
function singleTarget(map) {
  // Returns the file only when replacing the specifier alone is enough. Names from two files, a
  // rename such as `a as b`, a namespace entry or an empty map all give undefined.
  const files = new Set([...map.values()].map((r) => r.file));
  if (files.size !== 1) return undefined;
  if ([...map.entries()].some(([n, r]) => r.name !== n)) return undefined;
  return [...files][0];
}

let candidates = allFiles.filter(
  (f) =>
    f.startsWith(path.join(root, "src") + "/") &&
    /\.tsx?$/.test(f) &&
    isPass(f) &&
    !isFace(f) &&
    !KEPT.has(path.relative(root, f)),
);
if (only.length) candidates = candidates.filter((f) => only.some((o) => f.includes(o)));
const skipped = [];
const removable = new Map();
// Nothing is changed yet: a module that cannot be mapped is noted with its reason and the others
// go on.
for (const P of candidates) {
  if (hasTwin(P)) {
    skipped.push([P, "platform twin"]);
    continue;
  }
  try {
    removable.set(P, mapOf(P));
  } catch (e) {
    skipped.push([P, e.message]);
  }
}
// Plans the edits of every importer; an importer that cannot be rewritten blocks its module.
function plan(removable) {
  const edits = new Map(); // file -> [{ start, end, text }]
  const blocked = new Set();
  function addEdit(f, start, end, text) {
    if (!edits.has(f)) edits.set(f, []);
    edits.get(f).push({ start, end, text });
  }
  for (const f of allFiles) {
    let sf;
    try {
      sf = parse(f);
    } catch {
      continue;
    }
    const visit = (node) => {
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const P = resolve(f, node.moduleSpecifier.text);
        if (P && removable.has(P)) {
          const map = removable.get(P);
          const single = singleTarget(map);
          // The offsets step inside the quotes, so the importer keeps its own quote style.
          const rewriteSpec = (target) =>
            addEdit(f, node.moduleSpecifier.getStart(sf) + 1, node.moduleSpecifier.getEnd() - 1, specFor(f, target));
          if (ts.isImportDeclaration(node)) {
            const clause = node.importClause;
            if (!clause) {
              // An import without names says nothing about which of several modules should run, so
              // it needs a single target.
              if (single) rewriteSpec(single);
              else blocked.add(P + " <- side effect in " + f);
            } else if (clause.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
              // The code reads members off the namespace object, as in `ns.a`; those stay valid
              // only if one file offers them all under the same names.
              if (single) rewriteSpec(single);
              else blocked.add(P + " <- namespace in " + f);
            } else {
              // One new import per defining file: if `a` comes from x and `b` from y, `import { a,
              // b }` becomes two statements. A default import and named ones from the same file
              // share one.
              const groups = new Map();
              const push = (target) => {
                if (!groups.has(target)) groups.set(target, { def: null, names: [] });
                return groups.get(target);
              };
              let bad = false;
              // The default may be a named export at its source: with `export { X as default }
              // from './x'` in the module, `import Y` becomes `import { X as Y }`.
              if (clause.name) {
                const r = map.get("default");
                if (!r) bad = true;
                else if (r.name === "default") push(r.file).def = clause.name.text;
                else if (r.name === "*") bad = true;
                else push(r.file).names.push(`${r.name} as ${clause.name.text}`);
              }
              if (clause.namedBindings)
                for (const el of clause.namedBindings.elements) {
                  const orig = (el.propertyName ?? el.name).text;
                  const r = map.get(orig);
                  if (!r || r.name === "*") {
                    bad = true;
                    continue;
                  }
                  // The local name must survive, as the rest of the importer uses it: `import { b
                  // as c }`, where `b` is `a` at its source, becomes `a as c`.
                  const local = el.name.text;
                  const nm =
                    r.name === "default" ? `default as ${local}` : r.name === local ? local : `${r.name} as ${local}`;
                  push(r.file).names.push((el.isTypeOnly ? "type " : "") + nm);
                }
              if (bad) {
                blocked.add(P + " <- unmapped import in " + f);
              } else {
                const typeKw = clause.isTypeOnly ? "type " : "";
                const text = [...groups.entries()]
                  .map(([target, g]) => {
                    if (g.def && !g.names.length) return `import ${typeKw}${g.def} from '${specFor(f, target)}';`;
                    return `import ${typeKw}${g.def ? g.def + ", " : ""}{ ${g.names.join(", ")} } from '${specFor(f, target)}';`;
                  })
                  .join("\n");
                // Replaces the whole statement, but starts at its first token, so a comment above
                // it stays.
                addEdit(f, node.getStart(sf), node.getEnd(), text);
              }
            }
          } else {
            // export ... from P
            if (!node.exportClause) {
              if (single) rewriteSpec(single);
              else {
                // export * from multi
                const groups = new Map();
                // With several sources the star is spelled out as one list per file. `default` is
                // left out because `export *` does not carry it.
                for (const [n, r] of map) {
                  if (n === "default") continue;
                  if (!groups.has(r.file)) groups.set(r.file, []);
                  groups
                    .get(r.file)
                    .push(
                      (r.typeOnly ? "type " : "") + (r.name === n ? n : r.name === "*" ? null : `${r.name} as ${n}`),
                    );
                }
                if ([...groups.values()].some((g) => g.includes(null)))
                  blocked.add(P + " <- export * of namespace in " + f);
                else
                  addEdit(
                    f,
                    node.getStart(sf),
                    node.getEnd(),
                    [...groups.entries()]
                      .map(([t, g]) => `export { ${g.join(", ")} } from '${specFor(f, t)}';`)
                      .join("\n"),
                  );
              }
            } else if (ts.isNamespaceExport(node.exportClause)) {
              if (single) rewriteSpec(single);
              else blocked.add(P + " <- export * as in " + f);
            } else {
              // Regroups a re-export by defining file and keeps the outward names, as other
              // modules import those: an `A` that is the default of x becomes `default as A`. One
              // name that cannot be mapped blocks the module, so a statement is never rewritten in
              // part.
              const groups = new Map();
              let bad = false;
              for (const el of node.exportClause.elements) {
                const orig = (el.propertyName ?? el.name).text;
                const r = map.get(orig);
                if (!r) {
                  bad = true;
                  continue;
                }
                const out = el.name.text;
                let nm;
                if (r.name === "*") {
                  bad = true;
                  continue;
                }
                nm = r.name === out ? out : `${r.name} as ${out}`;
                if (!groups.has(r.file)) groups.set(r.file, []);
                groups.get(r.file).push((el.isTypeOnly ? "type " : "") + nm);
              }
              if (bad) blocked.add(P + " <- unmapped export in " + f);
              else
                addEdit(
                  f,
                  node.getStart(sf),
                  node.getEnd(),
                  [...groups.entries()]
                    .map(
                      ([t, g]) =>
                        `export ${node.isTypeOnly ? "type " : ""}{ ${g.join(", ")} } from '${specFor(f, t)}';`,
                    )
                    .join("\n"),
                );
            }
          }
        }
      } else if (ts.isCallExpression(node) && node.arguments.length && ts.isStringLiteral(node.arguments[0])) {
        // The callee is matched by its text, so a helper with another name around `require` is not
        // recognised.
        const callee = node.expression.getText(sf);
        if (
          node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          /^(require|jest\.(mock|doMock|unmock|requireActual|requireMock|isolateModules))$/.test(callee)
        ) {
          const P = resolve(f, node.arguments[0].text);
          if (P && removable.has(P)) {
            // A mock or a dynamic load takes the module as a whole, so it cannot be divided over
            // several files; only the path string changes and a mock's factory stays as it is.
            const single = singleTarget(removable.get(P));
            if (single)
              addEdit(f, node.arguments[0].getStart(sf) + 1, node.arguments[0].getEnd() - 1, specFor(f, single));
            else blocked.add(P + ` <- ${callee}() in ` + f);
          }
        }
      } else if (
        ts.isImportTypeNode?.(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        // An import type such as `import('./p').T` keeps its member name, so here too only a
        // single target will do.
        const P = resolve(f, node.argument.literal.text);
        if (P && removable.has(P)) {
          const single = singleTarget(removable.get(P));
          if (single)
            addEdit(f, node.argument.literal.getStart(sf) + 1, node.argument.literal.getEnd() - 1, specFor(f, single));
          else blocked.add(P + " <- import type() in " + f);
        }
      }
      // Descends into handled nodes as well: a `jest.mock` factory may hold a `jest.requireActual`
      // of the same module, which gets an edit of its own. The two do not overlap, since a call's
      // edit covers just its path string.
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return { edits, blocked };
}

let { edits, blocked } = plan(removable);
// A blocked module stays on disk, so the edits planned for its other importers must go too;
// planning afresh without it drops them. Each round removes at least one module, so the loop ends.
while (blocked.size) {
  for (const b of blocked)
    console.error("LEFT", path.relative(root, b.split(" <- ")[0]), "<-", b.split(" <- ")[1].replace(root + "/", ""));
  for (const b of blocked) removable.delete(b.split(" <- ")[0]);
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ edits, blocked } = plan(removable));
}
for (const [P, why] of skipped) console.error("SKIPPED", path.relative(root, P), why);
/**
 * The removable paths go to standard output and all reports to standard error, so the list can be
 * piped on its own.
 */
const doRemove = [...removable.keys()];
for (const P of doRemove) console.log(path.relative(root, P));
console.error("removable", doRemove.length, "skipped", skipped.length);
if (DRY) process.exit(0);
for (const [f, list] of edits) {
  let text = fs.readFileSync(f, "utf8");
  // Edits are applied from the end of the file backwards. With edits at 10 to 20 and 50 to 60, a
  // longer text put in at 10 first would shift the second place and cut the wrong characters.
  list.sort((a, b) => b.start - a.start);
  for (const e of list) text = text.slice(0, e.start) + e.text + text.slice(e.end);
  fs.writeFileSync(f, text);
}
// Deleting waits until every importer is written, so a failed write stops the run with all the old
// modules still there.
for (const P of doRemove) fs.unlinkSync(P);
// The edited count can include modules just deleted, as a pass-through that imports another one is
// rewritten before it goes.
console.error("edited", edits.size, "removed", doRemove.length);
