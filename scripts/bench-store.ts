// Store work on a large page: resolve, normalise and store 1,000 posts with their lookups, then read
// them back through the memoised selectors. The work runs in Node under Jest's module setup (the
// app's modules need its React Native transforms); the network is a stand-in that answers at once.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import { runCLI } from "jest";
import type { WorkFigure } from "./bench/benchContext";

const root = path.join(import.meta.dirname, "..");
const WORK_FILE = path.join(root, "scripts", "bench-store.work.ts");
const FEATURE_BENCH_DIR = path.join(root, "scripts", "bench");
const ENVIRONMENT = path.join(FEATURE_BENCH_DIR, "plainGlobalsEnvironment.js");
/** The shared store work first, then each feature's own `scripts/bench/<name>.work.ts`. */
export const workFiles = (): string[] => [
  WORK_FILE,
  ...(existsSync(FEATURE_BENCH_DIR)
    ? readdirSync(FEATURE_BENCH_DIR)
        .filter((file) => file.endsWith(".work.ts"))
        .sort()
        .map((file) => path.join(FEATURE_BENCH_DIR, file))
    : []),
];

/** Runs the work files (all unless told) one after another in one Jest run; answers their figures and the files that failed. */
export async function benchStore(
  files = workFiles(),
): Promise<{ figures: WorkFigure[]; failed: { file: string; reason: string }[] }> {
  const require = createRequire(import.meta.url);
  const { projects } = require(path.join(root, "jest.config.js")) as { projects: Record<string, unknown>[] };
  const native = projects.find((project) => project.displayName === "native") ?? projects[0];
  const dir = mkdtempSync(path.join(tmpdir(), "bench-store-"));
  const out = path.join(dir, "figures.json");
  process.env.BENCH_STORE_OUT = out;
  try {
    const config = {
      ...native,
      rootDir: root,
      // Every work file, whichever run: Jest keys its transform cache on the whole configuration,
      // so a run of some files alone would transform the app again (20 s and more). The files
      // run are named below.
      testMatch: workFiles(),
      testPathIgnorePatterns: ["/node_modules/"],
      testEnvironment: ENVIRONMENT,
    };
    const { results } = await runCLI(
      // Timed work is slow on a busy machine: no work file is cut short by the tests' timeout.
      {
        _: files,
        runTestsByPath: true,
        $0: "bench-store",
        config: JSON.stringify(config),
        runInBand: true,
        silent: true,
        reporters: [],
        watchman: false,
        cache: true,
        testTimeout: 300_000,
      },
      [root],
    );
    // One failing work file loses its own figures, not those of the others.
    const failed = results.testResults.flatMap((file) => {
      const reasons = [
        ...(file.testExecError ? [file.testExecError.message.split("\n")[0]!] : []),
        ...file.testResults.filter((test) => test.status === "failed").map((test) => `"${test.title}" failed`),
      ];
      return reasons.length > 0 ? [{ file: file.testFilePath, reason: reasons.join("; ") }] : [];
    });
    return { figures: existsSync(out) ? (JSON.parse(readFileSync(out, "utf8")) as WorkFigure[]) : [], failed };
  } finally {
    delete process.env.BENCH_STORE_OUT;
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  benchStore().then(
    ({ figures, failed }) => {
      figures.forEach(({ name, value, unit }) => console.log(`${name.padEnd(52)} ${value.toFixed(1)} ${unit}`));
      failed.forEach(({ file, reason }) => console.log(`${path.relative(root, file)}: not measured (${reason})`));
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
