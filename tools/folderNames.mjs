// Folder names in the app, its tests, the scripts and the local platform: camelCase, save that a
// folder named after the one component it holds (its `<Name>.tsx` or an `index.tsx` inside) may be
// PascalCase; screens live in `screens/`, never `screen/`. Tool folders (`__snapshots__`,
// `__mocks__`), hidden folders and node_modules are not ours to name.
// `npm run lint` runs it (`node tools/folderNames.mjs`); tools/folderNames.test.mjs proves it.
import fs from "node:fs";
import path from "node:path";

export const checkedFolders = ["src", "e2e", "jest", "scripts", "local-platform"];

/**
 * `screen/` folders whose owners are renaming them to `screens/` now; emptied as the renames land.
 * The check fails on one that is gone, so the list only shrinks.
 */
export const pendingScreenFolderRenames = [];

const camelCase = /^[a-z][a-zA-Z0-9]*$/;
const pascalCase = /^[A-Z][a-zA-Z0-9]*$/;
const notOurs = (name) => name === "node_modules" || name.startsWith(".") || /^__\w+__$/.test(name);

/** Why a folder's name breaks the convention, or undefined when it keeps it. */
export function folderNameFault(name, entries) {
  if (name === "screen") return "screens live in a `screens/` folder";
  if (camelCase.test(name)) return undefined;
  if (pascalCase.test(name)) {
    if (entries.includes(`${name}.tsx`) || entries.includes("index.tsx")) return undefined;
    return `a PascalCase folder holds the component it is named after (${name}.tsx or index.tsx); name it in camelCase otherwise`;
  }
  return "name it in camelCase";
}

function walk(root, relative, faults) {
  for (const entry of fs.readdirSync(path.join(root, relative), { withFileTypes: true })) {
    if (!entry.isDirectory() || notOurs(entry.name)) continue;
    const child = `${relative}/${entry.name}`;
    const fault = folderNameFault(entry.name, fs.readdirSync(path.join(root, child)));
    if (fault) faults.push({ folder: child, fault });
    walk(root, child, faults);
  }
}

/** Every folder under `dirs` that breaks the convention and `pending` does not list, and every listed one that is gone. */
export function findFolderNameFaults({ root, dirs = checkedFolders, pending = pendingScreenFolderRenames }) {
  const found = [];
  for (const dir of dirs) if (fs.existsSync(path.join(root, dir))) walk(root, dir, found);
  const listed = new Set(pending);
  const present = new Set(found.map(({ folder }) => folder));
  return [
    ...found.filter(({ folder }) => !listed.has(folder)).map(({ folder, fault }) => `${folder}: ${fault}.`),
    ...pending
      .filter((folder) => !present.has(folder))
      .map(
        (folder) => `${folder} is renamed or gone: remove it from pendingScreenFolderRenames in tools/folderNames.mjs.`,
      ),
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const faults = findFolderNameFaults({ root: path.resolve(import.meta.dirname, "..") });
  for (const fault of faults) console.error(fault);
  process.exitCode = faults.length > 0 ? 1 : 0;
}
