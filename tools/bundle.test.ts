/*
 * Runs the real Hermes compiler on small modules and checks which warnings come back, after
 * checking that the installed compiler is the one react-native asks for. Each case writes its
 * source into a shared temporary directory, compiles it there and compares the warnings in order.
 * The directory is made before the cases and removed after them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const { compileHermes } = require("./bundle.js") as {
  compileHermes: (source: string) => { bytecode: string; warnings: string[] };
};

/** A module as Metro wraps it, strict like every module of the bundle. */
const metroModule = (body: string) => `__d(function (g, r, i, a, m, e, d) { "use strict"; ${body} }, 0, []);\n`;

const manifest = (file: string) =>
  JSON.parse(readFileSync(file, "utf8")) as {
    version: string;
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };

describe("the Hermes compile of the Android bundle", () => {
  it("uses the compiler of the version react-native depends on", () => {
    // The version string must be identical in three places: react-native's dependency, this
    // project's devDependency and the installed package. A range such as ^1.0.0 would fail against
    // the installed version.
    const wanted = manifest(require.resolve("react-native/package.json")).dependencies?.["hermes-compiler"];
    expect(manifest(path.join(__dirname, "..", "package.json")).devDependencies?.["hermes-compiler"]).toBe(wanted);
    expect(manifest(require.resolve("hermes-compiler/package.json")).version).toBe(wanted);
  });

  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), "hermes-"));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      "the globals the React Native runtime defines",
      "setTimeout(function () { return new Promise(function (done) { done(nativeFabricUIManager, new XMLHttpRequest()); }); }, 1);",
      [],
    ],
    [
      "a name nothing defines",
      "function load() { return someUndeclaredGlobal.value; } load();",
      ['the variable "someUndeclaredGlobal" was not declared'],
    ],
    [
      "a property set twice around a spread",
      "var base = {}; var row = { type: 1, ...base, type: 2 }; row.type;",
      ['the property "type" was set multiple times'],
    ],
  ])("%s", (_label, body, expected) => {
    // The random part keeps apart cases that expect the same number of warnings.
    const source = path.join(dir, `${expected.length}-${Math.random().toString(36).slice(2)}.js`);
    writeFileSync(source, metroModule(body));
    const { warnings } = compileHermes(source);
    // The exact count also catches warnings nobody expected; with an empty list it is the whole
    // check.
    expect(warnings).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(warnings[index]).toContain(text));
  });
});
