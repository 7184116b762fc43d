// The cast rule (tools/castRules.mjs) as lint runs it: each case lints a small module at a real
// path of the tree with eslint.config.mjs, so the files it covers and exempts are the real ones.
// The baseline cases lint with the rule alone and a baseline of their own.
// Run with `node --test tools/castRules.test.mjs` (part of `npm test`).
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { castRulesPlugin } from "./castRules.mjs";
import { castBaseline } from "./castBaseline.mjs";

const root = path.resolve(import.meta.dirname, "..");
const RULE = "casts/needs-reason";
const lint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, "eslint.config.mjs") });

/**
 * Lints the code as if it stood at filePath, which decides the config entries that apply; the text
 * comes from the argument, not from disk. Fatal messages are kept beside the rule's own, so a
 * snippet that does not parse cannot pass for one without reports. Each result starts with its
 * line, as in "2: A cast through…", and the tests read the number back from there.
 */
async function castMessages(eslint, filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((m) => m.ruleId === RULE || m.fatal).map((m) => `${m.line}: ${m.message}`);
}

const FILE = "src/core/__cast_case__.ts";
const NEEDS_REASON = /needs its reason: a `\/\/ cast: <reason>` comment/;

describe("casts through never or unknown need a reason", () => {
  const reported = [
    ["as never", "export const f = (x: string): number => x as never;\n", [1]],
    ["as unknown as", "export const f = (x: string): number => x as unknown as number;\n", [1]],
    ["a never assertion in angle brackets", "export const f = (x: string): number => <never>x;\n", [1]],
    ["as unknown as never, once", "export const f = (x: string): number => x as unknown as never;\n", [1]],
    [
      "a comment that is not in the reason form",
      "// the types are wrong here\nexport const f = (x: string): number => x as never;\n",
      [2],
    ],
    ["a reason form without a reason", "// cast:\nexport const f = (x: string): number => x as never;\n", [2]],
    [
      "a reason two lines above",
      "// cast: the library types its argument too narrowly\n\nexport const f = (x: string): number => x as never;\n",
      [3],
    ],
    [
      "a reason on the line below",
      "export const f = (x: string): number => x as never;\n// cast: the library types its argument too narrowly\n",
      [1],
    ],
    [
      "a reason inside a multi-line cast",
      "export const f = (x: string) =>\n  ({\n    // cast: not here\n    x,\n  }) as unknown as number;\n",
      [2],
    ],
    [
      "a reason on the line above the end of a multi-line cast",
      "export const f = (x: string) =>\n  ({\n    x, // cast: not here either\n  }) as unknown as number;\n",
      [2],
    ],
    [
      "each of two casts on different lines",
      "export const f = (x: string): number => x as never;\nexport const g = (x: string): number => x as unknown as number;\n",
      [1, 2],
    ],
  ];
  // The tests are registered while the describe body runs, one per row, so a failure names its
  // case.
  for (const [name, code, lines] of reported) {
    test(`reports ${name}`, async () => {
      const messages = await castMessages(lint, FILE, code);
      assert.deepEqual(
        messages.map((m) => Number(m.split(":")[0])),
        lines,
        messages.join("\n"),
      );
      // The line check alone would accept a parse error on the expected line; the wording shows
      // that the report is the rule's.
      for (const message of messages) assert.match(message, NEEDS_REASON);
    });
  }

  const allowed = [
    [
      "a reason on the line above",
      "// cast: the library types its argument too narrowly\nexport const f = (x: string): number => x as never;\n",
    ],
    [
      "a reason at the end of the line",
      "export const f = (x: string): number => x as unknown as number; // cast: the record was written as a number\n",
    ],
    [
      "a reason in a block comment",
      "/* cast: the library types its argument too narrowly */\nexport const f = (x: string): number => x as never;\n",
    ],
    [
      "one reason for the casts of its line",
      "// cast: both handlers are typed by the library\nexport const f = (a: string, b: string): [number, number] => [a as never, b as never];\n",
    ],
    [
      "a reason above a multi-line cast",
      "export const f = (x: string) =>\n  // cast: the record was written as a number\n  ({\n    x,\n  }) as unknown as number;\n",
    ],
    [
      "a reason at the end of a multi-line cast",
      "export const f = (x: string) =>\n  ({\n    x,\n  }) as unknown as number; // cast: the record was written as a number\n",
    ],
    [
      "plain assertions",
      "export const f = (x: unknown) => [x as string, x as unknown, { a: 1 } as const, x satisfies unknown];\n",
    ],
  ];
  for (const [name, code] of allowed) {
    test(`allows ${name}`, async () => {
      assert.deepEqual(await castMessages(lint, FILE, code), []);
    });
  }

  // The same cast is reported under a source path, so an empty result here comes from the path
  // alone. The rows cover both test file suffixes and the directories set aside for test code.
  const exempt = [
    "src/core/__cast_case__.test.ts",
    "src/ui/__cast_case__.test.tsx",
    "src/core/testing/__cast_case__.ts",
    "jest/__cast_case__.ts",
    "e2e/__cast_case__.ts",
  ];
  for (const file of exempt) {
    test(`leaves test code alone: ${file}`, async () => {
      assert.deepEqual(await castMessages(lint, file, "export const f = (x: string): number => x as never;\n"), []);
    });
  }
  // Paths beyond the core directory where the rule must still apply, so that narrowing the lint
  // config's file patterns shows up here.
  for (const file of [
    "local-platform/src/__cast_case__.ts",
    "scripts/__cast_case__.ts",
    "src/features/share/__cast_case__.tsx",
  ]) {
    test(`covers ${file}`, async () => {
      assert.equal((await castMessages(lint, file, "export const f = (x: string): number => x as never;\n")).length, 1);
    });
  }
});

