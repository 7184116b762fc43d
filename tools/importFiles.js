// The files a dynamic import preloads beside its own, read from the screens' list at run time
// instead of written into every file that imports something lazily. The bundler writes, into each
// such file, the address of every file any of its dynamic imports reaches and each import's list
// of them: in the first load's own file some 500 addresses and 176 lists, about 8 KiB of its
// brotli bytes, all of which a member's home start fetched before its first card and used none of.
// Here each import's list becomes its target's name, and the page's function answers the target's
// static closure from the screens' list (src/navigation/lazy/importFiles.web.ts), which a start
// fetches once its first content is shown (at a module's address, at once). Before the list is in,
// an import loads its files as the browser finds them (the start's own files are warmed anyway).
"use strict";
const { decode, encode } = require("@jridgewell/sourcemap-codec");

/** The page's function that answers a target's files (see src/navigation/lazy/importFiles.web.ts). */
const IMPORT_FILES_GLOBAL = "__importFiles";
const DEPS_TABLE =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]\n]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/;
const DEPS_CALL = /__vite__mapDeps\(\[([0-9,]+)\]\)/g;
const TABLE_BY_NAME = `const __vite__mapDeps=i=>globalThis.${IMPORT_FILES_GLOBAL}?.(i);`;

/**
 * What a dynamic import of `target` from `host` preloads: the files its static imports reach,
 * depth first, the target first and the host left out (as the bundler lists them).
 * @param {Record<string, { imports?: string[] }>} chunks by file name
 * @param {string} target
 * @param {string} host
 */
function preloadedFiles(chunks, target, host) {
  const seen = new Set([host]);
  const files = [];
  const visit = (file) => {
    if (seen.has(file) || !chunks[file]) return;
    seen.add(file);
    files.push(file);
    for (const imported of chunks[file].imports ?? []) visit(imported);
  };
  visit(target);
  return files;
}

/**
 * Moves the generated columns of a line's mappings after each replaced range; a mapping inside a
 * removed stretch goes with it. Replacements never span lines.
 * @param {string} mappings
 * @param {{ line: number; start: number; end: number; length: number }[]} edits in code order
 */
function shiftedMappings(mappings, edits) {
  const lines = decode(mappings);
  for (const [index, segments] of lines.entries()) {
    const own = edits.filter((edit) => edit.line === index);
    if (own.length === 0) continue;
    lines[index] = segments.flatMap((segment) => {
      let shift = 0;
      for (const edit of own) {
        if (segment[0] >= edit.end) shift += edit.length - (edit.end - edit.start);
        else if (segment[0] > edit.start) return [];
      }
      return [[segment[0] + shift, ...segment.slice(1)]];
    });
  }
  return encode(lines);
}

/**
 * A chunk's code with its preload table taken out and each import's list given as its target's
 * name, and the edits made; unchanged when it has no table. Each list must be the target's closure
 * as `preloadedFiles` gives it (the page's function answers that), else the build fails here.
 * @param {string} code
 * @param {string} fileName the chunk's
 * @param {Record<string, { imports?: string[] }>} chunks by file name
 */
function withFilesByName(code, fileName, chunks) {
  const table = DEPS_TABLE.exec(code);
  if (!table) return { code, edits: [] };
  /** @type {string[]} */
  const names = JSON.parse(table[1]);
  const dir = fileName.includes("/") ? fileName.slice(0, fileName.lastIndexOf("/") + 1) : "";
  const replacements = [{ index: table.index, text: table[0], by: TABLE_BY_NAME }];
  for (const call of code.matchAll(DEPS_CALL)) {
    const files = call[1].split(",").map((index) => names[Number(index)]);
    const target = files[0];
    const expected = target === undefined ? [] : preloadedFiles(chunks, target, fileName);
    if (!target?.startsWith(dir) || expected.join() !== files.join())
      throw new Error(`import files: ${fileName} preloads ${files.join(", ")} for ${target}, not its closure`);
    replacements.push({
      index: call.index,
      text: call[0],
      by: `__vite__mapDeps(${JSON.stringify(target.slice(dir.length))})`,
    });
  }
  let out = "";
  let from = 0;
  let line = 0;
  let lineStart = 0;
  const edits = [];
  for (const { index, text, by } of replacements.sort((a, b) => a.index - b.index)) {
    for (let next = code.indexOf("\n", lineStart); next !== -1 && next < index; next = code.indexOf("\n", lineStart)) {
      line += 1;
      lineStart = next + 1;
    }
    const start = index - lineStart;
    edits.push({ line, start, end: start + text.length, length: by.length });
    out += code.slice(from, index) + by;
    from = index + text.length;
  }
  return { code: out + code.slice(from), edits };
}

/** @returns {import("vite").Plugin} */
function importFilesByName() {
  return {
    name: "import-files-by-name",
    apply: "build",
    // After the bundler's own pass has written the tables into the chunks.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.fromEntries(Object.entries(bundle).filter(([, output]) => output.type === "chunk"));
        for (const [fileName, chunk] of Object.entries(chunks)) {
          const { code, edits } = withFilesByName(chunk.code, fileName, chunks);
          if (edits.length === 0) continue;
          chunk.code = code;
          const map = bundle[`${fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source);
            map.source = JSON.stringify({ ...parsed, mappings: shiftedMappings(parsed.mappings, edits) });
          }
          if (chunk.map) chunk.map.mappings = shiftedMappings(chunk.map.mappings, edits);
        }
      },
    },
  };
}

module.exports = { importFilesByName, withFilesByName, preloadedFiles, shiftedMappings, IMPORT_FILES_GLOBAL };
