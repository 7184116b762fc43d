/*
 * Checks the leaderboard toolbar from its pure helpers up to its hook and components. The helpers
 * are called directly with tables of cases, while rows, picker entries and popups are rendered and
 * read through their labels, texts and test ids. A questionnaire with a single department question
 * is set before every test, and the filter cases depend on it. The hook cases start from a
 * preloaded store and watch which callbacks and analytics events a choice sets off. Spies are
 * restored after each test, so none leaks into the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { setProjectConfig } from "../../../../jest/project";
import { renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { AppController } from "../../../core/AppController";
import {
  LEADERBOARD_PERMISSIONS,
  LEADERBOARD_SORTING_KEYS,
  LEADERBOARD_TYPE,
} from "../definitions/leaderboardConstants";
import { adaptLeaderboard } from "../definitions/leaderboardDefinitions";
import { getScreenerFiltersWithAppliedValues } from "../definitions/leaderboardFilters";
import { LeaderboardInfo } from "../screens/LeaderboardInfoPopup";
import { LeaderboardList } from "./LeaderboardList";
import { CompactListCell, ExpandedListCell } from "./LeaderboardRows";
import {
  fromExplicitValues,
  getLeaderboardSorting,
  LeaderboardCategoryItem,
  toExplicitValues,
  useLeaderboardFilters,
} from "./LeaderboardControls";

const { POINTS, CURRENT_STREAK, HIGHEST_STREAK } = LEADERBOARD_SORTING_KEYS;
/**
 * Builds a board through the real adapter, with the first key as its default option; the order of
 * the keys is the order expected back.
 */
const withOptions = (...keys: string[]) =>
  adaptLeaderboard({
    id: "lb",
    name: "Board",
    sortOptions: keys.map((key, index) => ({ key, isDefault: index === 0 })),
  });
/**
 * The member's own answer is Marketing while the permission cases choose Sales, so the result
 * shows which of the two was used.
 */
const member = { id: "me", screenerResponse: { department: ["Marketing"] } };

// The question is flagged IS_ADVOCACY_FILTER and has two possible answers. Ids and display texts
// are equal, so values and labels look the same in the expectations.
beforeEach(() =>
  setProjectConfig({
    screener: {
      questionIdList: ["department"],
      questionsMap: {
        department: { id: "department", displayText: "Department", additional: { IS_ADVOCACY_FILTER: true } },
      },
      questionIdVsAnswers: {
        department: [
          { id: "Sales", displayText: "Sales" },
          { id: "Marketing", displayText: "Marketing" },
        ],
      },
    },
  }),
);
afterEach(() => jest.restoreAllMocks());

describe("sort options", () => {
  // The columns after the title are the leaderboard, isGamificationDisabled, isStreaksEnabled, the
  // keys expected to remain, and whether the sort button shows. In the last row both points and
  // streaks are off, yet SHARES stays, and one remaining option is too few for a button.
  it.each([
    ["no options, gamification off: nothing left", undefined, true, true, [], false],
    ["no options: points alone, no button", undefined, false, true, [POINTS], false],
    [
      "streak options without streaks: points alone",
      withOptions(POINTS, CURRENT_STREAK),
      false,
      false,
      [POINTS],
      false,
    ],
    [
      "streak options with streaks: both, in order",
      withOptions(POINTS, CURRENT_STREAK),
      false,
      true,
      [POINTS, CURRENT_STREAK],
      true,
    ],
    ["an unknown key is always kept", withOptions("SHARES", HIGHEST_STREAK), true, false, ["SHARES"], false],
  ])("%s", (_case, leaderboard, isGamificationDisabled, isStreaksEnabled, keys, shown) => {
    const sorting = getLeaderboardSorting({ leaderboard, isGamificationDisabled, isStreaksEnabled });
    expect(sorting.sortOptions.map((option) => option.key)).toEqual(keys);
    expect(sorting.shouldShowSortOption).toBe(shown);
  });

  // SHARES passes the permission filter but has no entry among the columns, so it must be absent
  // from the map although it is a sort option.
  it("maps each option to the column it sorts, leaving out keys without a column", () => {
    const { sortOptionsForColumns } = getLeaderboardSorting({
      leaderboard: withOptions(CURRENT_STREAK, HIGHEST_STREAK, "SHARES"),
      isGamificationDisabled: false,
      isStreaksEnabled: true,
    });
    expect(Object.values(sortOptionsForColumns).map((option) => [option.key, option.label])).toEqual([
      [CURRENT_STREAK, "Current Streak"],
      [HIGHEST_STREAK, "Highest Streak"],
    ]);
  });
});

