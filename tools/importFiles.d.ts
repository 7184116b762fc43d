/*
 * Declares the types of the CommonJS build plugin and its helpers: one rewrites a chunk and
 * returns its edits, and another takes those edits to move source map columns.
 */
import type { Plugin } from "vite";

export const IMPORT_FILES_GLOBAL: string;
export function importFilesByName(): Plugin;
export function preloadedFiles(chunks: Record<string, { imports?: string[] }>, target: string, host: string): string[];
export function shiftedMappings(
  mappings: string,
  edits: { line: number; start: number; end: number; length: number }[],
): string;
export function withFilesByName(
  code: string,
  fileName: string,
  chunks: Record<string, { imports?: string[] }>,
): { code: string; edits: { line: number; start: number; end: number; length: number }[] };
