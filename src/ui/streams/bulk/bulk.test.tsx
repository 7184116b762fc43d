/*
 * Checks the bulk selection from its state up to the bars drawn from it. Most component tests
 * mount a real controller with a Probe inside, which copies the current context value into a
 * shared variable; the tests then drive the selection through that variable within act and read it
 * back after the render. Window sizes are set before mounting, since they decide which bar appears
 * and how many actions fit. Toasts and navigation are captured, so refusals and the "More" sheet
 * can be checked without showing either. The split of the actions and the window flags are tested
 * as plain functions with tables of edge values.
 */
import React from "react";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { combineReducers, createStore } from "redux";
import { Text } from "react-native";

import actionAlertReducer, { notifyError, notifyLoading, notifySuccess } from "../../../store/slices/actionAlertSlice";
import * as ToastHost from "../../components/Toast/ToastHost";
import { captureNavigation, setWindow } from "../testing/popover";
import type { EntityAction } from "../../actionSheets/types";
import { BulkActionBarContainer, splitBulkActions, useClearBulkSelection } from "./BulkActionBar";
import {
  EntitiesBulkSelectionController,
  getWindowSizeFlags,
  useEntitiesBulkSelection,
  type BulkSelectionValue,
} from "./EntitiesBulkSelection";

/**
 * 150 items are enough to exceed the limits of 99 and 1 used below.
 */
const members = Array.from({ length: 150 }, (_, i) => ({ id: `u${i}` }));
/**
 * Defined once at module level, so the controller's callbacks keep their identity across renders.
 */
const entityConfig = { entityIdExtractor: (item: { id: string }) => item.id, entityLabel: "users" };

/**
 * Rewritten on each render of Probe, so read it again after every act; a value saved earlier is a
 * snapshot of an older selection.
 */
let selection: BulkSelectionValue<{ id: string }> | undefined;
function Probe() {
  selection = useEntitiesBulkSelection();
  return null;
}

function action(actionType: string, run = jest.fn()): EntityAction {
  return {
    actionType,
    displayProps: { label: actionType },
    // Passes run the items the hook was given, so a test can check which selection reached the
    // action.
    useActionHandler: ({ items }) => ({ handleAction: () => run(items) }),
  };
}

/**
 * Probe sits inside the controller, as it would read undefined outside it. Without limits no
 * action is ever refused.
 */
const mount = (children: React.ReactNode, limits?: Record<string, number>) =>
  render(
    <EntitiesBulkSelectionController entityConfig={entityConfig} bulkActionLimitMap={limits}>
      <Probe />
      {children}
    </EntitiesBulkSelectionController>,
  );

// Undoes the toast spy, so that one test's mock doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe("the bulk selection", () => {
  it("keeps one entry per id, selects all loaded items, and a clear ends selection mode", () => {
    mount(null);
    act(() => selection!.onSelectItem(members[0]!));
    // A new object with the same id: it must not add a second entry, which shows that items are
    // compared by id and not by reference.
    act(() => selection!.onSelectItem({ ...members[0]! }));
    expect(selection!.selectedItems).toHaveLength(1);
    expect(selection!.selectionMode).toBe(true);
    // One of the 150 is selected already, so a total of 150 also shows that selecting all adds no
    // duplicate.
    act(() => selection!.onSelectAllItems(members));
    expect(selection!.selectedItems).toHaveLength(150);
    act(() => selection!.onClearAllSelection());
    expect(selection).toMatchObject({ selectionMode: false, selectedItems: [] });
  });

  it("outside a controller there is nothing", () => {
    expect(renderHook(() => useEntitiesBulkSelection()).result.current).toBeUndefined();
  });

  // The widths sit on both sides of each bound, such as 767 and 768, where a wrong comparison
  // would give no flag or move the switch by one.
  it.each([0, 375, 767, 768, 991, 992, 1224, 1225, 3000])("exactly one window-size flag holds at width %d", (width) => {
    expect(Object.values(getWindowSizeFlags(width)).filter(Boolean)).toHaveLength(1);
  });
});

describe("the split of the actions", () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Each row holds the action count, the places, and the expected upfront and "More" counts. The
  // rows go around the turning point: 2 actions in 2 places all fit, while 3 in 2 leave 1 upfront
  // and 2 under "More".
  it.each([
    [0, 2, 0, 0],
    [1, 2, 1, 0],
    [2, 2, 2, 0],
    [3, 2, 1, 2],
    [5, 2, 1, 4],
    [2, 1, 0, 2],
    [3, 1, 0, 3],
    [5, 1, 0, 5],
    [3, 3, 3, 0],
    [5, 3, 2, 3],
    [3, 4, 3, 0],
    [5, 4, 3, 2],
  ])("%d actions over %d places: %d upfront, %d under More", (count, places, upfront, more) => {
    const { upfrontActions, moreActions } = splitBulkActions(list(count), places);
    expect([upfrontActions.length, moreActions.length]).toEqual([upfront, more]);
  });
});

