// Every script marked to be compiled whole as it streams in. V8 compiles a function when it is first
// called, on the main thread; the start and the home's first render call nearly every function of
// their files. Marked, a file is compiled whole as it streams in, off the main thread. The first
// load is marked too now that it comes in several files (tools/firstLoadParts.ts), each compiled on
// a thread of its own: as one file, compiled whole, it held up the start by more than it saved.
// Every other file is marked as well: each is loaded when what it draws or does is wanted (a screen
// and its rows at a module's start, the launch's actions, a dialog's code at its press), and a
// module's start then runs its first render on compiled code.
import type { Plugin, Rolldown } from "vite";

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

export function compileWhole(): Plugin {
  return {
    name: "compile-whole",
    apply: "build",
    generateBundle: { order: "post", handler: (_options, bundle) => markFilesCompiledWhole(bundle) },
  };
}