describe("the baseline", () => {
  // Setting overrideConfigFile to true keeps ESLint from loading the project's config, so the rule
  // sees only the baseline given here. The TypeScript parser has to be named because ESLint's
  // default one cannot read type annotations.
  const withBaseline = (baseline) =>
    new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ["**/*.ts"],
          languageOptions: { parser: tseslint.parser },
          plugins: { casts: castRulesPlugin({ root, baseline }) },
          rules: { [RULE]: "error" },
        },
      ],
    });
  const twoCasts =
    "export const f = (x: string): number => x as never;\nexport const g = (x: string): number => x as unknown as number;\n";
  const threeCasts = `${twoCasts}export const h = (x: string): number => x as never;\n`;

  // A count equal to the allowance is neither above nor below it, so nothing is reported.
  test("lets a listed file keep its count", async () => {
    assert.deepEqual(await castMessages(withBaseline({ [FILE]: 2 }), FILE, twoCasts), []);
  });
  // Going over the limit brings back all three casts, not just the one beyond the allowance of 2,
  // and each message carries the limit and the actual count.
  test("reports every unexplained cast of a listed file that holds more", async () => {
    const messages = await castMessages(withBaseline({ [FILE]: 2 }), FILE, threeCasts);
    assert.equal(messages.length, 3, messages.join("\n"));
    for (const message of messages)
      assert.match(message, /may hold at most 2 unexplained \(tools\/castBaseline\.mjs\) and holds 3/);
  });
  test("a cast given its reason leaves room for none", async () => {
    const explainedThird = `${twoCasts}// cast: the record was written as a number\nexport const h = (x: string): number => x as never;\n`;
    assert.deepEqual(await castMessages(withBaseline({ [FILE]: 2 }), FILE, explainedThird), []);
  });
  // Holding fewer casts than listed is an error too, which keeps the allowance from being refilled
  // later. The first pattern wants ", so" straight after "there", which rules out the advice to
  // remove the entry; the second wants that advice, as the count is 0.
  const fewer = [
    [
      "fewer casts",
      { [FILE]: 3 },
      twoCasts,
      /holds 2 unexplained casts, fewer than the 3 of tools\/castBaseline\.mjs: lower its count there, so/,
    ],
    [
      "none left",
      { [FILE]: 2 },
      "export const f = (x: string): number => Number(x);\n",
      /holds 0 unexplained casts, fewer than the 2 .*\(remove the entry\)/,
    ],
  ];
  for (const [name, baseline, code, expected] of fewer) {
    test(`asks for the count to be lowered when a listed file holds ${name}`, async () => {
      const messages = await castMessages(withBaseline(baseline), FILE, code);
      assert.equal(messages.length, 1, messages.join("\n"));
      // There may be no cast left to point at, so the report is placed at the start of the file.
      assert.match(messages[0], /^1: /);
      assert.match(messages[0], expected);
    });
  }
  // The allowance is looked up by the exact path relative to the root, with forward slashes. The
  // linted file has no entry, so its limit is 0 and both casts are reported.
  test("a file another file is listed under gets no allowance", async () => {
    assert.equal((await castMessages(withBaseline({ "src/core/other.ts": 5 }), FILE, twoCasts)).length, 2);
  });

  // Checks the project's real baseline rather than one made for a test; with no entries the loop
  // has nothing to check.
  test("lists existing files outside tests, each with a positive count", () => {
    for (const [file, count] of Object.entries(castBaseline)) {
      // The rule looks up an entry only while linting that file, so it would not notice one whose
      // file was deleted or renamed.
      assert.ok(fs.existsSync(path.join(root, file)), `${file} is listed but does not exist: remove its entry`);
      // An entry of 0 would allow no more than having no entry at all.
      assert.ok(Number.isInteger(count) && count > 0, `${file}: ${count}`);
      assert.doesNotMatch(file, /\.test\.tsx?$|(^|\/)(jest|e2e|testing)\//, file);
    }
  });
});
