/*
 * Checks staleReason against real files in a temporary folder, with file times set by hand so that
 * no case depends on the clock. Each table row becomes a build folder and one source file, and the
 * answer must match the row's pattern, or be undefined where the build is kept.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { staleReason, type WebBuild } from "./webBuild";

describe("when a web build must be made again", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), "web-build-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A build folder with index.html (and fixtures.html for the tests' build) written at `builtAt`, and one input at `changedAt`. */
  function setUp(build: { testPages: boolean; withFixtures: boolean; builtAt: number; changedAt: number }): {
    target: WebBuild;
    inputs: string[];
  } {
    const root = path.join(dir, "out");
    mkdirSync(root);
    const files = ["index.html", ...(build.withFixtures ? ["fixtures.html"] : [])].map((name) => path.join(root, name));
    // Two folders deep, so the change is found only by walking down from src.
    const source = path.join(dir, "src", "deep", "module.ts");
    mkdirSync(path.dirname(source), { recursive: true });
    writeFileSync(source, "");
    // utimesSync takes seconds, so 1000 is compared as 1,000,000 ms. The folders keep today's
    // time, and the kept builds pass only because a folder's own time is not counted.
    utimesSync(source, build.changedAt, build.changedAt);
    for (const file of files) {
      writeFileSync(file, "");
      utimesSync(file, build.builtAt, build.builtAt);
    }
    // The second input does not exist on purpose: it counts as time 0 and cannot make a build
    // stale.
    return {
      target: { label: "test", root, testPages: build.testPages },
      inputs: [path.join(dir, "src"), path.join(dir, "missing.json")],
    };
  }

  // The two rows with the wrong kind of build have an output newer than the source, so
  // fixtures.html alone decides them. The patterns are unanchored because the reported path is
  // relative to the repository, not to the temporary folder.
  it.each([
    [
      "a shipping build newer than its sources is kept",
      { testPages: false, withFixtures: false, builtAt: 2000, changedAt: 1000 },
      undefined,
    ],
    [
      "a source changed after it",
      { testPages: false, withFixtures: false, builtAt: 1000, changedAt: 2000 },
      /src changed since/,
    ],
    [
      "the tests' build left in the shipping folder",
      { testPages: false, withFixtures: true, builtAt: 2000, changedAt: 1000 },
      /built with the test pages/,
    ],
    [
      "a shipping build in the tests' folder",
      { testPages: true, withFixtures: false, builtAt: 2000, changedAt: 1000 },
      /built without the test pages/,
    ],
    [
      "a fresh tests' build is kept",
      { testPages: true, withFixtures: true, builtAt: 2000, changedAt: 1000 },
      undefined,
    ],
  ])("%s", (_label, build, reason) => {
    const { target, inputs } = setUp(build);
    const stale = staleReason(target, inputs);
    if (reason === undefined) expect(stale).toBeUndefined();
    else expect(stale).toMatch(reason);
  });

  // With no inputs to compare, the absent index.html alone gives the answer.
  it("is made when nothing was built yet", () => {
    expect(staleReason({ label: "test", root: path.join(dir, "none"), testPages: false }, [])).toBe("not built yet");
  });
});
