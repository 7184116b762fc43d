/*
 * Compiles one-line snippets with the flag plugin alone and compares the printed code, with the
 * platform passed through Babel's caller as Metro does.
 */
import { transformSync, type TransformCaller } from "@babel/core";

/**
 * Both config lookups are off so that the project's own presets cannot alter the output.
 */
const compile = (code: string, platform?: string) =>
  transformSync(code, {
    filename: "x.js",
    babelrc: false,
    configFile: false,
    caller: { name: "metro", platform } as TransformCaller,
    plugins: [require.resolve("./define-flags")],
  })?.code;

describe("define-flags", () => {
  it.each([
    ["android", "const a = false;\nconst b = true;\nconst c = true;"],
    ["ios", "const a = false;\nconst b = false;\nconst c = true;"],
    ["web", "const a = true;\nconst b = false;\nconst c = false;"],
  ])("inlines the flags for %s", (platform, expected) => {
    expect(compile("const a = __IS_WEB;\nconst b = __IS_ANDROID;\nconst c = __IS_NATIVE;", platform)).toBe(expected);
  });

  it("leaves shadowed names and unknown callers alone", () => {
    expect(compile("function f(__IS_WEB) { return __IS_WEB; }", "android")).toContain("return __IS_WEB");
    // Without a platform the plugin has no flags, so the global stays.
    expect(compile("const a = __IS_WEB;")).toBe("const a = __IS_WEB;");
  });
});
