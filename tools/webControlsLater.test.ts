import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";

// The web build swaps react-native-web's modal and switch, where the package's index imports them,
// for stand-ins that load them when first drawn (web/controlsLater.tsx, tools/packageStandIns.ts).
// The app takes both from src/platform/overlayControls, which draws them at once.
const root = path.join(__dirname, "..");
const RNW = path.join(root, "node_modules", "react-native-web", "dist");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe("the web build's modal and switch", () => {
  it("are imported by the package's index under the names the stand-ins swap", () => {
    const index = readFileSync(path.join(RNW, "index.js"), "utf8");
    for (const control of ["Modal", "Switch"]) {
      expect(index).toContain(`import ${control} from "./exports/${control}/index.js";`);
    }
  });

  it("come to the app's own code from the platform module, never from react-native", () => {
    const fromReactNative =
      /import\s*(?:type\s*)?\{[^}]*\b(?<!type )(Modal|Switch)\b(?!Props)[^}]*\}\s*from\s*"react-native"/;
    const offenders = sourceFiles(path.join(root, "src"))
      .filter((file) => !file.includes(`${path.sep}platform${path.sep}overlayControls${path.sep}`))
      .filter((file) => fromReactNative.test(readFileSync(file, "utf8")))
      .map((file) => path.relative(root, file));
    expect(offenders).toEqual([]);
  });
});
