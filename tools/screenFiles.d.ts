/*
 * Gives TypeScript callers checked shapes for the CommonJS plugin and the helpers that scan route
 * sources and list built files.
 */
import type { Plugin } from "vite";

export const SCREEN_FILES_META: string;
export function screenFiles(): Plugin;
export function routeScreenImports(code: string): { route: string; specifier: string }[];
export function startScreenImports(
  code: string,
): { path: string; route: string | undefined; specifier: string; handle?: boolean }[];
export function composedScreenImports(code: string): { route: string; specifier: string }[];
export function filesInLoadOrder(
  chunks: Record<string, { imports?: string[] }>,
  start: string,
  loaded: ReadonlySet<string>,
): string[];
export function screenFileList(
  bundle: Record<
    string,
    {
      type: string;
      imports?: string[];
      isEntry?: boolean;
      code?: string;
      /**
       * A module's file is looked up by this first; `moduleIds` decides only when no chunk
       * matches.
       */
      facadeModuleId?: string | null;
      moduleIds?: string[];
    }
  >,
  routesByModule: ReadonlyMap<string, string[]>,
  base?: string,
  pathsByModule?: ReadonlyMap<string, string[]>,
): {
  files: [string, number][];
  screens: Record<string, number[]>;
  starts: Record<string, number[]>;
  /**
   * Row n belongs to `files[n]`: `[[], [0]]` means the second file imports the first.
   */
  imports: number[][];
  base: string;
};
