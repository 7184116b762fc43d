/*
 * Pins the rules that turn measured numbers into a verdict and a printed table. A goal is tested
 * first on bare values, then through a whole figure, then in the report's rows, totals and notes.
 * Two further groups cover run planning: when the runs so far can stand for the full count, and
 * which group goes first. The cases are plain data with no browser or platform, and the figures
 * come from one small builder.
 */
import { longestFirst, meets, report, settled, verdict, type Figure, type Goal } from "./figures";

describe("a goal", () => {
  // Limits are inclusive: 390 over a floor of 300 is exactly 1.3 and passes, 391 does not. A
  // relative goal with a missing or zero floor is not met, and neither is NaN.
  it.each<[string, Goal, number, number | undefined, boolean]>([
    ["at most, on the limit", { atMost: 10 }, 10, undefined, true],
    ["at most, over it", { atMost: 10 }, 10.01, undefined, false],
    ["at least, under it", { atLeast: 98 }, 97, undefined, false],
    ["a ratio within", { ratioAtMost: 1.3 }, 390, 300, true],
    ["a ratio past", { ratioAtMost: 1.3 }, 391, 300, false],
    ["a ratio without the floor", { ratioAtMost: 1.3 }, 1, undefined, false],
    ["a ratio over a floor of nothing", { ratioAtMost: 1.3 }, 1, 0, false],
    ["the floor plus, within", { floorPlusAtMost: 150 }, 400, 250, true],
    ["the floor plus, past", { floorPlusAtMost: 150 }, 401, 250, false],
    ["within points of the floor", { floorLessAtLeast: 5 }, 85, 90, true],
    ["more points below the floor", { floorLessAtLeast: 5 }, 84, 90, false],
    ["a figure that is no number", { atMost: 10 }, Number.NaN, undefined, false],
  ])("%s", (_label, goal, value, floor, met) => {
    expect(meets(goal, value, floor)).toBe(met);
  });
});

/**
 * Overrides are spread last, so an explicit `goal: undefined` removes the default goal.
 */
const figure = (overrides: Partial<Figure>): Figure => ({
  group: "g",
  name: "a figure",
  unit: "ms",
  goal: { atMost: 100 },
  ...overrides,
});

describe("the verdict", () => {
  it("is missed for a figure that could not be measured, whatever its goal", () => {
    // No value is set here; even a goal of at least 0 must not let a missing measurement pass.
    expect(verdict(figure({ goal: { atLeast: 0 } }))).toBe("missed");
    expect(verdict(figure({ value: 5 }))).toBe("met");
  });
});

describe("whether the runs so far settle a median of five", () => {
  const goal = { goal: { atMost: 100 } };
  // The median of five is the third value, so three runs on one side of the limit fix its side:
  // after 90, 92, 95 and 103 a fifth run cannot lift it above 95. Side alone is not enough: 40, 50
  // and 70 are all under 100 but too far apart. Once all five runs are in, spread no longer
  // matters. A ratio goal needs its floor first: 1.3 times 100 puts the limit at 130.
  it.each<[string, number[], Pick<Figure, "goal" | "floor">, boolean]>([
    ["two runs are too few", [50, 50], goal, false],
    ["three close runs under the goal", [50, 52, 55], goal, true],
    ["three close runs over it", [150, 152, 155], goal, true],
    ["three runs on both sides", [95, 99, 104], goal, false],
    ["three runs too far apart", [40, 50, 70], goal, false],
    ["four runs, three on one side", [90, 92, 95, 103], goal, true],
    ["every planned run", [10, 90, 500, 20, 300], goal, true],
    ["a relative goal before the floor is known", [50, 52, 55], { goal: { ratioAtMost: 1.3 } }, false],
    ["a relative goal with the floor", [50, 52, 55], { goal: { ratioAtMost: 1.3 }, floor: 100 }, true],
    ["no goal: three close runs", [50, 52, 55], {}, true],
    ["no goal: three runs too far apart", [40, 50, 70], {}, false],
  ])("%s", (_label, values, subject, expected) => {
    expect(settled(values, 5, subject)).toBe(expected);
  });
});

describe("the closing table", () => {
  it("ends each row with its verdict, counts a figure not measured as missed and lists the figures without a goal apart", () => {
    const lines = report([
      figure({ name: "home to the first card", value: 390, floor: 300, runs: 5, goal: { ratioAtMost: 1.3 } }),
      figure({ name: "planner to its first card", note: "not measured: timed out" }),
      figure({ name: "total JS", unit: "KiB", value: 1638, goal: undefined }),
    ]);
    // The first line is skipped; the two figures with goals follow it in the order given.
    const rows = lines.slice(1, 3);
    expect(rows[0]).toMatch(
      /g: home to the first card\s+390 ms\s+5\s+300 ms\s+1\.30x\s+at most 1\.3x the floor\s+met$/,
    );
    expect(rows[1]).toMatch(/g: planner to its first card\s+not measured\s+at most 100 ms\s+missed$/);
    // The total counts only figures with a goal, so the KiB figure is in neither number.
    expect(lines).toContain("1 of 2 met");
    expect(lines.join("\n")).toMatch(/measured without a goal:\n\s+g: total JS\s+1,638 KiB/);
    // Notes carry their row's number, not a count of notes: the only note here belongs to row 2.
    expect(lines).toContain("  2. not measured: timed out");
  });
});

describe("the notes under the table", () => {
  it("gives rows in a row with the same note one line", () => {
    const lines = report(
      ["a", "b", "c", "d"].map((name, index) =>
        figure({ name, note: index < 3 ? "not measured: no navigation start" : "other" }),
      ),
    );
    // Rows 1 to 3 share a note and fold into a range; the fourth keeps its own line.
    expect(lines.slice(lines.indexOf("notes:") + 1)).toEqual([
      "  1-3. not measured: no navigation start",
      "  4. other",
    ]);
  });
});

describe("the order of groups run side by side", () => {
  // A recorded time of 0 differs from no record, so a plain truthiness test on the time would
  // break the third case. Equal times keep the given order, as do groups without one.
  it.each<[string, string[], Record<string, number>, string[]]>([
    ["longest of the last run first", ["a", "b", "c"], { a: 5, b: 90, c: 30 }, ["b", "c", "a"]],
    ["a group never timed follows the timed ones", ["a", "b", "c"], { a: 5, c: 30 }, ["c", "a", "b"]],
    ["a group timed at nothing still goes before one never timed", ["a", "b"], { b: 0 }, ["b", "a"]],
    ["ties and unknowns keep their order", ["a", "b", "c", "d"], { b: 7, d: 7 }, ["b", "d", "a", "c"]],
    ["nothing timed yet keeps the given order", ["b", "a"], {}, ["b", "a"]],
  ])("%s", (_label, names, earlier, order) => {
    expect(longestFirst(names, earlier)).toEqual(order);
  });
});
