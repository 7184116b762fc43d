// The import circle check (tools/importCircles.mjs) on small trees written to a temporary folder,
// each resolved with the project's own resolution settings, native and web.
// Run with `node --test tools/importCircles.test.mjs` (part of `npm test`).
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { areasOf, findImportCircles, importsOf, knownCircles, stronglyConnected } from "./importCircles.mjs";

/**
 * The folder above tools/, where the shared TypeScript options and docs/architecture.md are read
 * from. The small trees are never written here.
 */
const root = path.resolve(import.meta.dirname, "..");
/**
 * JSON.parse takes no comments or trailing commas, so tsconfig.base.json has to stay plain JSON.
 * Otherwise this line throws while the module loads and no test is registered.
 */
const base = JSON.parse(fs.readFileSync(path.join(root, "tsconfig.base.json"), "utf8")).compilerOptions;
/**
 * Both files go into each tree, one per build. With the suffixes ".web" and "", an import of './c'
 * tries c.web.ts before c.ts, so the two builds can see different graphs over the same files. The
 * empty `types` list stops the compiler from looking for ambient type packages, which a temporary
 * tree does not have.
 */
const configs = {
  "tsconfig.json": { compilerOptions: { ...base, types: [] } },
  "tsconfig.web.json": { compilerOptions: { ...base, types: [], moduleSuffixes: [".web", ""] } },
};

/**
 * Set in the `before` hook, so `check` works inside a test body but not while the cases are being
 * declared.
 */
let scratch;
before(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), "import-circles-"));
});
// Each tree is made inside this folder, so removing it clears them all, including those of failed
// tests.
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** Writes the tree and runs the check on it; `known` stands in for the real exceptions. */
function check(files, known = []) {
  // A new folder for each call keeps one case's files out of the next case's graph, even where a
  // test calls `check` in a loop.
  const tree = fs.mkdtempSync(path.join(scratch, "case-"));
  // The case's files are spread last, so a case that names tsconfig.json itself would replace the
  // default one.
  for (const [name, text] of Object.entries({
    ...Object.fromEntries(Object.entries(configs).map(([n, c]) => [n, JSON.stringify(c)])),
    ...files,
  })) {
    // Names carry folders, as in "src/core/a.ts", and the write below fails without them. With
    // `recursive`, a folder that an earlier file already made is no error.
    fs.mkdirSync(path.dirname(path.join(tree, name)), { recursive: true });
    fs.writeFileSync(path.join(tree, name), text);
  }
  return findImportCircles({ root: tree, known });
}

/**
 * Here a loads b and b loads c through static runtime imports. `closing` is the whole text of
 * c.ts, so it alone decides whether the chain leads back to a and by which kind of import.
 */
const ring = (closing) => ({
  "src/core/a.ts": "import { b } from './b';\nexport const a = () => b;\n",
  "src/core/b.ts": "import { c } from './c';\nexport const b = () => c;\n",
  "src/core/c.ts": closing,
});
/**
 * Kept in sorted order, because the deep comparison with a circle's `files` goes by position.
 */
const ringFiles = ["src/core/a.ts", "src/core/b.ts", "src/core/c.ts"];

