// The build's list of the screens' files (tools/screenFiles.js), as the page reads it: checked to
// be the page's own before anything in it is loaded. Loaded with the list, after the first load.
import { isPageOwn } from "./pageOwn";

/**
 * The build's list: every file once (`[address, bytes]`), each route's files by index and, for what
 * a dynamic import preloads, each file's static imports by index and the public path the addresses
 * start with.
 */
export interface ScreenFileList {
  files: [string, number][];
  screens: Record<string, number[]>;
  imports?: number[][];
  base?: string;
}

/** The list only when it has its shape and every file it names is the page's own: its files are run. */
export function pageOwnList(list: unknown, pageUrl: string): ScreenFileList | undefined {
  const candidate = list as Partial<ScreenFileList> | null;
  if (!Array.isArray(candidate?.files) || typeof candidate.screens !== "object" || candidate.screens === null)
    return undefined;
  const filesOwn = candidate.files.every(
    (file: unknown) => Array.isArray(file) && isPageOwn(file[0], pageUrl) && typeof file[1] === "number",
  );
  if (!filesOwn) return undefined;
  // The imports only whole: an index list for each file, and the path the addresses start with.
  const { imports, base } = candidate;
  const importsWhole =
    typeof base === "string" &&
    Array.isArray(imports) &&
    imports.length === candidate.files.length &&
    imports.every((each: unknown) => Array.isArray(each) && each.every((index) => Number.isInteger(index)));
  if (importsWhole) return candidate as ScreenFileList;
  const { imports: _imports, base: _base, ...rest } = candidate as ScreenFileList;
  return rest;
}

const byName = new WeakMap<ScreenFileList, Map<string, number>>();

/**
 * What a dynamic import of the file named `name` (its file name, as the importing file names it)
 * preloads: the files its static imports reach, depth first and itself first, by their paths under
 * the list's public path. Undefined when the list does not know the file or has no imports.
 */
export function filesImportedBy(list: ScreenFileList, name: string): string[] | undefined {
  const { files, imports, base } = list;
  if (!imports || typeof base !== "string") return undefined;
  let index = byName.get(list);
  if (!index) {
    index = new Map(files.map(([address], at) => [address.slice(address.lastIndexOf("/") + 1), at]));
    byName.set(list, index);
  }
  const start = index.get(name);
  if (start === undefined) return undefined;
  const seen = new Set<number>();
  const found: string[] = [];
  const visit = (at: number) => {
    const address = files[at]?.[0];
    if (seen.has(at) || !address?.startsWith(base)) return;
    seen.add(at);
    found.push(address.slice(base.length));
    for (const next of imports[at] ?? []) visit(next);
  };
  visit(start);
  return found;
}
