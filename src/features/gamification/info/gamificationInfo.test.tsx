/*
 * Checks the gamification introduction from project switches to what the reader sees. The switches
 * decide which pages are on, those pages become keyed records with a title, icon and body, and the
 * footer and index functions move between them. The index functions are called directly, while the
 * footer hook is run through renderHook. The last group covers the points table and the card text,
 * which are fed the same rows so that both can be compared.
 */
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { getCardLimitText, getColumnsConfig } from "./GamificationPointsInfo";
import { renderHook } from "@testing-library/react-native";
import {
  clampPageIndex,
  getGamificationInfoPageList,
  nextPageIndex,
  useGamificationInfoActions,
} from "./gamificationInfoController";
import { getEnabledGamificationInfoPages, getGamificationInfoPagesConfig } from "./useGetGamificationInfoPages";
import type { GamificationInfoPageType } from "../streaks/streakStatus";

/**
 * Typed as the page union, so a key dropped from that union fails type checking here.
 */
const P: GamificationInfoPageType = "GAMIFICATION_POINTS";
const S: GamificationInfoPageType = "STREAK_POINTS";
/**
 * Renders the hook once and hands back its first result, so later renders are not seen. Plain
 * strings become the key objects the hook compares, and an undefined active key stands for no
 * active page.
 */
const actionsFor = (pages: string[], active: string | undefined, onAction = jest.fn()) =>
  renderHook(() =>
    useGamificationInfoActions({
      activeGamificationInfoPage: active === undefined ? undefined : { key: active },
      allGamificationInfoPages: pages.map((key) => ({ key })),
      onAction,
    }),
  ).result.current;
const labels = (pages: string[], active: string) => actionsFor(pages, active).map((action) => action.label);

describe("the introduction footer", () => {
  // With a single page the active one is both first and last, yet Close appears once, because the
  // trailing Close also requires not being first. The middle of three pages is neither, so it gets
  // Back and Next without Close.
  it.each([
    [[S], S, ["Close"]],
    [[P, S], P, ["Close", "Next"]],
    [[P, S], S, ["Back", "Close"]],
    [[P, S, "THIRD"], S, ["Back", "Next"]],
  ])("pages %j on %s offer %j", (pages, active, expected) => expect(labels(pages, active)).toEqual(expected));

  it("offers nothing without an active page", () => expect(actionsFor([], undefined)).toEqual([]));

  it("tells the pressed action by its type", () => {
    const onAction = jest.fn();
    // On the first page Close takes position 0, so position 1 is Next. If no action were there,
    // the optional call would do nothing and the expectation below would fail.
    actionsFor([P, S], P, onAction)[1]?.onPress();
    expect(onAction).toHaveBeenCalledWith({ type: "NEXT" });
  });

  // Both ends hold: BACK from 0 gives max(0, -1) = 0, and NEXT from 1 of 2 gives min(1, 2) = 1. An
  // unknown type returns the index unchanged.
  it.each([
    ["BACK", 0, 2, 0],
    ["NEXT", 0, 2, 1],
    ["NEXT", 1, 2, 1],
    ["BACK", 1, 2, 0],
    ["OTHER", 1, 2, 1],
  ])("%s from %i of %i pages goes to %i", (type, index, count, expected) =>
    expect(nextPageIndex(type, index, count)).toBe(expected),
  );

  // An undefined request means both pages in their fixed order; otherwise the requested order wins
  // over the enabled order. Unknown names, pages that are off and repeats are dropped, so the
  // second S in the last row adds nothing.
  it.each<[readonly unknown[] | undefined, GamificationInfoPageType[], GamificationInfoPageType[]]>([
    [undefined, [P, S], [P, S]],
    [
      [S, P],
      [P, S],
      [S, P],
    ],
    [[S], [P], []],
    [["NOT_A_PAGE", S, S], [P, S], [S]],
  ])("allowed %j over enabled %j lists %j", (allowed, enabled, expected) =>
    expect(getGamificationInfoPageList(allowed, enabled)).toEqual(expected),
  );

  it("keeps the index on a page when the list shrinks", () => {
    // Index 1 of one page becomes min(1, 0) = 0. The empty list further down has its own branch,
    // since count - 1 would give -1 there.
    expect(clampPageIndex(1, 1)).toBe(0);
    expect(clampPageIndex(3, 2)).toBe(1);
    expect(clampPageIndex(0, 0)).toBe(0);
  });
});

