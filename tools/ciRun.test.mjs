// The machine set-up of `.ci/run`: which packages it installs on which machine, with sudo only when
// not root. The script runs against stand-ins for id, dpkg-query, apt-get, sudo, npm and the
// browsers, on a PATH that holds nothing else. Run with `node --test tools/ciRun.test.mjs`.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { execFileSync, spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const script = path.join(import.meta.dirname, "..", ".ci", "run");
/**
 * Looks the tool up on the PATH of the test process, since the script's own PATH is built from
 * scratch. The trim drops the newline, which would otherwise become part of the path.
 */
const realTool = (name) => execFileSync("bash", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();

const stubs = {
  id: 'echo "${CI_UID:-0}"',
  // dpkg-query -W -f='${Status}' <package>
  "dpkg-query": `for entry in $CI_PACKAGES; do
  if [ "\${entry%%=*}" = "\${!#}" ]; then echo -n "\${entry#*=}" | tr _ ' '; exit 0; fi
done
exit 1`,
  "apt-get": `echo "apt-get $*" >> "$CI_LOG"
[ "$DEBIAN_FRONTEND" = noninteractive ] || [ "$1" = update ] || echo "apt-get: interactive" >> "$CI_LOG"
for refused in $CI_APT_FAILS; do [ "\${!#}" = "$refused" ] && exit 100; done
exit 0`,
  sudo: 'echo "sudo $1" >> "$CI_LOG"; exec "$@"',
  npm: 'echo "npm $*" >> "$CI_LOG"',
};

let scratch;
let bin;
before(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), "ci-run-"));
  bin = path.join(scratch, "bin");
  fs.mkdirSync(bin);
  // The few real tools are linked one by one, because adding a system directory to PATH would let
  // the script find the browsers installed on the host.
  for (const tool of ["bash", "dirname", "env", "tr"]) fs.symlinkSync(realTool(tool), path.join(bin, tool));
  for (const [name, body] of Object.entries(stubs))
    fs.writeFileSync(path.join(bin, name), `#!${realTool("bash")}\n${body}\n`, { mode: 0o755 });
});
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** Runs the script on a machine with these browsers on PATH and these package states. */
function run({ uid = 0, browsers = [], packages = {}, chromiumPath, aptFails = [] }) {
  // A new directory per run keeps the browsers and the log of one case out of the next.
  const machine = fs.mkdtempSync(path.join(scratch, "machine-"));
  for (const name of browsers) fs.writeFileSync(path.join(machine, name), "", { mode: 0o755 });
  const log = path.join(machine, "log");
  fs.writeFileSync(log, "");
  const env = {
    PATH: `${machine}:${bin}`,
    CI_LOG: log,
    CI_UID: String(uid),
    CI_PACKAGES: Object.entries(packages)
      .map(([name, status]) => `${name}=${status.replaceAll(" ", "_")}`)
      .join(" "),
    CI_APT_FAILS: aptFails.join(" "),
    ...(chromiumPath ? { CHROMIUM_PATH: chromiumPath } : {}),
  };
  // A non-zero exit is returned as a status here, not thrown, which the failing case relies on.
  const result = spawnSync(realTool("bash"), [script], { env, encoding: "utf8" });
  // Splitting an empty log gives one empty string; the filter turns that into an empty list.
  return { status: result.status, calls: fs.readFileSync(log, "utf8").trim().split("\n").filter(Boolean) };
}

const INSTALLED = "install ok installed";
/** The other engines' browsers, their driver and the virtual display, as Debian installs them. */
const ENGINES = ["firefox-esr", "WebKitWebDriver", "Xvfb"];
const fonts = { "fonts-dejavu-core": INSTALLED, "fonts-noto-color-emoji": INSTALLED };
/**
 * The exact log line of one install, which also pins that packages are installed one per command.
 */
const install = (name) => `apt-get install -y -qq ${name}`;
const NPM = ["npm ci --no-audit --no-fund", "npm test"];

describe(".ci/run", () => {
  test("a machine with Chromium but no emoji font gets the font alone", () => {
    // The uid defaults to 0, so no sudo line is expected.
    const { status, calls } = run({ browsers: ["chromium", ...ENGINES], packages: { "fonts-dejavu-core": INSTALLED } });
    assert.equal(status, 0);
    assert.deepEqual(calls, ["apt-get update -qq", install("fonts-noto-color-emoji"), ...NPM]);
  });

  test("a bare machine gets each package, through sudo when not root", () => {
    // Each of the six packages leaves two lines, "sudo env" and then the install, because sudo is
    // given env as its command there. The index update goes through sudo directly.
    const { status, calls } = run({ uid: 1000 });
    assert.equal(status, 0);
    assert.deepEqual(calls, [
      "sudo apt-get",
      "apt-get update -qq",
      ...[
        "chromium",
        "firefox-esr",
        "webkit2gtk-driver",
        "xvfb",
        "fonts-dejavu-core",
        "fonts-noto-color-emoji",
      ].flatMap((name) => ["sudo env", install(name)]),
      ...NPM,
    ]);
  });

  // Machines that lack nothing, each finding its browser in a different way. Even the index update
  // must be absent from their calls.
  const complete = [
    ["Chromium on PATH", { browsers: ["chromium", ...ENGINES] }],
    ["Chromium under another name the browser tests find", { browsers: ["chromium-browser", ...ENGINES] }],
    ["CHROMIUM_PATH set", { chromiumPath: "/opt/chromium/chrome", browsers: ENGINES }],
    ["Firefox under its own name", { browsers: ["chromium", "firefox", "WebKitWebDriver", "Xvfb"] }],
  ];
  for (const [name, machine] of complete)
    test(`nothing is installed with the fonts there and ${name}`, () => {
      const { status, calls } = run({ ...machine, packages: fonts });
      assert.equal(status, 0);
      assert.deepEqual(calls, NPM);
    });

  test("a machine with Chromium alone gets the other engines, their driver and the display", () => {
    const { calls } = run({ browsers: ["chromium"], packages: fonts });
    assert.deepEqual(calls, [
      "apt-get update -qq",
      ...["firefox-esr", "webkit2gtk-driver", "xvfb"].map(install),
      ...NPM,
    ]);
  });

  // The package is still known to dpkg-query, which answers with exit status 0 here, so the
  // printed state has to decide.
  test("a font removed with its configuration left behind counts as missing", () => {
    const { calls } = run({
      browsers: ["chromium", ...ENGINES],
      packages: { ...fonts, "fonts-noto-color-emoji": "deinstall ok config-files" },
    });
    assert.deepEqual(calls, ["apt-get update -qq", install("fonts-noto-color-emoji"), ...NPM]);
  });

  test("a failed install stops the run before the tests", () => {
    const { status, calls } = run({ browsers: ENGINES, packages: fonts, aptFails: ["chromium"] });
    assert.notEqual(status, 0);
    assert.deepEqual(calls, ["apt-get update -qq", install("chromium")]);
  });
});
