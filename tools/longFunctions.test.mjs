// The long-function check of `npm run lint` (tools/longFunctions.mjs): how a function is measured
// and named, and what the check refuses. Run with `node --test tools/longFunctions.test.mjs`.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MAX_FUNCTION_LINES, checkLongFunctions, longFunctionsIn } from "./longFunctions.mjs";

// A body of `lines` lines in all, from the line that opens it to the line that closes it.
const body = (lines, open = "{", close = "}") =>
  [open, ...Array.from({ length: lines - 2 }, (_, index) => `  const v${index} = ${index};`), close].join("\n");
/**
 * Flattens each result to `name@line:lines`, so one `deepEqual` checks name, first line and length
 * together. No limit is passed, so the default of 150 applies.
 */
const measured = (text, fileName = "example.tsx") =>
  longFunctionsIn(fileName, text).map(({ name, line, lines }) => `${name}@${line}:${lines}`);

describe("measuring", () => {
  test("a function is over the limit from one line more, its first token to its last", () => {
    // The body's opening brace shares the line of `function fits()`, so the function spans exactly
    // the lines asked of `body`: 150 pass, 151 are reported.
    assert.deepEqual(measured(`function fits() ${body(MAX_FUNCTION_LINES)}`), []);
    assert.deepEqual(measured(`function tooLong() ${body(MAX_FUNCTION_LINES + 1)}`), [
      `tooLong@1:${MAX_FUNCTION_LINES + 1}`,
    ]);
  });

  test("a leading comment is not part of the function", () => {
    // Counted from the comment, the function would span 155 lines and be reported; counted from
    // its first token it has 150.
    const comment = Array.from({ length: 5 }, () => "// why").join("\n");
    assert.deepEqual(measured(`${comment}\nfunction fits() ${body(MAX_FUNCTION_LINES)}`), []);
  });

  test("a nested function counts in the one that holds it and is measured on its own too", () => {
    const inner = `  const inner = () => ${body(MAX_FUNCTION_LINES + 10)};`;
    assert.deepEqual(measured(`function outer() {\n${inner}\n}`), [
      `outer@1:${MAX_FUNCTION_LINES + 12}`,
      `inner@2:${MAX_FUNCTION_LINES + 10}`,
    ]);
  });

  // Label, source text and expected name. Bodies of 200 lines put every case over the limit, since
  // a shorter function would give no result to read a name from.
  const cases = [
    ["a function declaration", `export function Named() ${body(200)}`, "Named"],
    ["an arrow assigned to a constant", `export const Arrow = async () => ${body(200)};`, "Arrow"],
    ["an arrow passed to a wrapper", `const Wrapped = memo(forwardRef((props, ref) => ${body(200)}));`, "Wrapped"],
    ["a method", `class Screen {\n  render() ${body(200)}\n}`, "Screen.render"],
    ["a route handler", `app.post('/api/things', MEMBER_ROUTE, async (request) => ${body(200)});`, "post /api/things"],
    ["a property of an object", `const handlers = { onPress: () => ${body(200)} };`, "onPress"],
  ];
  // Only the first result is read, and `?.` turns an empty result into a failed comparison with
  // the expected name instead of a TypeError.
  for (const [kind, text, name] of cases) {
    test(`names ${kind}`, () => assert.equal(longFunctionsIn("example.tsx", text)[0]?.name, name));
  }
});

describe("the check", () => {
  // `checkLongFunctions` takes its input as already over the limit, so `lines` here only reaches
  // the message.
  const found = [
    { file: "src/a.tsx", name: "Listed", line: 3, lines: 200 },
    { file: "src/b.tsx", name: "Fresh", line: 9, lines: 151 },
  ];

  test("refuses an outlier the list does not name, and passes one it does", () => {
    // Entries match by file and name; `reason` is not read, and the line is left out of the key so
    // that a function may move within its file.
    const faults = checkLongFunctions(found, [{ file: "src/a.tsx", name: "Listed", reason: "split pending" }]);
    assert.equal(faults.length, 1);
    assert.match(faults[0], /^src\/b\.tsx:9 Fresh has 151 lines/);
  });

  test("refuses a listed outlier that is split or gone, so the list only shrinks", () => {
    // With nothing found, the listed entry has no counterpart, which is the same case as a
    // function back under the limit.
    const faults = checkLongFunctions([], [{ file: "src/a.tsx", name: "Listed", reason: "split pending" }]);
    assert.equal(faults.length, 1);
    assert.match(faults[0], /^src\/a\.tsx Listed is no longer over/);
  });
});
