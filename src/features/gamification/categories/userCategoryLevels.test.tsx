/*
 * Renders the elements that the level functions return and compares the words shown, together with
 * the ones in bold, so that a change of wording or emphasis appears as a plain text difference.
 * `readText` does this for the group labels and for the next level's description. The other cases
 * read the returned flags, keys and strings directly.
 */
import { render } from "@testing-library/react-native";
import type React from "react";
import {
  CATEGORIZATION_METRIC_VALUE_ADAPTERS,
  getCriteriaForNextLevel,
  getNextCategoryConfig,
} from "./userCategoryLevels";

/** The words a text element shows, and those of its bold fragments. */
function readText(element: React.JSX.Element | string | undefined): { text: string; bold: string[] } {
  // An empty fragment stands in for a plain string or undefined. Its `toJSON()` is null, so the
  // walk yields "" and no bold parts; a string is then returned as given.
  const screen = render(typeof element === "string" || element === undefined ? <></> : element);
  const root = screen.toJSON() as { children?: unknown[] } | null;
  const bold: string[] = [];
  const walk = (node: unknown): string => {
    if (typeof node === "string") return node;
    const { children = [], props = {} } = (node ?? {}) as { children?: unknown[]; props?: { style?: unknown } };
    const text = children.map(walk).join("");
    // The root is passed over because its own style covers the whole sentence and may carry a font
    // weight too. Searching the style as JSON finds the weight in a single object as well as in a
    // nested array.
    if (node !== root && JSON.stringify(props.style ?? {}).includes('"fontWeight"')) bold.push(text);
    return text;
  };
  const text = walk(root);
  screen.unmount();
  return { text: typeof element === "string" ? element : text, bold };
}

const cond = (field: string, filterType: string, threshold: unknown) => ({
  field,
  filterType,
  values: threshold === undefined ? [] : [threshold],
});
/**
 * Without an argument there is no `userCategoryStats` key, which differs from `member({})`, where
 * the stats exist but are empty.
 */
const member = (userCategoryStats?: Record<string, unknown>) => ({
  id: "1",
  ...(userCategoryStats ? { userCategoryStats } : {}),
});
const level = (id: string, filter?: unknown) => ({ id, displayName: id.toUpperCase(), ...(filter ? { filter } : {}) });

describe("a group of the next level", () => {
  it.each([
    ["one condition", "AND", [cond("TOTAL_SHARES", "GTE", 20)], "{TOTAL_SHARES}"],
    [
      "two under AND",
      "AND",
      [cond("FOLLOWERS_COUNT", "GTE", 500), cond("TOTAL_SHARES", "GTE", 20)],
      "{FOLLOWERS_COUNT} and {TOTAL_SHARES}",
    ],
    [
      "three under OR",
      "OR",
      [cond("FOLLOWERS_COUNT", "GTE", 1), cond("TOTAL_SHARES", "GTE", 2), cond("TOTAL_SITE_VISITS", "GTE", 3)],
      "{FOLLOWERS_COUNT}, {TOTAL_SHARES} or {TOTAL_SITE_VISITS}",
    ],
    [
      "an empty first condition left out",
      "AND",
      [cond("", "GTE", 1), cond("TOTAL_SHARES", "GTE", 20)],
      "{TOTAL_SHARES}",
    ],
    [
      "a condition without threshold left out",
      "AND",
      [
        cond("FOLLOWERS_COUNT", "GTE", 500),
        cond("TOTAL_SHARES", "GTE", undefined),
        cond("TOTAL_SITE_VISITS", "LTE", 9),
      ],
      "{FOLLOWERS_COUNT} and {TOTAL_SITE_VISITS}",
    ],
  ])("%s (%s)", (_case, filterType, filters, key) =>
    expect(getCriteriaForNextLevel({ user: member({}), filter: { filterType, filters } }).key).toBe(key),
  );

  it.each([
    ["both met", { FOLLOWERS_COUNT: 600, TOTAL_SHARES: 20 }, "AND", true],
    ["one short", { FOLLOWERS_COUNT: 600, TOTAL_SHARES: 19 }, "AND", false],
    ["one met under OR", { FOLLOWERS_COUNT: 600 }, "OR", true],
    ["no stats", undefined, "OR", false],
    ["null stat counts as 0 against LTE", { FOLLOWERS_COUNT: null, TOTAL_SHARES: null }, "OR", false],
  ])("%s", (_case, stats, filterType, met) => {
    // Both limits are inclusive, so 20 shares meet the second one and 19 miss it. A null stat is
    // read as 0, below both 500 and 20, while under OR 600 followers are enough without a share
    // count.
    const filters = [cond("FOLLOWERS_COUNT", "GTE", 500), cond("TOTAL_SHARES", "GTE", 20)];
    expect(getCriteriaForNextLevel({ user: member(stats), filter: { filterType, filters } }).isFulfilled).toBe(met);
  });

  it.each([
    [
      "AND",
      "Reach 500 Followers and 20 Shares",
      [cond("FOLLOWERS_COUNT", "GTE", 500), cond("TOTAL_SHARES", "GTE", 20)],
      ["500 Followers", "20 Shares"],
    ],
    [
      "OR",
      "Reach 1 Followers, 2 Shares or 3 Site Visits",
      [cond("FOLLOWERS_COUNT", "GTE", 1), cond("TOTAL_SHARES", "GTE", 2), cond("TOTAL_SITE_VISITS", "GTE", 3)],
      ["1 Followers", "2 Shares", "3 Site Visits"],
    ],
    [
      "AND",
      "Reach 0.5 Engagement on channels",
      [cond("ENGAGEMENT_ON_CHANNEL_PER_SHARE", "GTE", 0.5)],
      ["0.5 Engagement on channels"],
    ],
  ])('a group under %s reads "%s", thresholds as sent and in bold', (filterType, text, filters, bold) => {
    // The member's stats are empty, yet the text is complete, because the wording comes from the
    // thresholds. 0.5 also stays without the "per share" that
    // `CATEGORIZATION_METRIC_VALUE_ADAPTERS` adds.
    expect(
      readText(getCriteriaForNextLevel({ user: member({}), filter: { filterType, filters } }).labelComponent),
    ).toEqual({ text, bold });
  });
});