describe("circles of more than two files", () => {
  // Each case holds a name, the files and the circles expected, each circle being a list of its
  // files. An empty list means the tree is allowed: two files importing each other give [], since
  // circles count from three files. Type-only and lazy closings count like runtime ones.
  const cases = [
    ["closed by a runtime import", ring("import { a } from './a';\nexport const c = () => a;\n"), [ringFiles]],
    [
      "closed by a type-only import",
      ring("import type { A } from './a';\nexport const c = (x: A) => x;\n"),
      [ringFiles],
    ],
    [
      "closed by inline type specifiers",
      ring("import { type A } from './a';\nexport const c = (x: A) => x;\n"),
      [ringFiles],
    ],
    ["closed by a type-only re-export", ring("export type { A } from './a';\nexport const c = 1;\n"), [ringFiles]],
    ["closed by a whole re-export", ring("export * from './a';\nexport const c = 1;\n"), [ringFiles]],
    ["closed by an `import('./a')` type", ring("export type C = import('./a').A;\nexport const c = 1;\n"), [ringFiles]],
    [
      "closed by a module augmentation",
      ring("declare module './a' { interface Extra { c: string } }\nexport const c = 1;\n"),
      [ringFiles],
    ],
    ["closed by a require() inside a function", ring("export const c = () => require('./a').a;\n"), [ringFiles]],
    ["closed by a lazy import()", ring("export const c = () => import('./a');\n"), [ringFiles]],
    [
      "two files importing each other",
      {
        "src/core/a.ts": "import { b } from './b';\nexport const a = () => b;\n",
        "src/core/b.ts": "import { a } from './a';\nexport const b = () => a;\n",
      },
      [],
    ],
    ["an open chain", ring("export const c = 1;\n"), []],
    [
      "in the local platform, through a folder index",
      {
        "local-platform/src/a.ts": "import { b } from './routes';\nexport const a = b;\n",
        "local-platform/src/routes/index.ts": "export { b } from './b';\n",
        "local-platform/src/routes/b.ts": "import { a } from '../a';\nexport const b = () => a;\n",
      },
      [["local-platform/src/a.ts", "local-platform/src/routes/b.ts", "local-platform/src/routes/index.ts"]],
    ],
  ];
  for (const [name, files, expected] of cases) {
    // The expected list also picks the verb of the title, so changing a case's outcome renames its
    // test.
    test(`${expected.length ? "reports" : "allows"} a ring ${name}`, () => {
      assert.deepEqual(
        check(files).circles.map((circle) => circle.files),
        expected,
      );
    });
  }

  test("a ring that only the web build closes is reported for the web resolution", () => {
    // The plain c.ts stays in the tree and imports nothing, so the native build sees an open
    // chain. The web build resolves './c' to c.web.ts, which leads back to a.
    const { circles } = check({
      ...ring("export const c = 1;\n"),
      "src/core/c.web.ts": "import { a } from './a';\nexport const c = () => a;\n",
    });
    assert.deepEqual(
      circles.map(({ files, builds }) => ({ files, builds })),
      [{ files: ["src/core/a.ts", "src/core/b.ts", "src/core/c.web.ts"], builds: ["web"] }],
    );
  });

  test("the report shows one ring through the circle, naming how each step loads the next", () => {
    // Each pair gives the text of c.ts and the `via` expected for its step. The steps out of a and
    // b stay "static" throughout.
    const cases = [
      ["import type { A } from './a';\nexport const c = (x: A) => x;\n", "types"],
      ["export const c = () => import('./a');\n", "lazy"],
      // A file that loads another both ways is tied by its static import.
      ["import { a } from './a';\nexport const c = () => [a, import('./a')];\n", "static"],
    ];
    for (const [closing, via] of cases) {
      const [circle] = check(ring(closing)).circles;
      // The length is checked apart from the steps, because turning them into an object would fold
      // a file listed twice into one key.
      assert.equal(circle.ring.length, 3);
      // Keyed by file, so the comparison does not depend on which file the ring starts from.
      const steps = Object.fromEntries(circle.ring.map((step) => [step.file, step.via]));
      assert.deepEqual(steps, { "src/core/a.ts": "static", "src/core/b.ts": "static", "src/core/c.ts": via });
    }
  });
});

describe("known circles", () => {
  // A circle is excused when its files stay inside `within` and at least one lies under `holds`.
  // The cases below break one condition at a time.
  const known = [
    {
      name: "slow",
      holds: "src/features/slow/",
      within: ["src/features/slow/", "src/features/near/"],
      reason: "being split",
    },
  ];
  // The third file's path decides whether the ring stays inside the known folders. For b.ts it is
  // rewritten relative to src/features/near/, so "src/features/other/c.ts" becomes "../other/c".
  const featureRing = (third) => ({
    "src/features/slow/a.ts": "import { b } from '../near/b';\nexport const a = () => b;\n",
    "src/features/near/b.ts": `import { c } from '${third.replace(/\.ts$/, "").replace("src/features/", "../")}';\nexport const b = () => c;\n`,
    [third]: "import type { A } from '../slow/a';\nexport const c = (x: A) => x;\n",
  });
  // An entry that excuses nothing comes back as unused, both when its ring has gone and when the
  // ring reaches too far. In the second case the ring is reported as well.
  const cases = [
    [
      "within its folders is excused",
      featureRing("src/features/near/c.ts"),
      { circles: 0, excused: ["slow"], unused: [] },
    ],
    [
      "reaching beyond its folders is reported",
      featureRing("src/features/other/c.ts"),
      { circles: 1, excused: [], unused: ["slow"] },
    ],
    [
      "gone is named as an entry to remove",
      ring("export const c = 1;\n"),
      { circles: 0, excused: [], unused: ["slow"] },
    ],
  ];
  for (const [name, files, expected] of cases) {
    test(`a known circle ${name}`, () => {
      const result = check(files, known);
      assert.deepEqual(
        {
          circles: result.circles.length,
          excused: result.excused.map((circle) => circle.excusedBy),
          unused: result.unusedExceptions,
        },
        expected,
      );
    });
  }
  test("a ring without a file of the known area is not excused", () => {
    // These files all lie in near/, which `within` lists, so the folders alone would let the ring
    // pass. It is reported because no file lies under slow/, the `holds` folder.
    const files = {
      "src/features/near/a.ts": "import { b } from './b';\nexport const a = () => b;\n",
      "src/features/near/b.ts": "import { c } from './c';\nexport const b = () => c;\n",
      "src/features/near/c.ts": "import { a } from './a';\nexport const c = () => a;\n",
    };
    assert.equal(check(files, known).circles.length, 1);
  });

  test("no real circle is excused", () => {
    // Adding an entry to `knownCircles` fails here, so a real exception also means changing this
    // test.
    assert.deepEqual(knownCircles, []);
  });

  test("every real exception gives its reason, and docs/architecture.md names it", () => {
    const doc = fs.readFileSync(path.join(root, "docs/architecture.md"), "utf8");
    for (const { name, holds, within, reason } of knownCircles) {
      // `within` must list the `holds` folder itself as an entry; a parent folder of it does not
      // satisfy `includes`.
      assert.ok(reason.length > 20 && within.includes(holds), name);
      assert.match(
        doc.replace(/\s+/g, " "),
        new RegExp(`the known circle \`${name}\``),
        `docs/architecture.md should name the known circle ${name}`,
      );
    }
  });
});

