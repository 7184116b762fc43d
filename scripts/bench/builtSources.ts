// Positions in the built web app's files read back to their sources through each file's source map.
import { readFileSync } from "node:fs";
import path from "node:path";
import { TraceMap, originalPositionFor } from "@jridgewell/trace-mapping";

export interface SourcePosition {
  /** The source's path, packages shortened to `nm/<package>/...`. */
  source: string;
  line: number | null;
  name: string | null;
}

/**
 * A reader of positions in the built files under `appRoot` (each map read once); a position
 * without a map or a source gives nothing. Lines count from 0, as profilers and traces give them.
 */
export function builtSourceReader(
  appRoot: string,
): (url: string, line: number, column: number) => SourcePosition | undefined {
  const maps = new Map<string, TraceMap | null>();
  return (url, line, column) => {
    if (!url.startsWith("http")) return undefined;
    if (!maps.has(url)) {
      try {
        maps.set(url, new TraceMap(readFileSync(`${path.join(appRoot, new URL(url).pathname)}.map`, "utf8")));
      } catch {
        maps.set(url, null);
      }
    }
    const map = maps.get(url);
    if (!map) return undefined;
    const position = originalPositionFor(map, { line: line + 1, column });
    if (!position.source) return undefined;
    return {
      source: position.source.replace(/^.*?node_modules\//, "nm/").replace(/^(\.\.\/)+/, ""),
      line: position.line,
      name: position.name,
    };
  };
}
