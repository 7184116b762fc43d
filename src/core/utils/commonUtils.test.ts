/*
 * Pins down the results of small shared helpers, above all at their edges: false conditions, empty
 * lists, null, failed promises and names that clash with built-in object members. The tests share
 * no variables, so each can be read, moved or run alone. Helpers with many input forms are checked
 * by tables of input and expected result, where a new case is one more row. Most groups import
 * from one utility module, while the rich-text conversion and `partial` come from modules of their
 * own.
 */
import {
  EMPTY_DEFAULT,
  GenericPayloadBuilder,
  createMergedReducer,
  formatBytes,
  getExtension,
  generateUniqueAccessibilityId,
  generateUuid,
  getFormattedDuration,
  insertIf,
  insertIfArray,
  isEmpty,
  isHTML,
  isLastIndexInArray,
  joinArray,
  normalize,
  positiveModulo,
  safeExec,
  safeParse,
  to,
} from "./commonUtils";
import { adaptRichTextHTMLToText } from "./htmlText";
import { partial, placeholder } from "./partial";

describe("conditional parts", () => {
  it("insertIf gives the value, an empty record, or the false-case value", () => {
    expect(insertIf(true, { a: 1 })).toEqual({ a: 1 });
    expect(insertIf(false, { a: 1 })).toEqual({});
    // The condition goes by truthiness, not by type: 0 counts as false and selects the third
    // argument.
    expect(insertIf(0, { color: "red" }, { color: "blue" })).toEqual({ color: "blue" });
    expect({ x: 1, ...insertIf(false, { y: 2 }) }).toEqual({ x: 1 });
  });

  it("insertIfArray adds nothing to a concatenation when false", () => {
    expect([1, ...insertIfArray(false, 2), ...insertIfArray(true, 3)]).toEqual([1, 3]);
  });
});

describe("normalize", () => {
  it("keeps one id per item in order, and handles an empty list", () => {
    const items = [{ id: "b" }, { id: "a" }, { id: "b" }];
    // The repeated `b` stays twice in `ids`, but the map has one entry per id, so three items give
    // three ids and two keys.
    expect(normalize(items, (item) => item.id)).toEqual({ ids: ["b", "a", "b"], map: { b: items[2], a: items[1] } });
    expect(normalize([], (item: { id: string }) => item.id)).toEqual({ ids: [], map: {} });
  });

  it("takes numeric ids as text and prototype names as plain keys", () => {
    const items = [{ id: 7 }, { id: "__proto__" }, { id: "constructor" }];
    const { ids, map } = normalize(items, (item) => item.id);
    expect(ids).toEqual(["7", "__proto__", "constructor"]);
    // Assigning to `__proto__` on an ordinary object would replace its prototype instead of adding
    // a key. This check and the next prove that the id became an own key and the prototype stayed
    // as it was.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(["7", "__proto__", "constructor"]);
    expect([map["7"], map["__proto__"], map["constructor"]]).toEqual(items);
  });
});

describe("createMergedReducer", () => {
  it("starts from the initial state, dispatches to handlers and leaves other actions alone", () => {
    const reducer = createMergedReducer<number>([{ ADD: (s) => s + 1 }, { SUB: (s) => s - 1 }], 10);
    const initial = reducer(undefined, { type: "@@init" });
    expect(initial).toBe(10);
    // Both calls start from the same 10, giving 11 and 9, so the reducer keeps no state of its own
    // between calls.
    expect(reducer(initial, { type: "ADD" })).toBe(11);
    expect(reducer(initial, { type: "SUB" })).toBe(9);
    // `toString` exists on every ordinary object through its prototype. A lookup that followed the
    // prototype would take it for a handler; the state must stay 5.
    expect(reducer(5, { type: "toString" })).toBe(5);
  });
});

describe("GenericPayloadBuilder", () => {
  it("adds, adds conditionally and overwrites earlier values", () => {
    const payload = new GenericPayloadBuilder()
      .add("a", 1)
      .addIf(false, "b", 2)
      .addIf(true, "c", 3)
      .add("a", 4)
      .generate();
    expect(payload).toEqual({ a: 4, c: 3 });
  });
});

