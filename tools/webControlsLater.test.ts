import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";

// The web build swaps react-native-web's modal and switch, where the package's index imports them,
// for stand-ins that load them when first drawn (web/controlsLater.tsx, tools/packageStandIns.ts).
// The app takes them from src/platform/screenControls, which draws them at once.
const root = path.join(__dirname, "..");
const RNW = path.join(root, "node_modules", "react-native-web", "dist");

function filesOf(folder: string, name: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesOf(file, name);
    return name.test(entry.name) ? [file] : [];
  });
}
const sourceFiles = (folder: string) => filesOf(folder, /^(?!.*\.test\.tsx?$).*\.tsx?$/);
const sourceFilesOf = (folder: string) => filesOf(folder, /\.js$/);

const CONTROLS = "Modal|Switch";

describe("the web build's modal and switch", () => {
  it("are imported by the package's index under the names the stand-ins swap, and by no other of its modules", () => {
    const importers = sourceFilesOf(RNW)
      .filter((file) => !file.includes(`${path.sep}cjs${path.sep}`))
      .flatMap((file) =>
        [
          ...readFileSync(file, "utf8").matchAll(new RegExp(`from "([./]*exports/(?:${CONTROLS})/index\\.js)"`, "g")),
        ].map((match) => `${path.relative(RNW, file)} ${match[1]}`),
      )
      .sort();
    expect(importers).toEqual(["index.js ./exports/Modal/index.js", "index.js ./exports/Switch/index.js"]);
  });

  it("come to the app's own code from the platform module, never from react-native", () => {
    // A value import; `import type` and `type X` names are only types.
    const fromReactNative = new RegExp(
      `import\\s*\\{[^}]*(?<!type )\\b(${CONTROLS})\\b(?!Props)[^}]*\\}\\s*from\\s*"react-native"`,
    );
    const offenders = sourceFiles(path.join(root, "src"))
      .filter((file) => !file.includes(`${path.sep}platform${path.sep}screenControls${path.sep}`))
      .filter((file) => fromReactNative.test(readFileSync(file, "utf8")))
      .map((file) => path.relative(root, file));
    expect(offenders).toEqual([]);
  });
});
