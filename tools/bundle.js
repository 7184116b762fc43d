// `node tools/bundle.js android|ios`: the release Metro bundle, offline, into dist/native/<platform>.
// Android's is then compiled to Hermes bytecode, as a release build ships it, by the compiler
// react-native itself depends on (the hermes-compiler package at react-native's version, its
// binary inside the package); a compile warning fails the step, named with the source it comes from.
"use strict";

const { execFileSync, spawnSync } = require("node:child_process");
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require("node:fs");
const path = require("node:path");
const { gzipSync } = require("node:zlib");

const ROOT = path.join(__dirname, "..");

/**
 * Globals the React Native runtime defines before the bundle runs, which the compiler cannot see
 * declared: each one is read by a dependency's code (react-native, the React renderer, whatwg-fetch,
 * the promise polyfill, React Navigation), never by the app's own. Declared to the compiler, so
 * that only these are silenced and an undeclared name anywhere else still fails the step.
 */
const HOST_GLOBALS = {
  // Hermes's own Promise (the compiler does not count it among the standard globals).
  Promise: "the engine",
  // Installed by react-native's InitializeCore (setUpTimers, setUpXHR) before the app's code runs.
  setTimeout: "react-native timers",
  clearTimeout: "react-native timers",
  setImmediate: "react-native timers",
  XMLHttpRequest: "react-native networking",
  FormData: "react-native networking",
  Blob: "react-native blob module",
  FileReader: "react-native blob module",
  URLSearchParams: "react-native URL polyfill",
  // Set by the native side of the new renderer.
  nativeFabricUIManager: "react-native Fabric",
  // React Navigation's container sets it on globalThis as its module loads, then reads the bare name.
  REACT_NAVIGATION_DEVTOOLS: "@react-navigation/native",
};

/** The hermesc of the hermes-compiler package (pinned to the version react-native depends on), for this machine. */
function hermesCompiler() {
  const manifest = require.resolve("hermes-compiler/package.json");
  const bin = { linux: "linux64-bin", darwin: "osx-bin", win32: "win64-bin" }[process.platform];
  if (!bin) throw new Error(`no Hermes compiler for ${process.platform}`);
  return path.join(path.dirname(manifest), "hermesc", bin, process.platform === "win32" ? "hermesc.exe" : "hermesc");
}

/** Hermes diagnostics (`file:line:col: warning: text`), each at the original source through the bundle's map. */
function readWarnings(output, mapFile) {
  const warnings = [...output.matchAll(/^[^\n]*?:(\d+):(\d+): warning: ([^\n]+)$/gm)].map((match) => ({
    line: Number(match[1]),
    column: Number(match[2]),
    text: match[3],
  }));
  if (warnings.length === 0) return [];
  const { TraceMap, originalPositionFor } = require("@jridgewell/trace-mapping");
  const map = existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, "utf8")) : undefined;
  return warnings.map(({ line, column, text }) => {
    const original = map
      ? originalPositionFor(map, { line, column: column - 1 })
      : { source: null, line: 0, column: 0 };
    const where = original.source
      ? `${path.relative(ROOT, path.resolve(ROOT, original.source))}:${original.line}:${original.column + 1}`
      : `bundle ${line}:${column}`;
    return `${where}: ${text}`;
  });
}

/** Compiles a JS bundle (`source`, with its map beside it as `<source>.map`) to `<source>.hbc`; answers the warnings, at their sources. */
function compileHermes(source) {
  const globals = `${source}.globals.js`;
  writeFileSync(
    globals,
    Object.keys(HOST_GLOBALS)
      .map((name) => `var ${name};\n`)
      .join(""),
  );
  const bytecode = `${source}.hbc`;
  const result = spawnSync(
    hermesCompiler(),
    ["-emit-binary", "-O", "-max-diagnostic-width=80", `-include-globals=${globals}`, "-out", bytecode, source],
    { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`hermesc failed (${result.status}):\n${result.stderr}`);
  return { bytecode, warnings: readWarnings(`${result.stdout}\n${result.stderr}`, `${source}.map`) };
}

function main() {
  const platform = process.argv[2];
  if (platform !== "android" && platform !== "ios") {
    console.error("usage: node tools/bundle.js android|ios");
    process.exit(2);
  }
  const out = path.join(ROOT, "dist", "native", platform);
  mkdirSync(out, { recursive: true });
  const bundle = platform === "android" ? "index.android.bundle" : "main.jsbundle";
  execFileSync(
    "npx",
    [
      "react-native",
      "bundle",
      "--platform",
      platform,
      "--dev",
      "false",
      "--entry-file",
      "index.js",
      "--bundle-output",
      path.join(out, bundle),
      "--sourcemap-output",
      path.join(out, `${bundle}.map`),
      "--assets-dest",
      out,
      "--reset-cache",
    ],
    { stdio: ["ignore", "ignore", "inherit"], cwd: ROOT },
  );
  console.log(`${platform} bundle: ${path.relative(process.cwd(), path.join(out, bundle))}`);
  if (platform !== "android") return;
  const { bytecode, warnings } = compileHermes(path.join(out, bundle));
  const js = readFileSync(path.join(out, bundle));
  // The sizes the bench prints.
  writeFileSync(
    path.join(out, "bundle.json"),
    JSON.stringify(
      {
        jsBytes: js.length,
        jsGzipBytes: gzipSync(js, { level: 9 }).length,
        bytecodeBytes: statSync(bytecode).size,
        warnings,
      },
      null,
      2,
    ),
  );
  console.log(`android bytecode: ${path.relative(process.cwd(), bytecode)}`);
  if (warnings.length > 0) {
    console.error(
      `Hermes compile warnings (${warnings.length}):\n${warnings.map((warning) => `  ${warning}`).join("\n")}`,
    );
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { compileHermes };
