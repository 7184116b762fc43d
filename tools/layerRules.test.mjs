// The architecture lint rules (eslint.config.mjs, `layerRules`) run against the real tree:
// each case lints a small module placed at a real path, so resolution and zones are the real ones.
// Run with `node --test tools/layerRules.test.mjs` (part of `npm test`).
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { ESLint } from "eslint";
import { allowedFeatureEdges, featureGraphPlugin, findFeatureCycle } from "./featureGraph.mjs";

/**
 * The real repository root: the cases below depend on its config, source folders and
 * docs/architecture.md.
 */
const root = path.resolve(import.meta.dirname, "..");
const configFile = path.join(root, "eslint.config.mjs");

// The config reads this when ESLint first loads it: only the architecture rules, as `npm run lint:layers`.
process.env.LINT_LAYERS = "only";
const eslint = new ESLint({ cwd: root, overrideConfigFile: configFile });

/**
 * Leaves out tests, web variants and declarations, and also index and testing files. Those two are
 * a feature's public faces and would pass rules that a deep file must break.
 */
const isModule = (name) =>
  /\.tsx?$/.test(name) &&
  !/\.(test|web)\.tsx?$/.test(name) &&
  !/^(index|testing)\./.test(name) &&
  !name.endsWith(".d.ts");

// Some real module under `dir` other than an index, so the cases survive files moving around.
function someModule(dir) {
  // Sorted by name, so the module picked does not depend on the order the file system lists
  // entries in.
  const entries = fs
    .readdirSync(path.join(root, dir), { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name));
  // A file directly in the folder wins; subfolders are searched, in name order, when there is
  // none.
  const file = entries.find((entry) => entry.isFile() && isModule(entry.name));
  if (file) return path.join(dir, file.name);
  for (const entry of entries.filter((e) => e.isDirectory())) {
    const found = someModule(path.join(dir, entry.name));
    if (found) return found;
  }
  // Reached when neither the folder nor its subfolders hold a fitting module. Callers have to
  // handle it, as the forbidden cases do with an assertion.
  return undefined;
}

// The specifier `from` would write for `to` (both relative to the repo root), without the extension.
function specifier(from, to) {
  // From src/core/__layer_case__.ts to src/store/x.ts this gives "../store/x". A file in the same
  // folder comes out as a bare "x", which would name a package, so "./" is put in front.
  const relative = path.relative(path.dirname(path.join(root, from)), path.join(root, to)).replace(/\.tsx?$/, "");
  return relative.startsWith(".") ? relative : `./${relative}`;
}