describe("explicit filters", () => {
  const questions = [{ id: "department", label: "Department" }];

  it("turn editor values into applied filters and back, answers labelled from the questionnaire", () => {
    // The key "other" matches no question and holds no answers, so it leaves no trace in the
    // applied filters.
    const applied = fromExplicitValues({ department: [{ data: "Sales", label: "Sales" }], other: [] }, questions);
    expect(applied).toEqual([{ questionId: "department", questionLabel: "Department", values: ["Sales"] }]);
    // The way back has no question label to carry, only the id and the labelled answers.
    expect(toExplicitValues(applied)).toEqual({ department: [{ data: "Sales", label: "Sales" }] });
    // A question with an empty answer list gives no filter at all, not a filter with empty values.
    expect(fromExplicitValues({ department: [] }, questions)).toEqual([]);
  });

  // The same chosen filter is asked for in both rows; only the loaded permission differs.
  it.each([
    ["with the permission the chosen answers are asked for", true, ["Sales"]],
    ["without it the member's own answers stand in for them", false, ["Marketing"]],
  ])("%s", (_case, permitted, values) => {
    // An empty list is loaded in the second case, so a permission left by an earlier case cannot
    // decide the result.
    AppController.getPermissionsController()!.load(permitted ? [LEADERBOARD_PERMISSIONS.APPLY_EXPLICIT_FILTERS] : []);
    // The result is keyed by the question id with SCREENER in front.
    expect(getScreenerFiltersWithAppliedValues([{ questionId: "department", values: ["Sales"] }], member)).toEqual({
      SCREENERdepartment: values,
    });
  });
});

describe("the leaderboard entry of the picker", () => {
  // The third value is the position in the list: the separator needs both the streak key and a
  // position other than 0.
  it.each([
    ["a streak entry after others stands apart", LEADERBOARD_TYPE.STREAK_LEADERBOARD, 1, true],
    ["a streak entry at the top has no separator", LEADERBOARD_TYPE.STREAK_LEADERBOARD, 0, false],
    ["another entry never has one", "quarter", 2, false],
  ])("%s", async (_case, key, index, separated) => {
    // The handler's first argument is a press record, whose data is examined at the end.
    const onPress = jest.fn();
    render(<LeaderboardCategoryItem item={{ key, label: "Board" }} isSelected index={index} onPress={onPress} />);
    // The streak icon's drawing arrives as its own chunk.
    await act(async () => undefined);
    const entry = screen.getByTestId(`leaderboardEntry_${key}`);
    expect(screen.getByRole("menuitem", { name: "Board", selected: true })).toBeTruthy();
    // queryByTestId gives null for an absent element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId("leaderboardStreakSeparator") !== null).toBe(separated);
    fireEvent.press(entry);
    // The entry has no sub-entries, so the same record is reported as item and as child.
    expect(onPress.mock.calls[0]?.[0]?.data).toEqual({ item: { key, label: "Board" }, child: { key, label: "Board" } });
  });
});

describe("the ranking with nothing to rank", () => {
  // With isReady false the list could go on showing its placeholder; hasNoLeaderboard has to win
  // over that.
  it("says there is no leaderboard instead of waiting for ever", () => {
    renderWithProviders(
      <LeaderboardList leaderboard={undefined} isReady={false} hasNoLeaderboard fetchLeaderboard={jest.fn()} />,
    );
    expect(screen.getByText("No leaderboards")).toBeTruthy();
    expect(screen.queryByTestId("leaderboardPlaceholder")).toBeNull();
  });
});

