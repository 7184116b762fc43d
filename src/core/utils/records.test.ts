/*
 * Tests the record helpers: the guards that narrow unknown values, the reader of text, the deep
 * comparison and the deep merge. Tables pair inputs with expected results, and checks by identity
 * show where the same object must come back rather than a copy. One test reads the source tree
 * from disk to hold `isRecord` to a single definition. The last group feeds the merge keys that
 * could reach a prototype and checks both the results and `Object.prototype` afterwards.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import {
  filledText,
  isPlainRecord,
  isRecord,
  mergeDeep,
  objectOrEmpty,
  recordOrEmpty,
  recordOrUndefined,
  sameValues,
  type AnyRecord,
} from "./records";

/**
 * An instance has `Box.prototype` as its prototype, so `isRecord` accepts it and `isPlainRecord`
 * does not. Its own `size` key is what shows whether a merge took it apart or kept it whole.
 */
class Box {
  constructor(public size = 1) {}
}

describe("isRecord and isPlainRecord", () => {
  it.each([
    ["a literal", {}, true, true],
    ["a null-prototype record", Object.create(null), true, true],
    ["parsed JSON", JSON.parse('{"a":1}'), true, true],
    ["a class instance", new Box(), true, false],
    ["a date", new Date(0), true, false],
    ["an array", [], false, false],
    ["null", null, false, false],
    ["undefined", undefined, false, false],
    ["a string", "text", false, false],
    ["a number", 1, false, false],
    ["a function", () => 1, false, false],
  ])("%s", (_name, value, record, plain) => {
    expect(isRecord(value)).toBe(record);
    expect(isPlainRecord(value)).toBe(plain);
  });
});

// The app narrows outside data with one check; a copy written beside it drifts apart in time.
it("isRecord is written once, in the platform layer", () => {
  // Three levels above this folder is the directory that holds `src`; the listed paths are
  // relative to it and use "/" whatever the system's separator, so they can be compared with a
  // literal.
  const root = path.join(__dirname, "../../..");
  const sources = (folder: string): string[] =>
    readdirSync(path.join(root, folder), { recursive: true, encoding: "utf8" })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => path.join(folder, file).split(path.sep).join("/"));
  // The search is over text, not parsed code: imports and re-exports do not match, but a comment
  // that spelled out such a declaration would be counted. Moving the definition means changing the
  // expected path as well.
  const definitions = [...sources("src"), ...sources("local-platform/src")].filter((file) =>
    /\b(?:const|let|var|function)\s+isRecord\b/.test(readFileSync(path.join(root, file), "utf8")),
  );
  expect(definitions).toEqual(["src/platform/records.ts"]);
});

describe("recordOrUndefined and recordOrEmpty", () => {
  const record = { a: 1 };
  const date = new Date(0);
  it.each<[string, unknown, unknown]>([
    ["a record, as it is", record, record],
    ["a date, a record like any object", date, date],
    ["an array", [1], undefined],
    ["null", null, undefined],
    ["a string", "text", undefined],
    ["zero", 0, undefined],
  ])("%s", (_name, value, expected) => {
    expect(recordOrUndefined(value)).toBe(expected);
    // An expected `undefined` marks an input that is no record. For those `recordOrEmpty` must
    // give an empty record, and for the others the very same object.
    if (expected) expect(recordOrEmpty(value)).toBe(expected);
    else expect(recordOrEmpty(value)).toEqual({});
  });

  it("gives a new empty record each time, so a caller's write stays its own", () => {
    const first = recordOrEmpty(undefined);
    first.a = 1;
    expect(recordOrEmpty(undefined)).toEqual({});
  });
});

describe("objectOrEmpty", () => {
  const list = [1];
  const record = { a: 1 };
  it.each<[string, unknown, unknown]>([
    ["a record, as it is", record, record],
    ["an array, let through as it is", list, list],
    ["null", null, undefined],
    ["a string", "text", undefined],
  ])("%s", (_name, value, expected) => {
    if (expected) expect(objectOrEmpty(value)).toBe(expected);
    else expect(objectOrEmpty(value)).toEqual({});
  });
});

