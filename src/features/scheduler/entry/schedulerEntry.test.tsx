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
import { useInitializeSchedulerPreferences } from "./useInitializeSchedulerPreferences";
import { isWidthOfWindowType } from "./useSchedulerMediaQuery";

const STATUS = [{ key: "SCHEDULED", data: "SCHEDULED", label: "Post scheduled" }];

function Probe(): React.JSX.Element {
  const { isReady } = useInitializeSchedulerPreferences();
  const { selectedScheduleTemplate } = useScheduleTemplateContext();
  return <Text>{isReady ? `ready ${selectedScheduleTemplate}` : "waiting"}</Text>;
}
const Planner = WithScheduleTemplateContext(Probe);

const windowOf = (width: number) => {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
};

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
    await AsyncStorage.clear();
  });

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
    await AsyncStorage.setItem(PREFERENCE_KEYS.AppliedFilters, JSON.stringify({ STATUS, UNKNOWN: STATUS }));
    const harness = await renderPlanner();
    expect(screen.getByText("ready Month")).toBeTruthy();
    expect(getSchedulerContentState(harness.getState()).appliedFilters).toEqual({ STATUS });
  });

  it("reads the month on a compact window whatever the saved template", async () => {
    await AsyncStorage.setItem(PREFERENCE_KEYS.SelectedTemplate, JSON.stringify("Week"));
    await renderPlanner(390);
    expect(screen.getByText("ready Month")).toBeTruthy();
  });

  it("shows the week with no filters when the store fails or holds nothing usable", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("broken"));
    const harness = await renderPlanner();
    expect(screen.getByText("ready Week")).toBeTruthy();
    expect(getSchedulerContentState(harness.getState()).appliedFilters).toEqual({});
    await expect(getSelectedScheduleTemplatePreference()).resolves.toBeNull();
    await expect(getAppliedFilterPreference()).resolves.toEqual({});
  });

  it("leaves the saved template and filters to the member: signing out removes them", () => {
    expect(MEMBER_SCOPED_KEYS).toEqual(
      expect.arrayContaining([PREFERENCE_KEYS.SelectedTemplate, PREFERENCE_KEYS.AppliedFilters]),
    );
  });
});
