/*
 * Pins down the rules of selection as plain functions: toggling under a limit, when select-all is
 * offered, which option objects a selection resolves to, and how search text matches. Most groups
 * are tables whose rows name the rule they stand for.
 */
import {
  collectSelectedOptions,
  getMaxSelectionCount,
  getSelectAllVisibility,
  matchOptions,
  sameKeys,
  validateSelection,
} from "./selectionLogic";

const key = (option: Record<string, unknown>) => String(option.id);

describe("validateSelection", () => {
  // Columns are the previous ids, the pressed id, the limit, whether a value is required, then the
  // expected ids, validity and message. Limits of 0 and -1 both mean no limit. A refused change
  // still returns the ids it would have led to, such as all four under a limit of 3, so a caller
  // must look at `isValid` before using them.
  it.each([
    ["no limit toggles on", [], "a", 0, false, ["a"], true, null],
    ["no limit toggles off", ["a", "b"], "a", -1, false, ["b"], true, null],
    [
      "limit 3: a fourth is refused",
      ["a", "b", "c"],
      "d",
      3,
      false,
      ["a", "b", "c", "d"],
      false,
      "Maximum selection count reached.",
    ],
    ["limit 3: unselecting is accepted", ["a", "b", "c"], "a", 3, false, ["b", "c"], true, null],
    ["single: another option replaces", ["a"], "b", 1, true, ["b"], true, null],
    ["single: pressing the selected empties", ["a"], "a", 1, false, [], true, null],
    ["single required: emptying is refused", ["a"], "a", 1, true, [], false, "This field can't be empty."],
  ])("%s", (_name, prev, itemId, max, required, selectedIds, isValid, message) => {
    const result = validateSelection({ prevSelectedIds: prev, itemId, maxSelectionCount: max, required });
    expect(result.selectedIds).toEqual(selectedIds);
    expect(result.isValid).toBe(isValid);
    // An accepted change may carry no error configuration, which the table writes as null.
    expect(result.errorConfig?.errorMessage ?? null).toBe(message);
  });
});

describe("getMaxSelectionCount", () => {
  // Single-choice types give 1 whatever limit is asked for, 5 included. Multiple-choice types pass
  // their limit through, and a missing one becomes 0, which toggling treats as unlimited.
  it.each([
    ["PICKLIST", 5, 1],
    ["SINGLESELECT", undefined, 1],
    ["MULTISELECT", 3, 3],
    ["PICKLIST_MULTISELECT", -1, -1],
    ["MULTISELECT", undefined, 0],
  ])("%s with %p gives %p", (type, max, expected) => {
    expect(getMaxSelectionCount(type, max)).toBe(expected);
  });
});

describe("getSelectAllVisibility", () => {
  const on = () => true;
  const off = () => false;
  // Where `showSelectAll` is set, the project switch is mostly given the opposite or a permissive
  // answer, so the result must come from the other inputs. A limit of -1 allows select-all while 0
  // does not, although neither restricts toggling.
  it.each([
    [
      "multi, no limit, all loaded, asked",
      { fieldType: "MULTISELECT", showSelectAll: true, maxSelectionCount: -1, hasMore: false },
      off,
      true,
    ],
    [
      "limit 0 means no limit but no select-all",
      { fieldType: "MULTISELECT", showSelectAll: true, maxSelectionCount: 0, hasMore: false },
      on,
      false,
    ],
    [
      "more pages to come",
      { fieldType: "MULTISELECT", showSelectAll: true, maxSelectionCount: -1, hasMore: true },
      on,
      false,
    ],
    [
      "single-choice type",
      { fieldType: "PICKLIST", showSelectAll: true, maxSelectionCount: -1, hasMore: false },
      on,
      false,
    ],
    [
      "caller switches it off",
      { fieldType: "MULTISELECT", showSelectAll: false, maxSelectionCount: -1, hasMore: false },
      on,
      false,
    ],
    [
      "absent: the project decides (on)",
      { fieldType: "PICKLIST_MULTISELECT", maxSelectionCount: -1, hasMore: false },
      on,
      true,
    ],
    [
      "absent: the project decides (off)",
      { fieldType: "PICKLIST_MULTISELECT", maxSelectionCount: -1, hasMore: false },
      off,
      false,
    ],
  ])("%s", (_name, input, projectSwitch, expected) => {
    expect(getSelectAllVisibility({ ...input, projectSwitch })).toBe(expected);
  });
});

describe("collectSelectedOptions", () => {
  const a = { id: "a" };
  const b = { id: "b" };
  const c = { id: "c", from: "search" };
  const d = { id: "d", from: "opening" };

  // The result follows the sources, not the order of `selectedIds`: d, c, a comes back as a, c, d.
  // Option a is in all three sources and the loaded object wins, so the stale copy must not
  // appear; b is loaded but not selected and stays out.
  it("reports loaded, then searched, then selected options that are on neither, each once", () => {
    const picked = collectSelectedOptions({
      selectedIds: ["d", "c", "a"],
      items: [a, b],
      searchItems: [c, a],
      knownOptions: new Map<string, Record<string, unknown>>([
        ["d", d],
        ["a", { id: "a", stale: true }],
      ]),
      sectioned: false,
      keyExtractor: key,
    });
    expect(picked).toEqual([a, c, d]);
  });

  // Here too the order is that of the sections, not of the selection. The section key is added to
  // the reported option because the flat result no longer shows where it came from.
  it("gives the options of sections their section key", () => {
    const picked = collectSelectedOptions({
      selectedIds: ["b", "a"],
      items: [
        { key: "s1", data: [a] },
        { key: "s2", data: [b] },
      ],
      searchItems: [],
      knownOptions: new Map(),
      sectioned: true,
      keyExtractor: key,
    });
    expect(picked).toEqual([
      { id: "a", sectionKey: "s1" },
      { id: "b", sectionKey: "s2" },
    ]);
  });
});

describe("matchOptions", () => {
  // Returns no label, so a match on "second TEAM" has to come from the option itself.
  const adapter = (option: Record<string, unknown>) => ({ key: String(option.id), title: String(option.title) });
  it("matches the plain title or the label anywhere, ignoring case; sections keep their matches", () => {
    const items = [
      { id: "1", title: "<b>Alpha</b> team" },
      { id: "2", title: "Beta", label: "second TEAM" },
      { id: "3", title: "Gamma" },
    ];
    expect(matchOptions(items, "TEAM", false, adapter).map((o) => o.id)).toEqual(["1", "2"]);
    const sections = [
      { key: "s", data: items },
      { key: "t", data: [{ id: "4", title: "Delta" }] },
    ];
    // "gam" is found in Gamma alone. Section s keeps just that option, and section t, left without
    // a match, drops out entirely.
    expect(matchOptions(sections, "gam", true, adapter)).toEqual([{ key: "s", data: [items[2]] }]);
  });
});

// The second case has every key of the shorter list in the longer one, so a one-way containment
// check would not be enough.
it("sameKeys ignores order", () => {
  expect(sameKeys(["a", "b"], ["b", "a"])).toBe(true);
  expect(sameKeys(["a"], ["a", "b"])).toBe(false);
});