describe("BulkActionBarContainer", () => {
  it("draws nothing out of selection mode", () => {
    setWindow(375, 800);
    mount(<BulkActionBarContainer actions={[action("APPROVE")]} items={members} />);
    // The mode is off because nothing has been selected since mounting; the window is phone-sized,
    // so this is the bar that would otherwise appear.
    expect(screen.queryByTestId("bulkActionBar")).toBeNull();
  });

  it.each([
    ["a phone", 375],
    ["a wide window", 1300],
  ])("on %s refuses an action over its limit with the toast, and runs one without a limit", (_name, width) => {
    // Both widths have room for the two actions, 2 places at 375 and 4 at 1300, so both buttons
    // are upfront and can be pressed without opening "More".
    setWindow(width, 800);
    const toast = jest.spyOn(ToastHost, "showToast").mockImplementation(() => undefined);
    const approve = jest.fn();
    const changeRole = jest.fn();
    mount(
      <BulkActionBarContainer
        actions={[action("APPROVE", approve), action("CHANGE_ROLE", changeRole)]}
        items={members}
      />,
      {
        APPROVE: 99,
      },
    );
    // Selecting is also what makes the bar appear, so it has to come before the buttons are looked
    // up.
    act(() => selection!.onSelectAllItems(members));
    fireEvent.press(screen.getByLabelText("APPROVE"));
    expect(approve).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "ERROR", description: expect.stringContaining("99 users") }),
    );
    // This action has no entry in the limit map, so the same 150 items that were too many for
    // APPROVE are passed to its handler.
    fireEvent.press(screen.getByLabelText("CHANGE_ROLE"));
    expect(changeRole).toHaveBeenCalledWith(expect.arrayContaining([members[0]]));
  });

  it('"More" opens the sheet of the other actions even over a limit', () => {
    // A phone has 2 places, so three actions split into A upfront and B and C under "More".
    setWindow(375, 800);
    const calls = captureNavigation();
    mount(<BulkActionBarContainer actions={[action("A"), action("B"), action("C")]} items={members} />, {
      A: 1,
      B: 1,
      C: 1,
    });
    // 150 items exceed the limit of 1 on every action, yet "More" has no type and so must still
    // open.
    act(() => selection!.onSelectAllItems(members));
    fireEvent.press(screen.getByLabelText("More"));
    expect(calls[0]!.route).toBe("entities_actions_sheet");
    expect((calls[0]!.params.actions as EntityAction[]).map((a) => a.actionType)).toEqual(["B", "C"]);
  });

  it('"Select All" is checked when every loaded item is selected; unchecking empties the selection', () => {
    setWindow(1300, 800);
    mount(<BulkActionBarContainer actions={[action("A")]} items={members.slice(0, 3)} />);
    // One selected item is needed first: without selection mode the bar isn't drawn and there is
    // no checkbox to find.
    act(() => selection!.onSelectItem(members[0]!));
    // A function, not a stored element, so that each use looks up the checkbox as last rendered.
    const box = () => screen.getByRole("checkbox", { name: "Select All" });
    // Accepts the checked state in either form, as accessibilityState or as the aria-checked prop.
    expect(box().props.accessibilityState?.checked ?? box().props["aria-checked"]).toBe(false);
    fireEvent.press(box());
    expect(selection!.selectedItems).toHaveLength(3);
    // All 3 shown items are selected by now, so this press clears them and leaves selection mode,
    // which takes the bar away.
    fireEvent.press(box());
    expect(selection!.selectionMode).toBe(false);
  });
});

describe("useClearBulkSelection", () => {
  it("empties the selection once when the action alert goes from Loading to Success, not on Error", () => {
    const store = createStore(combineReducers({ core: combineReducers({ actionAlert: actionAlertReducer }) }));
    // Calls the hook under the controller and the store's Provider, as it needs both: one to
    // clear, the other to follow the status.
    function Clearer() {
      useClearBulkSelection();
      return <Text>{String(useEntitiesBulkSelection()?.selectedItems.length)}</Text>;
    }
    renderWithProviders(
      <EntitiesBulkSelectionController entityConfig={entityConfig}>
        <Probe />
        <Clearer />
      </EntitiesBulkSelectionController>,
      { store },
    );
    act(() => selection!.onSelectItem(members[0]!));
    // Each dispatch has its own act, so the hook renders with Loading before the next status
    // arrives. Batched together, the change from Loading could go unseen.
    act(() => void store.dispatch(notifyLoading()));
    act(() => void store.dispatch(notifyError()));
    // Loading to Error must keep the item; the same selection then serves for the successful run
    // below.
    expect(selection!.selectedItems).toHaveLength(1);
    act(() => void store.dispatch(notifyLoading()));
    act(() => void store.dispatch(notifySuccess()));
    expect(selection!.selectedItems).toHaveLength(0);
  });
});
