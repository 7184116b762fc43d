// The two web builds and when each is stale. The shipping build (`npm run build:web`) is what
// `npm start` serves and what the bench measures; the browser tests' build adds the test pages
// (fixtures.html) as a second entry, which splits the modules the two entries share into many
// more files, so it lives in a folder of its own and never stands in for the shipping one.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

export const ROOT = path.join(__dirname, "..");
/** Set for the browser tests' build: vite.config.mts then adds the test pages and writes to dist/web-e2e. */
export const WEB_TEST_PAGES_FLAG = "WEB_TEST_PAGES";

export interface WebBuild {
  label: string;
  root: string;
  testPages: boolean;
}

export const SHIPPING_BUILD: WebBuild = {
  label: "shipping web build",
  root: path.join(ROOT, "dist", "web"),
  testPages: false,
};

/** What a build is made from: a change to any of these makes it stale. */
export function buildInputs(build: WebBuild): string[] {
  const inputs = [
    "src",
    "web",
    "vite.config.mts",
    // The build's own modules (vite.config.mts imports them).
    ...[
      "buildFlags.js",
      "compileWhole.ts",
      "firstLoadParts.ts",
      "importFiles.js",
      "jsxInJsPackages.ts",
      "packageStandIns.ts",
      "precompress.js",
      "precompressedAssets.ts",
      "roadChunks.ts",
      "roadPrepass.ts",
      "screenFiles.js",
      "warmCodeManifest.ts",
    ].map((file) => `tools/${file}`),
    "package-lock.json",
  ];
  // The test pages bundle the test screens too.
  return (build.testPages ? [...inputs, "e2e/screens", "e2e/fixtures"] : inputs).map((input) => path.join(ROOT, input));
}

function newestMtime(file: string): number {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(file)) newest = Math.max(newest, newestMtime(path.join(file, entry)));
  return newest;
}

/** Why `output` must be made again from `inputs` (files or folders), or undefined when it is newer than all of them. */
export function staleSince(output: string, inputs: string[]): string | undefined {
  if (!existsSync(output)) return "not built yet";
  const built = statSync(output).mtimeMs;
  const changed = inputs.find((input) => newestMtime(input) > built);
  return changed ? `${path.relative(ROOT, changed)} changed since` : undefined;
}

/**
 * Why `build` must be made again, or undefined when it is newer than all its inputs. A folder
 * holding the other kind of build (the test pages present or missing) is stale too: before the
 * browser tests had a folder of their own, their build sat in dist/web.
 */
export function staleReason(build: WebBuild, inputs = buildInputs(build)): string | undefined {
  const index = path.join(build.root, "index.html");
  if (existsSync(index) && existsSync(path.join(build.root, "fixtures.html")) !== build.testPages)
    return build.testPages ? "built without the test pages" : "built with the test pages";
  return staleSince(index, inputs);
}

function buildCommand(build: WebBuild): { command: string; args: string[]; env: NodeJS.ProcessEnv } {
  const env = { ...process.env };
  if (build.testPages) env[WEB_TEST_PAGES_FLAG] = "1";
  else delete env[WEB_TEST_PAGES_FLAG];
  const options = ["--outDir", build.root, "--emptyOutDir", "--logLevel", "warn"];
  // The shipping build is `npm run build:web` itself, so that what is served is what that makes.
  return build.testPages
    ? { command: "npx", args: ["vite", "build", "--config", "vite.config.mts", ...options], env }
    : { command: "npm", args: ["run", "--silent", "build:web", "--", ...options], env };
}

/** Makes `build` unless it is fresh; answers whether it built. */
export function ensureWebBuild(build: WebBuild, log: (line: string) => void = console.log): boolean {
  const reason = staleReason(build);
  if (!reason) return false;
  log(`Building the ${build.label} into ${path.relative(ROOT, build.root)} (${reason})`);
  const { command, args, env } = buildCommand(build);
  execFileSync(command, args, { cwd: ROOT, stdio: "inherit", env });
  return true;
}

/** Runs a command from the repository's root, its output passed through; rejects when it fails. */
export function runCommand(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ["ignore", "inherit", "inherit"], env });
    child.on("error", reject);
    child.on("exit", (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(" ")} failed (${signal ?? code})`)),
    );
  });
}

/** `ensureWebBuild` that runs beside other work. */
export async function ensureWebBuildAsync(build: WebBuild, log: (line: string) => void): Promise<boolean> {
  const reason = staleReason(build);
  if (!reason) return false;
  log(`Building the ${build.label} into ${path.relative(ROOT, build.root)} (${reason})`);
  const { command, args, env } = buildCommand(build);
  await runCommand(command, args, env);
  return true;
}
