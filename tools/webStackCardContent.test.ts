import { readFileSync } from "node:fs";
import path from "node:path";

// The web build replaces the stack's card content with web/stackCardContent.tsx (one alias in
// vite.config.mts). These checks fail when an upgrade of the package could leave the copy behind:
// another version to read again, other exports, or an import the alias no longer catches.
const PACKAGE = path.join(__dirname, "..", "node_modules", "@react-navigation", "stack");
const MODULES = path.join(PACKAGE, "lib", "module", "views", "Stack");
/** The version whose module the stand-in was written against. */
const CHECKED_AGAINST = "7.12.3";

const exportedNames = (source: string) =>
  [...source.matchAll(/^export (?:function|const) (\w+)/gm)].map((match) => match[1]).sort();

describe("the web build's stack card content stand-in", () => {
  it("follows the package version it was checked against", () => {
    const manifest = JSON.parse(readFileSync(path.join(PACKAGE, "package.json"), "utf8")) as { version: string };
    expect(manifest.version).toBe(CHECKED_AGAINST);
  });

  it("exports the package's component, and the card imports it by the name the alias matches", () => {
    const own = readFileSync(path.join(__dirname, "..", "web", "stackCardContent.tsx"), "utf8");
    const theirs = readFileSync(path.join(MODULES, "CardContent.js"), "utf8");
    expect(exportedNames(theirs)).toEqual(["CardContent"]);
    expect(exportedNames(own)).toContain("CardContent");
    expect(readFileSync(path.join(MODULES, "Card.js"), "utf8")).toContain('from "./CardContent.js"');
  });
});