describe("filledText", () => {
  // The type decides, not truthiness: zero is written as "0", while the empty string counts as
  // nothing.
  it.each<[string, unknown, string | undefined]>([
    ["a string", "abc", "abc"],
    ["the empty string", "", undefined],
    ["a number", 12, "12"],
    ["zero", 0, "0"],
    ["a boolean", true, undefined],
    ["a record", { id: 1 }, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_name, value, expected) => {
    expect(filledText(value)).toBe(expected);
  });
});

describe("sameValues", () => {
  // A key holding `undefined` still counts, so `{ a: 1 }` has one key against two and differs.
  // Dates and class instances are not plain records, so two separate ones are never compared by
  // content. NaN matches itself through `Object.is`.
  it.each([
    [
      "equal nested records, keys in another order",
      { a: 1, b: { c: [1, { d: "x" }] } },
      { b: { c: [1, { d: "x" }] }, a: 1 },
      true,
    ],
    ["a changed leaf deep down", { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ["a key more", { a: 1 }, { a: 1, b: undefined }, false],
    ["an array and a record with its indices", [1], { 0: 1 }, false],
    ["arrays of other lengths", [1, 2], [1], false],
    ["null and an empty record", null, {}, false],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["two dates of other times", new Date(1), new Date(2), false],
    ["two class instances", new Box(1), new Box(2), false],
  ])("%s", (_label, a, b, same) => {
    expect(sameValues(a, b)).toBe(same);
    // Keys are walked on the first argument only, so the swapped call shows that the answer does
    // not depend on the side.
    expect(sameValues(b, a)).toBe(same);
  });
});

describe("mergeDeep", () => {
  const date = new Date(0);
  const box = new Box(2);
  // The last two rows differ only in `mergeable`: by default the box is a record, and its `size`
  // joins `a`; with `isPlainRecord` it is not mergeable and replaces the whole value.
  it.each<[string, AnyRecord, unknown, Parameters<typeof mergeDeep>[2], AnyRecord]>([
    [
      "nested records merge key by key",
      { a: { x: 1, y: 2 }, b: 1 },
      { a: { y: 3, z: 4 } },
      undefined,
      { a: { x: 1, y: 3, z: 4 }, b: 1 },
    ],
    ["arrays replace", { list: [1, 2, 3] }, { list: [4] }, undefined, { list: [4] }],
    ["a record replaces an array", { list: [1] }, { list: { a: 1 } }, undefined, { list: { a: 1 } }],
    ["a scalar replaces a record", { a: { x: 1 } }, { a: 2 }, undefined, { a: 2 }],
    ["null overrides", { a: { x: 1 } }, { a: null }, undefined, { a: null }],
    [
      "undefined overrides by default",
      { a: 1, b: { c: 1 } },
      { a: undefined, b: { c: undefined } },
      undefined,
      { a: undefined, b: { c: undefined } },
    ],
    [
      "undefined keeps the base with skipUndefined",
      { a: 1, b: { c: 1 } },
      { a: undefined, b: { c: undefined } },
      { skipUndefined: true },
      { a: 1, b: { c: 1 } },
    ],
    ["an over that is no record changes nothing", { a: 1 }, undefined, undefined, { a: 1 }],
    ["an array over changes nothing", { a: 1 }, ["x"], undefined, { a: 1 }],
    ["class instances merge as records by default", { d: { a: 1 } }, { d: box }, undefined, { d: { a: 1, size: 2 } }],
    [
      "class instances replace with isPlainRecord",
      { d: { a: 1 } },
      { d: box },
      { mergeable: isPlainRecord },
      { d: box },
    ],
  ])("%s", (_name, base, over, options, expected) => {
    expect(mergeDeep(base, over, options)).toEqual(expected);
  });

  it("keeps instances that only one side holds, and leaves both inputs untouched", () => {
    const base = { nested: { a: 1 }, when: date };
    const over = { nested: { b: 2 }, thing: box };
    const merged = mergeDeep(base, over, { mergeable: isPlainRecord });
    expect(merged.when).toBe(date);
    expect((merged as AnyRecord).thing).toBe(box);
    expect(base).toEqual({ nested: { a: 1 }, when: date });
    expect(over).toEqual({ nested: { b: 2 }, thing: box });
    // A record merged from both sides must be a new one, or a write to the result would reach the
    // base. A value that only the base holds is shared, as the date above shows.
    expect(merged.nested).not.toBe(base.nested);
  });

  it("copies records taken from over instead of sharing them", () => {
    const over = { fresh: { deep: { x: 1 } } };
    // The empty base has no `fresh`, so there is nothing to merge with, and the value goes through
    // the branch that copies a plain record by merging it into a new one.
    const merged = mergeDeep<AnyRecord>({}, over);
    expect(merged.fresh).toEqual(over.fresh);
    expect(merged.fresh).not.toBe(over.fresh);
  });

  describe("refuses prototype keys", () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas in an object literal it would
    // set the prototype. Parsed text therefore brings the key into the merge's loop. Each payload
    // is a function, so every merge gets a newly parsed object.
    const payloads: [string, () => unknown][] = [
      ["__proto__ from JSON", () => JSON.parse('{"__proto__":{"polluted":1}}')],
      ["nested __proto__ from JSON", () => JSON.parse('{"a":{"__proto__":{"polluted":1}}}')],
      ["constructor.prototype", () => JSON.parse('{"constructor":{"prototype":{"polluted":1}}}')],
      ["prototype", () => JSON.parse('{"prototype":{"polluted":1}}')],
      ["nested constructor", () => JSON.parse('{"a":{"constructor":{"prototype":{"polluted":1}}}}')],
    ];

    // If a merge did write to `Object.prototype`, the key would show on every object in the later
    // tests, so it is removed after each one.
    afterEach(() => {
      delete (Object.prototype as AnyRecord).polluted;
    });

    it.each(payloads)("%s leaves the result and Object.prototype clean", (_name, payload) => {
      for (const options of [undefined, { mergeable: isPlainRecord }, { skipUndefined: true }]) {
        // With `a` in the base, a nested payload takes the branch that merges both sides; with the
        // empty base below it takes the one that copies from `over`. The refusal has to hold in
        // both.
        const merged = mergeDeep<AnyRecord>({ a: {} }, payload(), options);
        const fresh = mergeDeep<AnyRecord>({}, payload(), options);
        for (const result of [merged, fresh, merged.a as AnyRecord]) {
          if (!result) continue;
          expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
          // Own keys are asked for, because an ordinary object inherits `constructor` and
          // `__proto__`, and a plain read would find them. `polluted` is read plainly below, so
          // that an inherited one is noticed too.
          expect(Object.prototype.hasOwnProperty.call(result, "__proto__")).toBe(false);
          expect(Object.prototype.hasOwnProperty.call(result, "constructor")).toBe(false);
          expect(Object.prototype.hasOwnProperty.call(result, "prototype")).toBe(false);
          expect(result.polluted).toBeUndefined();
        }
        expect(merged).toEqual({ a: {} });
      }
      expect(({} as AnyRecord).polluted).toBeUndefined();
      expect(Object.prototype).not.toHaveProperty("polluted");
    });

    it("gives {} for top-level payloads alone", () => {
      // The nested payloads are left out because their outer key `a` is allowed and stays, giving
      // `{ a: {} }` rather than `{}`.
      for (const [, payload] of payloads.filter(([name]) => !name.startsWith("nested"))) {
        expect(mergeDeep({}, payload())).toEqual({});
      }
    });

    it("drops refused keys the base carries", () => {
      // The base's keys pass the same refusal as those of `over`. Assigning its `__proto__` to the
      // result would replace the result's prototype instead of adding a key, hence the prototype
      // check below.
      const base = JSON.parse('{"__proto__":{"polluted":1},"keep":1}') as AnyRecord;
      const merged = mergeDeep(base, { other: 2 });
      expect(Object.keys(merged)).toEqual(["keep", "other"]);
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    });
  });
});