describe("parsing and text", () => {
  // The text `null` is valid JSON, yet it must give an empty record too, so that callers can read
  // properties from the result without a null check.
  it.each([[""], ["not json"], [undefined], ["null"]])("safeParse(%p) gives an empty record", (text) => {
    expect(safeParse(text)).toEqual({});
  });

  it("safeParse parses JSON and safeExec swallows throws", () => {
    expect(safeParse('{"a":[1]}')).toEqual({ a: [1] });
    expect(safeExec(() => 3)).toBe(3);
    expect(
      safeExec(() => {
        throw new Error("x");
      }),
    ).toBeUndefined();
  });

  it.each([
    ["<p>Hi</p>", true],
    ["Hello <b>you</b>", true],
    ["a &amp; b", true],
    ["2 < 3 and 4 > 1", false],
    ["plain", false],
  ])("isHTML(%p) is %p", (text, expected) => {
    // An entity alone is enough to count as HTML, but loose `<` and `>` signs in a comparison are
    // not.
    expect(isHTML(text)).toBe(expected);
  });

  it("turns rich text into plain text, with or without link addresses", () => {
    const html = '<p>Read <a href="https://x.example/a">the post</a></p><p>Bye&nbsp;now</p>';
    // The paragraph end becomes a line break between the two, with none after the last, and
    // `&nbsp;` stays a non-breaking space.
    expect(adaptRichTextHTMLToText(html, { ignoreHref: true })).toBe("Read the post\nBye\u00a0now");
    expect(adaptRichTextHTMLToText(html)).toBe("Read the post (https://x.example/a)\nBye\u00a0now");
  });

  it.each([
    [["a"], "a"],
    [["a", "b"], "a and b"],
    [["a", "b", "c"], "a, b and c"],
    [[], ""],
  ])("joinArray(%p)", (values, expected) => {
    // The last separator stands before the final item alone, so two items use it without a comma
    // and one item uses neither.
    expect(joinArray(values, ", ", " and ")).toBe(expected);
  });

  it.each([
    [0, 1, "0 Bytes"],
    [1536, 1, "1.5 KB"],
    [5 * 1024 * 1024, 0, "5 MB"],
  ])("formatBytes(%p, %p)", (bytes, decimals, expected) => {
    // Units step by 1024: 1536 / 1024 = 1.5, hence `1.5 KB`.
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });

  it.each([
    [5, "0:05"],
    [65, "1:05"],
    [3725, "1:02:05"],
  ])("getFormattedDuration(%p)", (seconds, expected) => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Minutes get a leading zero when hours
    // stand before them, but not in `1:05`.
    expect(getFormattedDuration(seconds)).toBe(expected);
  });
});

describe("numbers, lists and ids", () => {
  it("positiveModulo stays in range for negative numbers", () => {
    // The `%` operator would give -1 here, which is no use as a list index.
    expect(positiveModulo(-1, 12)).toBe(11);
    expect(positiveModulo(13, 12)).toBe(1);
  });

  it("isLastIndexInArray", () => {
    expect(isLastIndexInArray([1, 2], 1)).toBe(true);
    expect(isLastIndexInArray([1, 2], 0)).toBe(false);
    // For an empty list the length minus one is -1, so a bare comparison would call index -1 the
    // last one; the expected answer is false.
    expect(isLastIndexInArray([], -1)).toBe(false);
  });

  it("makes UUIDs and accessibility ids that do not repeat", () => {
    expect(generateUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const first = generateUniqueAccessibilityId("user__");
    const second = generateUniqueAccessibilityId("user__");
    expect(first.startsWith("user__")).toBe(true);
    expect(first).not.toBe(second);
  });

  it("isEmpty treats absent, null, empty texts, records and lists as empty", () => {
    expect([undefined, null, "", {}, [], EMPTY_DEFAULT].every(isEmpty)).toBe(true);
    // Zero and false are real values, and a list holding 0 has an item, so none of these counts as
    // empty.
    expect([0, false, "a", { a: 1 }, [0]].some(isEmpty)).toBe(false);
  });
});

describe("to", () => {
  it("gives [value] on success and [undefined, error] on failure without failing itself", async () => {
    expect(await to(Promise.resolve(3))).toEqual([3, undefined]);
    const error = new Error("boom");
    expect(await to(Promise.reject(error))).toEqual([undefined, error]);
  });

  it("marks a rejection without a reason as failed", async () => {
    // Without an error put in its place, the pair would be two undefined values and look like a
    // success that returned nothing.
    const [value, error] = await to(Promise.reject(undefined));
    expect(value).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
  });
});

describe("partial", () => {
  it("binds leading arguments and fills placeholders in order", () => {
    const join = (...parts: unknown[]) => parts.join("-");
    expect(partial(join, "a", "b")("c")).toBe("a-b-c");
    // The later arguments fill the gaps first, `a` and then `c`; `d` finds no gap left and goes to
    // the end.
    expect(partial(join, placeholder, "b", placeholder)("a", "c", "d")).toBe("a-b-c-d");
  });
});

describe("getExtension", () => {
  it.each([
    ["https://cdn.example.com/a/photo.PNG?size=2#top", "png"],
    ["/media/report.final.pdf", "pdf"],
    ["video.mp4", "mp4"],
    ["https://example.com/folder.name/file", undefined],
    [".hidden", undefined],
    ["trailing.", undefined],
    ["data:image/gif;base64,R0lGOD", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s gives %s", (input, expected) => {
    // The ending is lower-cased and read from the last path segment, without query or fragment, so
    // the dot in `folder.name` does not count. A name that starts or ends with its sole dot has no
    // extension.
    expect(getExtension(input)).toBe(expected);
  });
});