describe("the enabled pages and the widget label", () => {
  // Switching the member off removes the points page only; streaks follow their own switch. With
  // nothing on, the joined text is empty and the label keeps its trailing space.
  it.each([
    [true, false, true, [P, S], "How to earn Points and build Streaks"],
    [true, true, true, [S], "How to build Streaks"],
    [true, false, false, [P], "How to earn Points"],
    [false, false, false, [], "How to "],
  ])(
    "criteria %s, member off %s, streaks %s",
    async (showPointCriteria, isGamificationDisabled, streaksEnabled, pages, label) => {
      // The record must be active before the next call, which reads the switches from the project
      // configuration when it runs.
      await activateProjectRecord({ children: [section("gamification", { showPointCriteria, streaksEnabled })] });
      expect(getEnabledGamificationInfoPages({ isGamificationDisabled })).toEqual({
        enabledPages: pages,
        gamificationWidgetLabel: label,
      });
    },
  );
});

describe("the page records", () => {
  it.each<[GamificationInfoPageType[], string[], string[]]>([
    [
      [P, S],
      [P, S],
      ["How to earn Points", "How to build Streaks"],
    ],
    [[S], [S], ["How to build Streaks"]],
    [[], [], []],
  ])("enabled %j hold records for %j only", (enabled, keys, titles) => {
    const pagesConfig = getGamificationInfoPagesConfig(enabled);
    // Key order matters to the comparison: the records are added in the order of the enabled list.
    expect(Object.keys(pagesConfig)).toEqual(keys);
    const records = Object.values(pagesConfig);
    expect(records.map((record) => record.key)).toEqual(keys);
    expect(records.map((record) => record.headerConfig.label)).toEqual(titles);
    for (const record of records) {
      // The body is a lazy wrapper and is not rendered here, so this proves that a component is
      // attached without loading its code.
      expect(typeof record.ContentComponent).toBe("function");
      expect(record.headerConfig.iconSource).toBeTruthy();
    }
  });
});

describe("the points table and cards", () => {
  // Runs each column's extractor on one entity, giving a table row in column order.
  const cells = (entity: Record<string, unknown>) =>
    getColumnsConfig().map((column) => column.valueExtractor({ entity }));

  it("names its four columns", () =>
    expect(getColumnsConfig().map((column) => column.value.displayName)).toEqual([
      "Action",
      "Points per Action",
      "Points Limit",
      "Period",
    ]));

  // Zero points stay 0 while a zero limit turns into a dash, and missing points show a dash too.
  // An unknown event keeps its raw name. The card puts the period in brackets only when there is
  // one: 45 (Daily), but 2 - for an unknown period.
  it.each([
    [
      { EVENT: "linkedin_share", POINTS: 15, LIMIT_COUNT: 45, LIMIT_TYPE: "DAYS_COUNT" },
      ["Share on LinkedIn", 15, 45, "Daily"],
      "45 (Daily)",
    ],
    [{ EVENT: "login", POINTS: 0, LIMIT_COUNT: 0, LIMIT_TYPE: "HOURS_COUNT" }, ["Login", 0, "-", "-"], "- -"],
    [
      { EVENT: "comment", LIMIT_COUNT: 5, LIMIT_TYPE: "WEEKS_COUNT" },
      ["Comment on a post", "-", 5, "Weekly"],
      "5 (Weekly)",
    ],
    [{ EVENT: "someday", POINTS: 1, LIMIT_COUNT: 2, LIMIT_TYPE: "UNKNOWN" }, ["someday", 1, 2, "-"], "2 -"],
  ])("%j", (entity, expected, cardLimit) => {
    expect(cells(entity)).toEqual(expected);
    expect(getCardLimitText(entity)).toBe(cardLimit);
  });
});
