/*
 * Drives the hook through the whole auto-schedule path without rendering a sheet or a picker. The
 * test takes the callbacks out of the route params on the navigation stack and calls them as those
 * screens would, then checks the share call, the open routes and the store.
 */
import { act } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { CONNECTOR_TYPES, type Connector } from "../connectors/Connector";
import { SCHEDULE_TYPES } from "../schedule/scheduleActionConfig";
import { useQuickShareActions } from "./useQuickShareActions";
import { member } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";

const LINKEDIN = {
  type: CONNECTOR_TYPES.ACCOUNT,
  data: { id: "11", snType: "LINKEDIN", snId: "sn-11", accountType: "LINKEDIN", socialProfile: { name: "Account 11" } },
} as Connector;
/**
 * Epoch milliseconds, a moment in March 2030.
 */
const SLOT = 1_900_000_000_000;

type Params = Record<string, unknown>;
const openRoutes = () => Navigation.getStack().map((entry) => entry.route);
const paramsOf = (route: string) => Navigation.getStack().find((entry) => entry.route === route)?.params as Params;

// The navigation stack is shared by the module, so routes left open would leak into a later test.
afterEach(() => Navigation.reset());

describe("useQuickShareActions", () => {
  it("closes the slot picker and the sheet before a chosen slot is shared, with the slot written first", async () => {
    const store = createShareTestStore({
      member: member(),
      placeholders: { 11: { timeInMillisFromStartOfWeek: [1000] } },
    }).store;
    // Returns the routes open at the moment of the call; reading the stack after the test's steps
    // could not tell whether they closed before or after the share.
    const onPressShare = jest.fn(() => openRoutes());
    const { result } = renderHookWithProviders(() => useQuickShareActions({ connector: LINKEDIN, onPressShare }), {
      store: store,
    });

    act(() => result.current.openShareActionSheet(null));
    const actions = paramsOf(Routes.actions_sheet).actions as { key: string; onPress: () => void }[];
    act(() => actions.find((action) => action.key === "AUTO_SCHEDULE")?.onPress());
    // The row's `onPress` is called directly, so the sheet is still open under the picker and the
    // hook itself has to close both.
    expect(openRoutes()).toEqual([Routes.actions_sheet, Routes.share_auto_schedule_slots]);

    const confirmSlot = paramsOf(Routes.share_auto_schedule_slots).onConfirm as (choice: { data: number }) => void;
    // The short wait inside `act` lets work deferred by a promise or a brief timer finish before
    // the assertions.
    await act(async () => {
      confirmSlot({ data: SLOT });
      await new Promise((resolve) => setTimeout(resolve, 5));
    });

    expect(onPressShare).toHaveBeenCalledTimes(1);
    // No initial schedule was given, so `isScheduled` can be true only because of the chosen slot.
    expect(onPressShare).toHaveBeenCalledWith({ connector: LINKEDIN, isScheduled: true });
    // Nothing was left open over the share screen when the share left.
    expect(onPressShare.mock.results[0]?.value).toEqual([]);
    expect(store.getState()).toMatchObject({
      share: {
        composer: {
          workflow: { byConnector: { 11: { scheduleType: SCHEDULE_TYPES.AUTO_SCHEDULE, scheduleTime: SLOT } } },
        },
      },
    });
  });
});
