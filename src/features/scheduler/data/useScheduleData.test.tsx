/*
 * Checks that hooks which only load a range, or only ask whether it failed, do not redraw their
 * component when shares are stored. A probe component counts its own renders and prints the hook's
 * answer: a boolean as a word, a function as "fetch". The count taken after mounting is the
 * baseline; storing a day's entry and its share in one batch for the selected date must leave it
 * unchanged. The last case fails both the week and the month of that date, so the answer turns
 * from false to true whichever range the template in effect reads.
 */
import React from "react";
import { Text } from "react-native";
import { act, screen } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { batchActions } from "../../../core/store";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { WithScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { getDayKey, getFormattedDateWeekMonth } from "../helpers/schedulerHelpers";
import {
  FETCH_MONTH_POSTS_FAILURE,
  FETCH_WEEK_POSTS_FAILURE,
  getSchedulerContentState,
  schedulerSlices,
  updatePostsByDay,
} from "../state/schedulerContentSlice";
import { useFetchScheduleData, useIsScheduleRangeFailed } from "./useScheduleData";

// The page, the toolbar and the date controls hold these: a stored share must not draw them again.
describe("the planner's hooks that read no days", () => {
  const setUp = (useHook: () => unknown) => {
    let renders = 0;
    const Probe = WithScheduleTemplateContext(function Probe(): React.JSX.Element {
      renders += 1;
      const value = useHook();
      return <Text>{typeof value === "boolean" ? String(value) : "fetch"}</Text>;
    });
    const { store } = createTestStore({ reducers: { scheduler: schedulerSlices } });
    renderWithProviders(<Probe />, { store });
    const date = getSchedulerContentState(store.getState()).selectedDate;
    return { store, date, renders: () => renders };
  };

  it.each([
    ["the range's fetch", useFetchScheduleData],
    ["whether the range failed", useIsScheduleRangeFailed],
  ])("%s: no render for the range's shares being stored", async (_case, useHook) => {
    const { store, date, renders } = setUp(useHook);
    const before = renders();
    await act(async () => {
      store.dispatch(
        batchActions([
          updatePostsByDay({ [getDayKey(date)]: { ids: ["share-1"], totalCount: 1 } }),
          updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, { "share-1": { id: "share-1" } }),
        ]),
      );
    });
    expect(renders()).toBe(before);
  });

  it("says the range failed once its load failed", async () => {
    const { store, date } = setUp(useIsScheduleRangeFailed);
    expect(screen.getByText("false")).toBeTruthy();
    const keys = getFormattedDateWeekMonth(date);
    await act(async () => {
      store.dispatch({ type: FETCH_WEEK_POSTS_FAILURE, meta: { week: keys.week } });
      store.dispatch({ type: FETCH_MONTH_POSTS_FAILURE, meta: { month: keys.month } });
    });
    expect(screen.getByText("true")).toBeTruthy();
  });
});
