// The pre-pass of the web build: the same build, unwritten and unminified, without the road's code
// groups, so that the bundler splits by what each module's importers use. A module's static imports
// over-count (an import of one name from a feature's face, `index.ts`, lists every module that face
// re-exports, though only the one that defines the name is loaded); the bundler's own split follows
// the names, so its chunks hold exactly what each entry runs, and the groups of tools/roadChunks.ts
// are cut from them.
import path from "node:path";
import { build } from "vite";

const root = path.resolve(import.meta.dirname, "..");

/** A module by its path from the project's root, or every module whose path matches. */
export type RoadEntry = string | RegExp;

/** Set in the build this module starts: the road groups' plugin then does nothing. */
const ROAD_PREPASS_FLAG = "ROAD_PREPASS";
export const isRoadPrepass = (): boolean => process.env[ROAD_PREPASS_FLAG] === "1";

interface PrepassChunk {
  fileName: string;
  moduleIds: string[];
  imports: string[];
  isEntry: boolean;
  dynamicImports: string[];
}

/** The modules each road's entries load statically, as the bundler splits them without the groups. */
export interface RoadPrepass {
  /** The modules `entries` load statically, besides the pages' first load. */
  modules: (entries: RoadEntry[]) => Set<string>;
  /** The modules the pages load before anything else, as they are once unused exports are left out. */
  initial: Set<string>;
  /** The modules that the lazily loaded files other than those of `entries` load statically, besides the pages' first load. */
  loadedOutside: (entries: RoadEntry[]) => Set<string>;
  /** For each lazily loaded file but those of `entries`, the modules it loads statically. */
  eachLazyClosure: (entries: RoadEntry[]) => Set<string>[];
}

async function prepassChunks(mode: string): Promise<PrepassChunk[]> {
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
  return outputs.filter((output) => output.type === "chunk");
}

export async function roadModulesFromPrepass(mode: string): Promise<RoadPrepass> {
  const chunks = await prepassChunks(mode);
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
  const modulesOf = (files: Iterable<string>) => [...files].flatMap((file) => byFile.get(file)?.moduleIds ?? []);
  // What the pages load before anything else is no road's.
  const initial = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const chunksOf = (entry: RoadEntry) =>
    typeof entry === "string"
      ? [chunkOf.get(path.join(root, entry))?.fileName ?? []].flat()
      : chunks
          .filter((chunk) => chunk.moduleIds.some((id) => entry.test(path.relative(root, id))))
          .map((chunk) => chunk.fileName);
  const lazyOutside = (entries: RoadEntry[]) => {
    const own = new Set(entries.flatMap(chunksOf));
    const lazy = new Set(chunks.flatMap((chunk) => chunk.dynamicImports));
    return [...lazy].filter((file) => !own.has(file));
  };
  const beyondInitial = (files: Set<string>) => new Set(modulesOf([...files].filter((file) => !initial.has(file))));
  return {
    modules: (entries) => beyondInitial(closure(entries.flatMap(chunksOf))),
    initial: new Set(modulesOf(initial)),
    loadedOutside: (entries) => beyondInitial(closure(lazyOutside(entries))),
    eachLazyClosure: (entries) => lazyOutside(entries).map((file) => new Set(modulesOf(closure([file])))),
  };
}