describe("the leaderboard information popup", () => {
  it.each([
    ["shown as a modal, it dismisses the modal", true],
    ["shown as a screen, it goes back", false],
  ])("%s", (_case, asModal) => {
    // Both ways of closing are mocked in each case, so the test also proves that the other one was
    // left alone.
    const dismissModal = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<LeaderboardInfo navigation={navigation} dismissModal={asModal ? dismissModal : undefined} />);
    fireEvent.press(screen.getByText("Got it!"));
    expect(dismissModal).toHaveBeenCalledTimes(asModal ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(asModal ? 0 : 1);
  });
});

describe("list rows", () => {
  // One member serves both layouts, which keeps the expected texts identical.
  const ranked = {
    id: "m1",
    fullName: "Avery Nguyen",
    gamificationInfo: { points: 1200 },
    streak: { currentStreak: 2, maxStreak: 5 },
  };
  it.each([
    [
      "the phone row",
      <CompactListCell
        key="c"
        rank={4}
        user={ranked}
        points={1200}
        leaderboard={adaptLeaderboard({ id: "lb", name: "Board" })}
        rankAccessibilityConfig={{ "aria-label": "Rank - 4" }}
      />,
    ],
    [
      "the wide row",
      <ExpandedListCell
        key="e"
        rank={4}
        index={1}
        user={ranked}
        points={1200}
        leaderboard={adaptLeaderboard({ id: "lb", name: "Board" })}
        rankAccessibilityConfig={{ "aria-label": "Rank - 4" }}
      />,
    ],
  ])("%s shows the rank, the member and the points", (_case, row) => {
    renderWithProviders(row);
    expect(screen.getByLabelText("Rank - 4")).toBeTruthy();
    expect(screen.getByText("Avery Nguyen")).toBeTruthy();
    // The 1200 points are shown in short form, as 1.2K.
    expect(screen.getByText("1.2K")).toBeTruthy();
  });
});

describe("useLeaderboardFilters", () => {
  // These labels are capitalised while choice() below uses the bare id as label. The first case
  // still counts as unchanged, which shows that labels take no part in the comparison.
  const applied = [
    { questionId: "department", questionLabel: "Department" },
    { questionId: "region", questionLabel: "Region" },
  ];
  const choice = (id: string, selected = true) => ({ id, label: id, selected });
  // Mounts the hook over a store that already holds the two applied filters. The analytics spy has
  // an empty implementation, so calls are counted and nothing is sent.
  const draw = () => {
    const onFiltersChange = jest.fn();
    const onClose = jest.fn();
    const event = jest.spyOn(analyticsTracker, "event").mockImplementation(() => undefined);
    const view = renderHookWithProviders(() => useLeaderboardFilters({ onFiltersChange, onClose }), {
      preloaded: { reporting: { leaderboard: { meta: { screenerFilters: applied } } } },
    });
    return { ...view, onFiltersChange, onClose, event };
  };

  // The third value is the list expected by onFiltersChange, or undefined when nothing may be
  // reported. The unselected "team" in the first row must be ignored: it makes three options but
  // only two chosen ones.
  it.each([
    [
      "the same questions in the same order only close",
      [choice("department"), choice("region"), choice("team", false)],
      undefined,
    ],
    [
      "another order is a change",
      [choice("region"), choice("department")],
      [
        { questionId: "region", questionLabel: "region" },
        { questionId: "department", questionLabel: "department" },
      ],
    ],
    [
      "one question fewer is a change",
      [choice("department"), choice("region", false)],
      [{ questionId: "department", questionLabel: "department" }],
    ],
  ])("%s", (_case, options, reported) => {
    const { result, onFiltersChange, onClose, event } = draw();
    act(() => result.current.applyFilters(options));
    // Closing happens whether or not anything changed.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the argument and the number of calls together: one call
    // gives [[reported]], none gives [].
    expect(onFiltersChange.mock.calls).toEqual(reported ? [[reported]] : []);
    expect(event).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // Clearing takes a different path from applying, so it is expected to leave the analytics alone.
  it("clearing reports an empty list and records no event", () => {
    const { result, onFiltersChange, event } = draw();
    act(() => result.current.clearAllFilters());
    expect(onFiltersChange).toHaveBeenCalledWith([]);
    expect(event).not.toHaveBeenCalled();
    // The store still holds both filters at this point, so the empty selection is the hook's local
    // state.
    expect(result.current.selectedFilters).toEqual([]);
  });
});