async function messagesFor(filePath, code) {
  // The code is linted as text, so `filePath` need not exist. It still matters: it selects the
  // config that applies and is the place from which relative imports resolve.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // The rule id goes in front of the message, so a case can check which rule spoke and what it
  // said.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * An import through a feature's index needs a real index.ts to resolve to, so the pair chosen
 * below takes its target from these.
 */
const featuresWithIndex = fs
  .readdirSync(path.join(root, "src/features"))
  .filter((name) => fs.existsSync(path.join(root, "src/features", name, "index.ts")));

// A feature and another it may import (an allowed edge), so that only the rule of each case speaks.
const [other, indexed] =
  Object.entries(allowedFeatureEdges)
    .flatMap(([from, tos]) => tos.map((to) => [from, to]))
    .find(([from, to]) => featuresWithIndex.includes(to) && someModule(`src/features/${from}`)) ?? [];

describe("layer rules", () => {
  // If no allowed edge fits, both names are undefined. This stops the suite before paths such as
  // "src/features/undefined" are built from them.
  assert.ok(indexed && other, "needs a feature with an index.ts and another feature that may import it");
  // Not an index, so another feature that imports it goes round the feature's public face.
  const deepOfIndexed = someModule(`src/features/${indexed}`);
  const importer = `src/features/${other}/__layer_case__.ts`;

  // Each case holds a name, the importing file, the file it imports and the message expected. The
  // targets are real modules, looked up while the cases are being declared.
  const forbidden = [
    [
      "core imports a feature module",
      "src/core/__layer_case__.ts",
      someModule("src/features"),
      /Layer core must not import features/,
    ],
    ["core imports store", "src/core/__layer_case__.ts", someModule("src/store"), /Layer core must not import store/],
    [
      "ui imports navigation",
      "src/ui/__layer_case__.ts",
      someModule("src/navigation"),
      /Layer ui must not import navigation/,
    ],
    ["store imports ui", "src/store/__layer_case__.ts", someModule("src/ui"), /Layer store must not import ui/],
    [
      "platform imports core",
      "src/platform/__layer_case__.ts",
      someModule("src/core"),
      /Layer platform must not import core/,
    ],
    [
      "navigation imports a feature, even through its index",
      "src/navigation/__layer_case__.ts",
      `src/features/${indexed}/index.ts`,
      /Layer navigation must not import features/,
    ],
    [
      "a feature imports a deep file of another feature",
      importer,
      deepOfIndexed,
      new RegExp(`Feature ${other} may import another feature only through its index.ts`),
    ],
    [
      "the app imports the local platform",
      "src/core/__layer_case__.ts",
      someModule("local-platform/src"),
      /must not import the local platform/,
    ],
    [
      "a feature imports the local platform",
      importer,
      someModule("local-platform/src"),
      /must not import the local platform/,
    ],
  ];
  // A test-only face (`testing.ts`): another feature's test helpers may use it, its app code may not.
  const helper = `src/features/${other}/testing/__layer_case__.ts`;
  // May not exist yet; the `before` hook below makes it where needed.
  const testingFace = `src/features/${indexed}/testing.ts`;
  // The two feature patterns differ in their endings. App code gets the message that stops after
  // "index.ts.", while a test helper gets the one that goes on with "(a test helper".
  forbidden.push(
    [
      "a feature imports the test-only face of another",
      importer,
      testingFace,
      new RegExp(`Feature ${other} may import another feature only through its index.ts\\.`),
    ],
    [
      "a test helper imports a deep file of another feature",
      helper,
      deepOfIndexed,
      new RegExp(`Feature ${other} may import another feature only through its index.ts \\(a test helper`),
    ],
    [
      "a test helper imports a higher layer",
      "src/core/testing/__layer_case__.ts",
      someModule("src/store"),
      /Layer core must not import store/,
    ],
  );
  // Remembers that this run wrote the file, so that cleaning up leaves a feature's own testing.ts
  // alone.
  let madeTestingFace = false;
  before(() => {
    // The face the cases import must exist for the import to resolve; one is made when the feature has none.
    if (!fs.existsSync(path.join(root, testingFace))) {
      fs.writeFileSync(path.join(root, testingFace), "export const testingFace = true;\n");
      madeTestingFace = true;
    }
  });
  // The file lies in the real source tree, so leaving it behind would add a face the feature does
  // not have.
  after(() => {
    if (madeTestingFace) fs.rmSync(path.join(root, testingFace), { force: true });
  });

  for (const [name, file, target, expected] of forbidden) {
    test(`reports: ${name}`, async () => {
      // A lookup that found no module fails here with the case's name, before `specifier` is given
      // an undefined path.
      assert.ok(target, `no module found for ${name}`);
      const spec = specifier(file, target);
      // The same forbidden target is tried as a value import, a type-only import and a re-export.
      // Layers hold for types too, unlike the feature graph further down, which exempts them.
      for (const code of [
        `import * as m from '${spec}';\nexport default m;\n`,
        `import type * as m from '${spec}';\nexport type M = typeof m;\n`,
        `export { default } from '${spec}';\n`,
      ]) {
        const messages = await messagesFor(file, code);
        // Exactly one message shows that the case breaks this rule and no other. A second one
        // could come from an unresolved import or another rule, and would make the match below
        // prove less.
        assert.equal(messages.length, 1, `${code}\n${messages.join("\n")}`);
        assert.match(messages[0], /^import-x\/no-restricted-paths: /);
        assert.match(messages[0], expected);
      }
    });
  }

  // These cases carry their whole code instead of a target, since some import several modules or
  // none.
  const allowed = [
    [
      "a feature imports another feature through its index.ts",
      importer,
      `import * as m from '${specifier(importer, `src/features/${indexed}/index.ts`)}';\nexport default m;\n`,
    ],
    [
      "a feature imports another feature through its folder",
      importer,
      `import * as m from '${specifier(importer, `src/features/${indexed}/index.ts`).replace(/\/index$/, "")}';\nexport default m;\n`,
    ],
    [
      "a feature imports its own deep files",
      `src/features/${indexed}/__layer_case__.ts`,
      `import * as m from '${specifier(`src/features/${indexed}/__layer_case__.ts`, deepOfIndexed)}';\nexport default m;\n`,
    ],
    [
      "a feature imports every lower layer",
      importer,
      ["src/navigation", "src/ui", "src/store", "src/core", "src/platform"]
        .map((dir, i) => `import * as m${i} from '${specifier(importer, someModule(dir))}';`)
        .join("\n") + "\nexport default [m0, m1, m2, m3, m4];\n",
    ],
    [
      "a test helper imports the test-only face of another feature",
      helper,
      `import * as m from '${specifier(helper, testingFace)}';\nexport default m;\n`,
    ],
    [
      "ui imports core and store",
      "src/ui/__layer_case__.ts",
      `import * as a from '${specifier("src/ui/__layer_case__.ts", someModule("src/core"))}';\nimport * as b from '${specifier("src/ui/__layer_case__.ts", someModule("src/store"))}';\nexport default [a, b];\n`,
    ],
    [
      "the local platform imports the app",
      "local-platform/src/__layer_case__.ts",
      `import * as m from '${specifier("local-platform/src/__layer_case__.ts", deepOfIndexed)}';\nexport default m;\n`,
    ],
    [
      "a test crosses layers",
      "src/core/__layer_case__.test.ts",
      `import * as a from '${specifier("src/core/__layer_case__.test.ts", deepOfIndexed)}';\nimport * as b from '${specifier("src/core/__layer_case__.test.ts", someModule("local-platform/src"))}';\nexport default [a, b];\n`,
    ],
    // lint:layers carries no other rule, yet the inline comments naming them stay valid.
    [
      "other rules named in comments",
      "src/ui/__layer_case__.ts",
      `// eslint-disable-next-line @typescript-eslint/no-explicit-any, react-hooks/exhaustive-deps\nexport const x: any = 1;\n`,
    ],
  ];
  // An empty list is expected, so a message from any active rule fails the case, not just one
  // about layers.
  for (const [name, file, code] of allowed) {
    test(`allows: ${name}`, async () => {
      assert.deepEqual(await messagesFor(file, code), []);
    });
  }
});

describe("runtime import cycles", () => {
  // Maps each base folder to the temporary folder made in it. It is filled before the tests run,
  // so it may be read inside test bodies but not while they are declared.
  const dirs = {};
  // Two real files each, since the rule follows imports on disk; dot folders stay out of tsc and Jest.
  before(() => {
    // The folders are made inside the real source roots, so the linted files get the rules
    // configured for those places.
    for (const base of ["src/core", "local-platform/src"])
      dirs[base] = fs.mkdtempSync(path.join(root, base, ".cycle-case-"));
  });
  after(() => {
    // Removes each base's folder along with the case folders made inside it. A run that is killed
    // before this leaves them in the source tree.
    for (const dir of Object.values(dirs)) fs.rmSync(dir, { recursive: true, force: true });
  });

  // The last value lists the files that must be reported, in name order; an empty list means the
  // cycle is allowed. In the three-file case a loads c, c loads b, and b's re-export leads back to
  // a. A type-only or lazy step breaks a runtime cycle, so those cases expect nothing.
  const cases = [
    [
      "a two-file runtime cycle",
      {
        "a.ts": "import { b } from './b';\nexport const a = () => b;\n",
        "b.ts": "import { a } from './a';\nexport const b = () => a;\n",
      },
      ["a.ts", "b.ts"],
    ],
    [
      "a three-file cycle through a re-export",
      {
        "a.ts": "import { c } from './c';\nexport const a = () => c;\n",
        "b.ts": "export { a } from './a';\n",
        "c.ts": "import { a } from './b';\nexport const c = () => a;\n",
      },
      ["a.ts", "b.ts", "c.ts"],
    ],
    [
      "a cycle closed by a type-only import",
      {
        "a.ts": "import type { B } from './b';\nexport const a = (value: B) => value;\n",
        "b.ts": "import { a } from './a';\nexport type B = string;\nexport const b = a;\n",
      },
      [],
    ],
    [
      "a cycle closed by inline type specifiers",
      {
        "a.ts": "import { type B } from './b';\nexport const a = (value: B) => value;\n",
        "b.ts": "import { a } from './a';\nexport type B = string;\nexport const b = a;\n",
      },
      [],
    ],
    [
      "a cycle closed by a lazy import()",
      {
        "a.ts": "export const load = () => import('./b');\n",
        "b.ts": "import { load } from './a';\nexport const b = load;\n",
      },
      [],
    ],
  ];
  for (const base of ["src/core", "local-platform/src"]) {
    for (const [name, files, cyclic] of cases) {
      test(`${base}: ${name} ${cyclic.length ? "is reported in every file of it" : "is allowed"}`, async () => {
        // The cases reuse the names a.ts and b.ts, so each gets a folder of its own.
        const dir = fs.mkdtempSync(path.join(dirs[base], "case-"));
        // All the files must be on disk before linting starts, since the first one checked already
        // leads to the others.
        for (const [file, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), code);
        const results = await eslint.lintFiles(Object.keys(files).map((file) => path.join(dir, file)));
        const reported = results
          .filter((result) => result.messages.length > 0)
          .map((result) => {
            // A reported file may carry several messages, but all from the cycle rule. Without
            // this check, an unrelated complaint would count as a cycle found.
            assert.deepEqual(
              [...new Set(result.messages.map((m) => m.ruleId))],
              ["import-x/no-cycle"],
              JSON.stringify(result.messages),
            );
            return path.basename(result.filePath);
          });
        assert.deepEqual(reported.sort(), cyclic);
      });
    }
  }
});

describe("feature graph", () => {
  // Sorted, because the table's keys are sorted as well before the two lists are compared.
  const featureDirs = fs
    .readdirSync(path.join(root, "src/features"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

  test("the table names every feature, and only features", () => {
    // A new folder under src/features fails here until the table has a key for it, and so does a
    // key whose folder has been removed or renamed.
    assert.deepEqual(Object.keys(allowedFeatureEdges).sort(), featureDirs);
    for (const [from, tos] of Object.entries(allowedFeatureEdges)) {
      // Each target must be an existing feature other than the one importing it.
      for (const to of tos) assert.ok(featureDirs.includes(to) && to !== from, `${from} -> ${to}`);
    }
  });

  test("the allowed edges form no cycle", () => {
    assert.equal(findFeatureCycle(allowedFeatureEdges), undefined);
  });

  // The expected path names its first feature again at the end, as in a, b, a. In the third case a
  // merely leads into the ring, so the answer is b, c, b without it. In the one-way graph c is
  // reached from both a and b, which is no cycle.
  const cycles = [
    ["a pair that imports each other", { a: ["b"], b: ["a"] }, ["a", "b", "a"]],
    ["a three-feature ring", { a: ["b"], b: ["c"], c: ["a"], d: ["a"] }, ["a", "b", "c", "a"]],
    ["a ring behind an acyclic start", { a: ["b"], b: ["c"], c: ["b"] }, ["b", "c", "b"]],
    ["a one-way graph", { a: ["b", "c"], b: ["c"], c: [] }, undefined],
  ];
  for (const [name, edges, expected] of cycles) {
    test(`finds the cycle of ${name}`, () => {
      assert.deepEqual(findFeatureCycle(edges), expected);
    });
  }

  test("the config refuses a table with a cycle", () => {
    // The table is checked when the plugin is built, so a cyclic one stops linting before any file
    // is read.
    assert.throws(
      () => featureGraphPlugin({ featuresDir: path.join(root, "src/features"), edges: { a: ["b"], b: ["a"] } }),
      /form a cycle: a -> b -> a/,
    );
  });

  // The reverse of an allowed edge would close a cycle, so lint reports it.
  const back = `src/features/${indexed}/__layer_case__.ts`;
  // The import goes through the other feature's index, which the layer rules accept, so the edge
  // rule is the one left to speak.
  const face = specifier(back, `src/features/${other}/index.ts`);
  const reverse = new RegExp(
    `Feature ${indexed} may not import feature ${other}: ${indexed} -> ${other} is not an allowed edge`,
  );
  // Forms that load the other feature's module as soon as the importing file loads, including an
  // import that takes no name from it.
  const runtime = [
    ["an import", `import * as m from '${face}';\nexport default m;\n`],
    ["a named import", `import { x } from '${face}';\nexport default x;\n`],
    ["a re-export", `export { x } from '${face}';\n`],
    ["a whole re-export", `export * from '${face}';\n`],
    ["an import for side effects", `import '${face}';\n`],
  ];
  for (const [name, code] of runtime) {
    test(`reports ${name} against the allowed edges`, async () => {
      const messages = await messagesFor(back, code);
      // A single message also shows that the import through the index breaks no layer rule.
      assert.equal(messages.length, 1, messages.join("\n"));
      assert.match(messages[0], /^feature-graph\/allowed-edges: /);
      assert.match(messages[0], reverse);
    });
  }
  // Type imports are gone at run time, and a lazy import loads its module when `load` is called,
  // so neither ties the two features together at load.
  const exempt = [
    ["a type-only import", `import type * as m from '${face}';\nexport type M = typeof m;\n`],
    ["inline type specifiers", `import { type X } from '${face}';\nexport type M = X;\n`],
    ["a type-only re-export", `export type { X } from '${face}';\n`],
    ["a lazy import()", `export const load = () => import('${face}');\n`],
  ];
  for (const [name, code] of exempt) {
    test(`allows ${name} against the allowed edges`, async () => {
      assert.deepEqual(await messagesFor(back, code), []);
    });
  }
  // The same import that is reported above passes here, because the path ends in .test.ts.
  test("allows a test to import any feature", async () => {
    assert.deepEqual(
      await messagesFor(
        `src/features/${indexed}/__layer_case__.test.ts`,
        `import * as m from '${face}';\nexport default m;\n`,
      ),
      [],
    );
  });

  test("docs/architecture.md states the same edges", () => {
    const doc = fs.readFileSync(path.join(root, "docs/architecture.md"), "utf8");
    // Takes the text from this heading to the next one of the same level. If the heading is
    // renamed the section is empty, and the comparison below fails instead of this line throwing.
    const section = doc.split("## Which feature may import which")[1]?.split("\n## ")[0] ?? "";
    // A row such as "| `shop` | `cart`, `till` |" becomes shop: ["cart", "till"]. Only names in
    // backticks count in the second column, so a row that says "none" in plain words gives an
    // empty list.
    const rows = Object.fromEntries(
      [...section.matchAll(/^\| `(\w+)` \| (.*) \|$/gm)].map(([, from, tos]) => [
        from,
        [...tos.matchAll(/`(\w+)`/g)].map(([, to]) => to),
      ]),
    );
    // Rows may come in any order, but the features within a row must follow the table's order,
    // since arrays are compared by position.
    assert.deepEqual(
      rows,
      Object.fromEntries(Object.entries(allowedFeatureEdges).map(([from, tos]) => [from, [...tos]])),
    );
  });
});

describe("switch", () => {
  // The plain lint carries the layer rules; lint:layers runs them alone.
  const ruleIds = (env, file = "src/core/AppController.ts") => {
    // A separate process is needed because this one has already set LINT_LAYERS to "only". The
    // `env` value is spread after the inherited ones so that it replaces that setting.
    const run = spawnSync(
      process.execPath,
      [path.join(root, "node_modules/eslint/bin/eslint.js"), "--print-config", file],
      {
        cwd: root,
        env: { ...process.env, LINT_LAYERS: env },
        encoding: "utf8",
      },
    );
    // ESLint's own error output is the failure message; without this check a broken config would
    // show up as a JSON parse error.
    assert.equal(run.status, 0, run.stderr);
    // A setting may be a bare severity or a list that starts with one. Wrapping and flattening
    // gives the severity first either way: 2 and [2, options] both yield 2. Rules set to warn or
    // off are left out.
    return Object.entries(JSON.parse(run.stdout).rules)
      .filter(([, setting]) => [2, "error"].includes([setting].flat()[0]))
      .map(([id]) => id);
  };
  test("plain lint has its rules and the layer rules", () => {
    // An empty value stands for the plain lint. One rule outside the architecture set is enough to
    // show that the rest of the config is present.
    const ids = ruleIds("");
    assert.ok(ids.includes("react-hooks/rules-of-hooks"));
    assert.ok(ids.includes("import-x/no-cycle") && ids.includes("import-x/no-restricted-paths"), ids.join(", "));
  });
  test("lint:layers runs the layer rules alone", () => {
    // The exact list is compared, so a rule added to the layers run must be added here too. The
    // file under src/core lacks the feature graph rule, which the feature's file below has.
    assert.deepEqual(ruleIds("only").sort(), ["import-x/no-cycle", "import-x/no-restricted-paths"]);
    assert.deepEqual(ruleIds("only", "src/features/share/index.ts").sort(), [
      "feature-graph/allowed-edges",
      "import-x/no-cycle",
      "import-x/no-restricted-paths",
    ]);
  });
  test("plain lint carries the feature graph on feature modules", () => {
    assert.ok(ruleIds("", "src/features/share/index.ts").includes("feature-graph/allowed-edges"));
  });
});
