import { readFileSync } from "node:fs";
import path from "node:path";

// The web build replaces the navigation elements' frame-size module with web/frameSize.tsx (one
// alias in vite.config.mts). These checks fail when an upgrade of the package could leave the copy
// behind: another version to read again, other exports, or imports the alias no longer catches.
// Reached through the navigation packages that depend on it, not a dependency of the app's own.
const PACKAGE = path.join(__dirname, "..", "node_modules", "@react-navigation", "elements");
const MODULES = path.join(PACKAGE, "lib", "module");
/** The version whose module the stand-in was written against. */
const CHECKED_AGAINST = "2.9.49";

const exportedNames = (source: string) =>
  [...source.matchAll(/^export (?:function|const) (\w+)/gm)].map((match) => match[1]).sort();

describe("the web build's frame-size stand-in", () => {
  it("follows the package version it was checked against", () => {
    const manifest = JSON.parse(readFileSync(path.join(PACKAGE, "package.json"), "utf8")) as { version: string };
    expect(manifest.version).toBe(CHECKED_AGAINST);
  });

  it("exports what the package's module exports", () => {
    const own = readFileSync(path.join(__dirname, "..", "web", "frameSize.tsx"), "utf8");
    const theirs = readFileSync(path.join(MODULES, "useFrameSize.js"), "utf8");
    expect(exportedNames(theirs)).toContain("useFrameSize");
    expect(exportedNames(own)).toEqual(exportedNames(theirs));
  });

  it.each([
    ["Screen.js", "./useFrameSize.js"],
    ["SafeAreaProviderCompat.js", "./useFrameSize.js"],
    ["Header/Header.js", "../useFrameSize.js"],
  ])("is what %s imports, by the relative name the alias matches", (file, name) => {
    const source = readFileSync(path.join(MODULES, file), "utf8");
    expect(source).toContain(`from "${name}"`);
  });
});
