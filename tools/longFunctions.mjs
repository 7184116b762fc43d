// Functions longer than 150 lines in the app (`src/`) and the local platform (`local-platform/`),
// tests and test helpers excluded. A function's length is the lines from its first token to its
// last, both included, blank and comment lines too; a nested function's lines count in the
// function that holds it, and the nested function is measured on its own as well.
// `node tools/longFunctions.mjs` lists them; `--check` (part of `npm run lint`) fails on one that
// `pendingSplits` does not list, and on a listed one that is gone or back under the limit, so the
// list only shrinks.
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

export const MAX_FUNCTION_LINES = 150;

const root = path.resolve(import.meta.dirname, "..");
const scannedFolders = ["src", "local-platform"];

// Outliers still waiting for their split, by `file` and the function's `name` as this script
// prints it. Remove an entry when its function is split; add none.
export const pendingSplits = [];

const isScanned = (relative) =>
  /\.tsx?$/.test(relative) &&
  !relative.endsWith(".d.ts") &&
  !/\.test\.tsx?$/.test(relative) &&
  !relative.split("/").some((part) => part === "testing" || part === "__tests__" || part === "node_modules") &&
  !/(^|\/)testing\.tsx?$/.test(relative);

function listFiles(folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (isScanned(relative)) found.push(relative);
    }
  };
  walk(folder);
  return found.sort();
}

const isFunction = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node);

const textOfName = (name) =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isPrivateIdentifier(name)) ? name.text : undefined;

// The name a reader would look for: the function's own, or what it is assigned to, passed as
// (`forwardRef(...)`, `memo(...)`), or registered under (`app.get('/path', ...)`).
function nameOf(node) {
  const own = textOfName(node.name);
  if (own)
    return ts.isMethodDeclaration(node) || ts.isConstructorDeclaration(node) ? `${classNameOf(node)}.${own}` : own;
  if (ts.isConstructorDeclaration(node)) return `${classNameOf(node)}.constructor`;
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    (ts.isCallExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent))
  ) {
    if (ts.isCallExpression(parent) && parent.arguments.includes(child)) {
      const route = parent.arguments.find(
        (argument) => ts.isStringLiteral(argument) || ts.isNoSubstitutionTemplateLiteral(argument),
      );
      if (route && ts.isPropertyAccessExpression(parent.expression))
        return `${parent.expression.name.text} ${route.text}`;
    }
    child = parent;
    parent = parent.parent;
  }
  if (
    parent &&
    (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent))
  ) {
    const assigned = textOfName(parent.name);
    if (assigned) return assigned;
  }
  return "(anonymous)";
}

function classNameOf(node) {
  const owner = node.parent;
  return (owner && textOfName(owner.name)) || "(class)";
}

/** The functions of one source text over `limit` lines, nested ones too: `{ name, line, lines }`. */
export function longFunctionsIn(fileName, text, limit = MAX_FUNCTION_LINES) {
  const kind = fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const lineOf = (position) => source.getLineAndCharacterOfPosition(position).line + 1;
  const found = [];
  const visit = (node) => {
    if (isFunction(node)) {
      const first = lineOf(node.getStart(source));
      const lines = lineOf(node.getEnd()) - first + 1;
      if (lines > limit) found.push({ name: nameOf(node), line: first, lines });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every function over the limit in the scanned folders: `{ file, name, line, lines }`. */
export function findLongFunctions(limit = MAX_FUNCTION_LINES) {
  return scannedFolders
    .flatMap(listFiles)
    .flatMap((file) =>
      longFunctionsIn(file, fs.readFileSync(path.join(root, file), "utf8"), limit).map((found) => ({ file, ...found })),
    );
}

/** What the check refuses: new outliers, and listed ones that are split or gone. */
export function checkLongFunctions(found, pending = pendingSplits) {
  const key = (entry) => `${entry.file} ${entry.name}`;
  const listed = new Set(pending.map(key));
  const present = new Set(found.map(key));
  return [
    ...found
      .filter((entry) => !listed.has(key(entry)))
      .map(
        (entry) =>
          `${entry.file}:${entry.line} ${entry.name} has ${entry.lines} lines (at most ${MAX_FUNCTION_LINES}): split it where its pieces have names of their own.`,
      ),
    ...pending
      .filter((entry) => !present.has(key(entry)))
      .map(
        (entry) =>
          `${entry.file} ${entry.name} is no longer over ${MAX_FUNCTION_LINES} lines: remove it from pendingSplits in tools/longFunctions.mjs.`,
      ),
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const found = findLongFunctions();
  if (process.argv.includes("--check")) {
    const faults = checkLongFunctions(found);
    for (const fault of faults) console.error(fault);
    process.exitCode = faults.length > 0 ? 1 : 0;
  } else {
    for (const entry of found.sort((a, b) => b.lines - a.lines))
      console.log(`${entry.lines}\t${entry.file}:${entry.line}\t${entry.name}`);
    console.log(`${found.length} functions over ${MAX_FUNCTION_LINES} lines`);
  }
}