describe("the next level", () => {
  const group = { filterType: "AND", filters: [cond("TOTAL_SHARES", "GTE", 5)] };
  const levels = [
    level("c1"),
    level("c2", { filterType: "AND", filters: [group, group] }),
    level("c3", { filterType: "OR", filters: [group, group, group] }),
    level("c4", { filterType: "AND", filters: [group, group, group] }),
  ];

  it.each([
    ["the first level when none is found", undefined, "C1", "both", false],
    ['"both" for two groups under AND', levels[0], "C2", "both", true],
    ['"one" under OR', levels[1], "C3", "one", false],
    ['"all" for three groups under AND', levels[2], "C4", "all", true],
  ])("%s", (_case, current, nextCategory, oneOrBoth, showCheckbox) => {
    // The first row's level has no filter, so there is no type and no group to count: the word
    // falls back to "both" and the checkbox stays off.
    const config = getNextCategoryConfig({
      user: member({ TOTAL_SHARES: 9 }),
      userCategory: current,
      userCategorizationDetails: levels,
    });
    expect(readText(config.description as React.JSX.Element)).toEqual({
      text: `To level up to ${nextCategory}, you must complete ${oneOrBoth} of these groups:`,
      bold: [nextCategory, oneOrBoth],
    });
    expect(config.showCheckbox).toBe(showCheckbox);
  });

  it("congratulates on the last level and gives nothing for no levels", () => {
    // `levels[3]` is the last of four, so the answer is a plain string with neither criteria nor a
    // checkbox flag.
    expect(
      getNextCategoryConfig({ user: member(), userCategory: levels[3], userCategorizationDetails: levels }),
    ).toEqual({
      description: "Congratulations, you have reached the maximum level!",
    });
    expect(getNextCategoryConfig({ user: member(), userCategory: undefined, userCategorizationDetails: [] })).toEqual(
      {},
    );
  });
});

// 0.123456 times 1000 is 123.456, which rounds to 123 and comes back as 0.123; the share count
// gets neither rounding nor a suffix.
it.each([
  ["ENGAGEMENT_ON_CHANNEL_PER_SHARE", 0.123456, "0.123 per share"],
  ["TOTAL_SHARES", 12, "12"],
])("shows %s %s as %s", (key, value, shown) => expect(CATEGORIZATION_METRIC_VALUE_ADAPTERS(key, value)).toBe(shown));
