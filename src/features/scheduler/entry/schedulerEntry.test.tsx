/*
 * Covers how the planner starts: the width that separates compact from wide, the restoring of
 * saved choices, and the wait for a range asked ahead. Small probe components take the planner's
 * place and print whether the preferences hook is ready, so no grid or calendar is drawn. They are
 * wrapped in the template context because the template printed by `Probe` is read from it. Saved
 * choices go through AsyncStorage, restored filters are read back from the scheduler's store, and
 * the range request is replaced by a promise that the tests settle by hand.
 */
import React from "react";
import { Dimensions, Text } from "react-native";
import { act, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { MEMBER_SCOPED_KEYS } from "../../../core/preferences/memberScopedKeys";
import { getSchedulerContentState, schedulerSlices } from "../state/schedulerContentSlice";
import {
  PREFERENCE_KEYS,
  getAppliedFilterPreference,
  getSelectedScheduleTemplatePreference,
} from "./schedulerPreferences";
import { useScheduleTemplateContext, WithScheduleTemplateContext } from "./scheduleTemplateContext";
import { RANGE_WAIT_MS, useInitializeSchedulerPreferences } from "./useInitializeSchedulerPreferences";
import { isWidthOfWindowType } from "./useSchedulerMediaQuery";
import { deferred } from "../../../../jest/deferred";
import { setPlatform } from "../../../../jest/platform";

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only when their
 * names start with "mock". The holder is read when the request runs, so a test can put in a fresh
 * promise beforehand.
 */
const mockRange = { current: deferred<void>() };
jest.mock("../state/schedulerContentActions", () => ({
  ...jest.requireActual("../state/schedulerContentActions"),
  // Two calls deep like a thunk: the first builds the action, the second is made by the store on
  // dispatch and returns the promise under the test's control.
  fetchRangePosts: () => () => mockRange.current.promise,
}));

const STATUS = [{ key: "SCHEDULED", data: "SCHEDULED", label: "Post scheduled" }];

function Probe(): React.JSX.Element {
  const { isReady } = useInitializeSchedulerPreferences();
  const { selectedScheduleTemplate } = useScheduleTemplateContext();
  return <Text>{isReady ? `ready ${selectedScheduleTemplate}` : "waiting"}</Text>;
}
const Planner = WithScheduleTemplateContext(Probe);

/**
 * Window and screen are set together so that both report the same width.
 */
const windowOf = (width: number) => {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
};

/**
 * The window is sized before rendering because the first render already reads its class. The empty
 * async act then lets the pending storage reads finish, so callers can assert on the settled text
 * at once.
 */
async function renderPlanner(width = 1280) {
  windowOf(width);
  const harness = createTestStore({ reducers: { scheduler: schedulerSlices } });
  renderWithProviders(<Planner />, { store: harness.store });
  await act(async () => undefined);
  return harness;
}

describe("the planner entry", () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // Storage outlives a test, so a template saved by one case would otherwise be restored in the
    // next.
    await AsyncStorage.clear();
  });

  // The limit is exactly 800 and is not rounded: 799.5 is still compact and 800 is already
  // expanded. Both classes are asserted, so that no width falls into neither or both.
  it.each([
    [0, true],
    [799, true],
    [799.5, true],
    [800, false],
    [1280, false],
  ])("a window %d wide is compact: %s", (width, compact) => {
    expect(isWidthOfWindowType(width, "compact")).toBe(compact);
    expect(isWidthOfWindowType(width, "expanded")).toBe(!compact);
  });

  it("restores the saved template and filters before it is ready", async () => {
    await AsyncStorage.setItem(PREFERENCE_KEYS.SelectedTemplate, JSON.stringify("Month"));
    // `UNKNOWN` holds a well-formed value under a field that the planner does not have, so only
    // its key can be the reason it is dropped.
    await AsyncStorage.setItem(PREFERENCE_KEYS.AppliedFilters, JSON.stringify({ STATUS, UNKNOWN: STATUS }));
    const harness = await renderPlanner();
    expect(screen.getByText("ready Month")).toBeTruthy();
    expect(getSchedulerContentState(harness.getState()).appliedFilters).toEqual({ STATUS });
  });

  it("reads the month on a compact window whatever the saved template", async () => {
    // The saved "Week" is valid and would win on a wide window; at 390 the context overrides it
    // with the month.
    await AsyncStorage.setItem(PREFERENCE_KEYS.SelectedTemplate, JSON.stringify("Week"));
    await renderPlanner(390);
    expect(screen.getByText("ready Month")).toBeTruthy();
  });

  it("shows the week with no filters when the store fails or holds nothing usable", async () => {
    // Both preference reads reject here, and each catches its own failure. The null template
    // leaves the context on its initial week, and the filters become an empty map.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("broken"));
    const harness = await renderPlanner();
    expect(screen.getByText("ready Week")).toBeTruthy();
    expect(getSchedulerContentState(harness.getState()).appliedFilters).toEqual({});
    await expect(getSelectedScheduleTemplatePreference()).resolves.toBeNull();
    await expect(getAppliedFilterPreference()).resolves.toEqual({});
  });

  describe("the wide page on the web, its range asked ahead", () => {
    function WidePage(): React.JSX.Element {
      const { isReady } = useInitializeSchedulerPreferences({ asksRangeAhead: true });
      return <Text>{isReady ? "ready" : "waiting"}</Text>;
    }
    const Wide = WithScheduleTemplateContext(WidePage);
    let restore: () => void = () => undefined;
    beforeEach(() => {
      restore = setPlatform("web");
      // A promise settles only once, so each case needs a new one that is still pending.
      mockRange.current = deferred<void>();
      jest.useFakeTimers();
    });
    afterEach(() => {
      // This inner hook runs before the outer one, so real timers are back by the time storage is
      // cleared.
      jest.useRealTimers();
      restore();
    });

    // The number is the total time in milliseconds at which the page must appear. In the last row
    // nothing settles, so only the end of the wait can make it ready.
    it.each([
      ["once the range answered", (range: ReturnType<typeof deferred<void>>) => range.resolve(), 20],
      ["once the range failed", (range: ReturnType<typeof deferred<void>>) => range.reject(new Error("down")), 20],
      [
        "when the range is still out after the wait: its placeholders, not a blank page",
        () => undefined,
        RANGE_WAIT_MS,
      ],
    ])("draws %s", async (_case, settle, after) => {
      windowOf(1280);
      const harness = createTestStore({ reducers: { scheduler: schedulerSlices } });
      renderWithProviders(<Wide />, { store: harness.store });
      // Time stops one millisecond short: 19 of 20 in the first two rows, where the page must
      // still be waiting. The range is then settled and the last millisecond passes, which pins
      // the change to that point.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(after - 1);
      });
      expect(screen.getByText("waiting")).toBeTruthy();
      await act(async () => {
        settle(mockRange.current);
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText("ready")).toBeTruthy();
    });
  });

  it("leaves the saved template and filters to the member: signing out removes them", () => {
    // The list may hold other keys too; the test asks only that these two are among them.
    expect(MEMBER_SCOPED_KEYS).toEqual(
      expect.arrayContaining([PREFERENCE_KEYS.SelectedTemplate, PREFERENCE_KEYS.AppliedFilters]),
    );
  });
});