describe("a feature's own face", () => {
  // The feature's index re-exports item.ts. Each case adds one importing file to these two.
  const face = {
    "src/features/shop/index.ts": "export { item } from './items/item';\n",
    "src/features/shop/items/item.ts": "export const item = 1;\n",
  };
  // The last value says whether the import is reported. What counts is a file reaching its own
  // feature's index, by folder or by name and even for types; another feature may use that index
  // freely.
  const cases = [
    [
      "through its folder",
      { "src/features/shop/items/list.ts": "import { item } from '..';\nexport const list = [item];\n" },
      true,
    ],
    [
      "through index",
      { "src/features/shop/items/list.ts": "import { item } from '../index';\nexport const list = [item];\n" },
      true,
    ],
    [
      "for types only",
      {
        "src/features/shop/items/list.ts":
          "import type { item } from '../index';\nexport type List = (typeof item)[];\n",
      },
      true,
    ],
    [
      "through its inner module",
      { "src/features/shop/items/list.ts": "import { item } from './item';\nexport const list = [item];\n" },
      false,
    ],
    [
      "from another feature",
      { "src/features/till/list.ts": "import { item } from '../shop';\nexport const list = [item];\n" },
      false,
    ],
  ];
  for (const [name, files, reported] of cases) {
    test(`${reported ? "reports" : "allows"} an import ${name}`, () => {
      const { selfImports } = check({ ...face, ...files });
      assert.deepEqual(
        selfImports,
        reported ? [{ file: "src/features/shop/items/list.ts", face: "src/features/shop/index.ts" }] : [],
      );
    });
  }
});

describe("pieces", () => {
  test("importsOf tells static, lazy and type-only imports apart", () => {
    // The line for './c' mixes a type with the value `d`, so it still loads the module and counts
    // as static. A template string without placeholders is read like a quoted one.
    const code = [
      "import a from './a';",
      "import type { B } from './b';",
      "import { type C, d } from './c';",
      "export * from './e';",
      "export type { F } from './f';",
      "const g = () => import('./g');",
      "const h = require('./h');",
      "const i = () => import(`./i`);",
    ].join("\n");
    assert.deepEqual(importsOf("x.ts", code), [
      { specifier: "./a", via: "static" },
      { specifier: "./b", via: "types" },
      { specifier: "./c", via: "static" },
      { specifier: "./e", via: "static" },
      { specifier: "./f", via: "types" },
      { specifier: "./g", via: "lazy" },
      { specifier: "./h", via: "static" },
      { specifier: "./i", via: "lazy" },
    ]);
  });

  test("stronglyConnected finds each ring once, and single files alone", () => {
    // Each node maps to its targets. a, b and c form a ring, c also leads out to d, d and e form a
    // second ring, and f has no edges. The way from c to d is one-way, so the two rings stay
    // apart.
    const graph = new Map(
      Object.entries({ a: ["b"], b: ["c"], c: ["a", "d"], d: ["e"], e: ["d"], f: [] }).map(([k, v]) => [
        k,
        new Map(v.map((t) => [t, false])),
      ]),
    );
    // Members and components are both sorted, so the test does not fix the order in which the walk
    // finds them.
    const components = stronglyConnected(graph)
      .map((c) => c.sort().join(""))
      .sort();
    assert.deepEqual(components, ["abc", "de", "f"]);
  });

  test("stronglyConnected walks a chain deeper than the call stack", () => {
    const depth = 20000;
    // Node i leads to i + 1 and node 19999 leads back to 0, which makes one component of 20000. A
    // walk that called itself once per node would nest that deep.
    const graph = new Map(
      Array.from({ length: depth }, (_, i) => [i, new Map(i + 1 < depth ? [[i + 1, false]] : [[0, false]])]),
    );
    assert.equal(stronglyConnected(graph)[0].length, depth);
  });

  test("areasOf counts files by feature, else by the first two folders", () => {
    // Both src/core files count under "src/core", however deep they lie. The larger count comes
    // first, and the two areas with one file follow in name order rather than input order.
    assert.deepEqual(
      areasOf(["src/core/a.ts", "src/core/x/b.ts", "src/features/share/c.ts", "local-platform/src/d.ts"]),
      ["src/core 2", "local-platform/src 1", "src/features/share 1"],
    );
  });
});
