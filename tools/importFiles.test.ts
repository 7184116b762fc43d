/*
 * Runs the plugin's helpers on a small chunk written as the bundler would leave it, without a
 * build. The chunk's lists are first replaced by names, and the edits from that step are then fed
 * to the source map shift. The two steps are tested together because they must agree on lines and
 * columns.
 */
import { decode, encode } from "@jridgewell/sourcemap-codec";

const { withFilesByName, shiftedMappings, IMPORT_FILES_GLOBAL } =
  require("./importFiles.js") as typeof import("./importFiles.js");

// A host that imports a.js (which imports b.js, which imports the host back) and c.js lazily.
const chunks = {
  "assets/host.js": { imports: [] },
  "assets/a.js": { imports: ["assets/b.js"] },
  "assets/b.js": { imports: ["assets/host.js"] },
  "assets/c.js": { imports: [] },
};
/**
 * Positions 0, 1 and 2 stand for a.js, b.js and c.js. The text must keep the exact shape the
 * helper's pattern looks for, or the chunk counts as having no table.
 */
const table = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/b.js","assets/c.js"])))=>i.map(i=>d[i]);`;
const body = `p(()=>import("./a.js"),__vite__mapDeps([0,1])),p(()=>import("./c.js"),__vite__mapDeps([2])),q();`;
const code = `//# allFunctionsCalledOnLoad\n${table}\n${body}\n//# sourceMappingURL=host.js.map`;

describe("the dynamic imports' files by name", () => {
  it("takes the table out and names each import's target, which the page's function answers", () => {
    const out = withFilesByName(code, "assets/host.js", chunks);
    expect(out.code).toBe(
      `//# allFunctionsCalledOnLoad\nconst __vite__mapDeps=i=>globalThis.${IMPORT_FILES_GLOBAL}?.(i);\n` +
        `p(()=>import("./a.js"),__vite__mapDeps("a.js")),p(()=>import("./c.js"),__vite__mapDeps("c.js")),q();\n` +
        `//# sourceMappingURL=host.js.map`,
    );
    expect(out.edits.map(({ line }) => line)).toEqual([1, 2, 2]);
  });

  it("leaves a file without a table as it is", () => {
    expect(withFilesByName(body, "assets/host.js", chunks)).toEqual({ code: body, edits: [] });
  });

  // The closure of a.js is a.js then b.js, with the host left out. In "[1,0]" the first entry
  // makes b.js the target, whose closure is b.js alone.
  it.each([
    ["a list short of the target's closure", "[0]"],
    ["a list with a file the target does not import", "[0,1,2]"],
    ["a list in another order", "[1,0]"],
  ])("fails the build on %s", (_case, list) => {
    expect(() => withFilesByName(code.replace("[0,1]", list), "assets/host.js", chunks)).toThrow(/not its closure/);
  });

  it("moves the source map's columns after each replaced call, and drops those inside one", () => {
    const { code: out, edits } = withFilesByName(code, "assets/host.js", chunks);
    // The first call grows from 22 to 23 characters and the second from 20 to 23, so `q()` moves 4
    // columns right.
    const callAt = body.indexOf("__vite__mapDeps([0,1])");
    const qAt = body.indexOf("q()");
    // Line 2: a mapping at its start, one inside the first call and one on `q()`.
    const mappings = encode([
      [],
      [],
      [
        [0, 0, 0, 0],
        [callAt + 3, 0, 1, 0],
        [qAt, 0, 2, 0],
      ],
      [],
    ]);
    const shifted = decode(shiftedMappings(mappings, edits));
    expect(shifted[2]).toEqual([
      [0, 0, 0, 0],
      [out.split("\n")[2]!.indexOf("q()"), 0, 2, 0],
    ]);
    expect(shifted[0]).toEqual([]);
  });
});
