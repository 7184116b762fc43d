/*
 * Renders the compact toolbar and the content list switcher and checks, through accessible names,
 * texts and test ids, what a member finds there and what a press does. The toolbar cases set the
 * window width and the project settings before rendering, with the member and any points already
 * in the store. The switcher takes its data from props and is rendered without a store.
 */
import React from "react";
import { Dimensions } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { setProjectConfig } from "../../../../jest/project";
import { member } from "../../../../jest/fixtures";
import { SwitcherComponent } from "../../home/panes/SwitcherComponent";
import { CompactHomeToolbar } from "../../home/panes/CompactHomeToolbar";

// Puts the real Dimensions.get back, so a width set by one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The spy ignores its argument, so "window" and "screen" both report this size. Call it before
 * rendering.
 */
const setWindow = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

describe("CompactHomeToolbar on a phone", () => {
  // Switching gamification off hides the points tile but leaves the streak, as the second row
  // shows. Point criteria change only the info button: rows one and four show the same tiles, but
  // the name gains "earn Points" in row four.
  it.each([
    // project streaks, gamification off for the member, point criteria shown -> streak, points, the info button's name
    [true, false, false, [true, true, "How to build Streaks"]],
    [true, true, true, [true, false, "How to build Streaks"]],
    [false, false, true, [false, true, "How to earn Points"]],
    [true, false, true, [true, true, "How to earn Points and build Streaks"]],
    [false, false, false, [false, true, undefined]],
    [false, true, true, [false, false, undefined]],
  ] as const)(
    "streaks %s, gamification disabled %s, criteria %s",
    async (streaksEnabled, disabled, showPointCriteria, [streak, points, info]) => {
      setWindow(400);
      setProjectConfig({ gamification: { streaksEnabled, showPointCriteria, isDisabled: disabled } });
      const { store } = createTestStore({ member: member(undefined, { streak: { currentStreak: 4 } }) });
      renderWithProviders(<CompactHomeToolbar />, { store });
      // The gamification views load on first use, and the week points are asked for (and fail here).
      await act(async () => {
        // One turn is not enough for chained work: each zero-delay timer lets the callbacks queued
        // so far run, and these may queue more.
        for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // The 4 is the currentStreak given to the member above. queryBy returns null instead of
      // throwing, so one line covers both the shown and the hidden case.
      expect(screen.queryByRole("button", { name: "Streaks: 4" }) !== null).toBe(streak);
      expect(screen.queryByText("--") !== null).toBe(points);
      // Comparing the whole list also catches a second info button; without an expected name the
      // list must be empty.
      expect(
        screen
          .queryAllByRole("button", { name: /^How to / })
          .map((button) => button.props["aria-label"] ?? button.props.accessibilityLabel),
      ).toEqual(info ? [info] : []);
      // The points tile opens the member's points, and the button itself says what it shows.
      expect(screen.queryByTestId("weekPointsButton") !== null).toBe(points);
      expect(screen.queryByRole("button", { name: "Points this week: --" }) !== null).toBe(points);
    },
  );

  // 1234 is shortened to "1.2K". Zero is a known figure and must read "0", not the "--" of points
  // that are missing.
  it.each([
    [1234, "1.2K"],
    [0, "0"],
  ])("names the points button by the week's %s points as the chip writes them", async (points, figure) => {
    setWindow(400);
    setProjectConfig({ gamification: { showPointCriteria: true } });
    const { store } = createTestStore({
      member: member(),
      preloaded: { core: { communityUserExtras: { WEEK_POINTS: { [member().id]: points } } } },
    });
    renderWithProviders(<CompactHomeToolbar />, { store });
    // The formatter comes with the chip's code, after the first frame.
    expect(await screen.findByRole("button", { name: `Points this week: ${figure}` })).toBeTruthy();
  });

  it("shows none of the tiles on wider windows", () => {
    setWindow(1300);
    setProjectConfig({ gamification: { streaksEnabled: true, showPointCriteria: true } });
    renderWithProviders(<CompactHomeToolbar />, { store: createTestStore({ member: member() }).store });
    expect(screen.queryByText("--")).toBeNull();
    // Shows that the toolbar did render, so the missing "--" is not just an empty tree.
    expect(screen.getByRole("button", { name: "Search" })).toBeTruthy();
  });
});

describe("SwitcherComponent", () => {
  beforeEach(() => setProjectConfig({ feed: { contentListDescriptionEnabled: false } }));

  it("names the empty choice and opens nothing", () => {
    render(<SwitcherComponent filter={{}} openSwitcher={jest.fn()} />);
    expect(screen.getByLabelText("No content list")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    [undefined, "Select Category. Currently Selected Brand"],
    [{ show: true, label: "" }, "Currently Selected Brand"],
  ])('with tooltip %j is named "%s"; label and chevron open the picker at the same anchor', (tooltipProps, name) => {
    const openSwitcher = jest.fn();
    render(
      <SwitcherComponent
        filter={{ label: "Brand", description: "News from the brand" }}
        openSwitcher={openSwitcher}
        {...(tooltipProps ? { tooltipProps } : {})}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name }));
    // The chevron is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    fireEvent.press(screen.getByTestId("contentListDropDownIcon", { includeHiddenElements: true }));
    expect(openSwitcher).toHaveBeenCalledTimes(2);
    // toBe compares identity: both presses must pass the very same first argument, not an equal
    // copy.
    expect(openSwitcher.mock.calls[0]![0]).toBe(openSwitcher.mock.calls[1]![0]);
    // Descriptions are switched off in this project.
    expect(screen.queryByLabelText("News from the brand")).toBeNull();
  });
});
