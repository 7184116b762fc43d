/*
 * Renders the entities bars, the plain actions bar and their buttons, presses them, and checks
 * which buttons are drawn in which order, what each handler receives and which sheet route opens.
 * Handlers built here push into one shared list, and sheets are observed through one mocked
 * navigate function. Both are emptied before each test, so assertions about the first entry or the
 * first call refer to the current test alone.
 */
import React from "react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { fakeSceneNavigator } from "../../../../jest/navigation";

import { Routes } from "../../../core/navigationBridge/routeNames";
import { setSceneNavigator } from "../../../core/navigationBridge/sceneNavigator";
import type { EntityAction, EntityActions } from "../../../ui/actionSheets";
import { ActionButton } from "../detail/ActionButton";
import { ActionsBar } from "./ActionsBar";
import { ELLIPSIS_TEST_ID, EntitiesActionsBar } from "./EntitiesActionsBar";
import { createEntityAction, ENTITIES_ACTIONS_BAR_TYPES } from "./entityActions";
import { EntitiesActionButton } from "./EntitiesActionButton";
import { SheetActionRow } from "./SheetActionRow";

const navigate = jest.fn();
// The navigator is installed before each test because the bars open their sheets through it.
// Resetting the mock first keeps mock.calls[0] and the call counts free of earlier presses.
beforeEach(() => {
  navigate.mockReset();
  setSceneNavigator(fakeSceneNavigator({ navigate }));
});

const handled: { type?: string; payload: Record<string, unknown> }[] = [];
beforeEach(() => {
  // The array is emptied in place: the handlers made by action() close over this same array, so
  // its identity has to stay.
  handled.length = 0;
});

/**
 * Builds an action whose label equals its type, so the labels found on screen can be compared with
 * types directly. The extra fields are spread last and therefore win, for example a displayProps
 * that carries an actionComponent.
 */
const action = (actionType: string, extra: Partial<EntityAction> = {}): EntityAction =>
  createEntityAction({
    actionType,
    displayProps: { label: actionType, iconConfig: { name: "edit" } },
    // The payload is closed over when the hook runs, so a press records the payload of the render
    // that produced the pressed handler.
    useActionHandler: (payload) => ({
      handleAction: () => handled.push({ type: actionType, payload: payload as Record<string, unknown> }),
    }),
    ...extra,
  });

/**
 * Lists button labels in render order, taking aria-label first and accessibilityLabel otherwise.
 * With no buttons it gives an empty list instead of throwing, which the empty cases below rely on.
 */
const buttons = () =>
  screen.queryAllByRole("button").map((node) => node.props["aria-label"] ?? node.props.accessibilityLabel);

describe("the categorized bar", () => {
  // An unused slot may be an empty record, or secondaryAction may be left out altogether. Tertiary
  // actions given as {} instead of a list count as none, so that case expects no ellipsis.
  it.each<[string, EntityActions, string[]]>([
    ["all slots empty: nothing at all", { primaryAction: {}, secondaryAction: {}, tertiaryActions: [] }, []],
    [
      "only tertiary actions: the ellipsis alone",
      { primaryAction: {}, secondaryAction: {}, tertiaryActions: [action("C")] },
      ["More actions"],
    ],
    ["only a primary action: one button, no ellipsis", { primaryAction: action("A"), tertiaryActions: {} }, ["A"]],
    [
      "every slot: ellipsis, secondary, then primary at the right end",
      { primaryAction: action("A"), secondaryAction: action("B"), tertiaryActions: [action("C")] },
      ["More actions", "B", "A"],
    ],
  ])("%s", (_name, actions, expected) => {
    render(<EntitiesActionsBar item={{ id: 1 }} actions={actions} />);
    expect(buttons()).toEqual(expected);
  });

  it("runs a button’s handler with the item as a one-element list and records the action’s event", () => {
    const tracker = jest.fn();
    const item = { id: 1 };
    render(
      <EntitiesActionsBar
        item={item}
        actions={{
          primaryAction: action("A", {
            trackerConfig: {
              tracker,
              getTrackerParams: () => ({ eventName: "Publish Clicked", actionMode: "SINGLE" }),
            },
          }),
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText("A"));
    // expect.anything() rejects null and undefined, so a button has to pass a real anchor here,
    // where a sheet row passes null.
    expect(handled).toEqual([
      {
        type: "A",
        payload: expect.objectContaining({
          item,
          items: [item],
          presenterProps: expect.objectContaining({ presentationContext: expect.anything() }),
        }),
      },
    ]);
    // The handler hook splits eventName off the tracker parameters and passes the rest as
    // properties: { eventName, actionMode } arrives as "Publish Clicked" and { actionMode:
    // "SINGLE" }.
    expect(tracker).toHaveBeenCalledWith("Publish Clicked", { actionMode: "SINGLE" });
  });

  it("the ellipsis opens the sheet of the tertiary actions with their icons and rows, anchored at the right", async () => {
    const item = { id: 1 };
    render(
      <EntitiesActionsBar
        item={item}
        actions={{ primaryAction: action("A"), tertiaryActions: [action("C"), action("D")] }}
      />,
    );
    fireEvent.press(screen.getByTestId(ELLIPSIS_TEST_ID));
    // The rows' code loads at the press.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Only the route and its parameters are compared; slice drops further arguments. Each action's
    // icon must equal the iconConfig it was created with, because the sheet reads its icon from
    // the top level of the action.
    expect(navigate.mock.calls[0]?.slice(0, 2)).toEqual([
      Routes.entities_actions_sheet,
      expect.objectContaining({
        item,
        ActionsSheetRow: SheetActionRow,
        actions: [
          expect.objectContaining({ actionType: "C", icon: { name: "edit" } }),
          expect.objectContaining({ actionType: "D" }),
        ],
        modalProps: expect.objectContaining({
          autoDismiss: true,
          alignment: "RIGHT",
          contentContainerStyle: { minWidth: 206 },
        }),
      }),
    ]);
  });

  it("renderTertiaryActions replaces the ellipsis and receives the tertiary actions; disabledTertiary disables it", () => {
    // The replacement draws nothing itself, so a missing ellipsis proves that the bar left its own
    // out.
    const renderTertiary = jest.fn(() => null);
    const { rerender } = render(
      <EntitiesActionsBar actions={{ tertiaryActions: [action("C")] }} renderTertiaryActions={renderTertiary} />,
    );
    expect(screen.queryByTestId(ELLIPSIS_TEST_ID)).toBeNull();
    expect(renderTertiary).toHaveBeenCalledWith({ actions: [expect.objectContaining({ actionType: "C" })] });
    // Leaving out renderTertiaryActions on the rerender brings the ellipsis back, now disabled.
    rerender(
      <EntitiesActionsBar
        actions={{ tertiaryActions: [action("C")] }}
        tertiaryActionProps={{ disabledTertiary: true }}
      />,
    );
    expect(
      screen.getByTestId(ELLIPSIS_TEST_ID).props["aria-disabled"] ??
        screen.getByTestId(ELLIPSIS_TEST_ID).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  // An action's handler is itself a hook, called unconditionally by the button. Swapping it inside
  // a mounted button could change the order of hooks, so a new action type has to mount a new
  // button. The press must then record DELETE alone.
  it("keys buttons by action type, so a status change that swaps the actions swaps the handlers too", () => {
    const item = { id: 1 };
    const { rerender } = render(<EntitiesActionsBar item={item} actions={{ primaryAction: action("PUBLISH") }} />);
    rerender(<EntitiesActionsBar item={item} actions={{ primaryAction: action("DELETE") }} />);
    fireEvent.press(screen.getByLabelText("DELETE"));
    expect(handled.map((entry) => entry.type)).toEqual(["DELETE"]);
  });
});

describe("the flattened bar", () => {
  // Without a count, two actions get buttons and a third brings the ellipsis, which here comes
  // last instead of first as in the categorized bar. With count 0, both actions are reachable
  // through the ellipsis only.
  it.each<[string, number | undefined, number, string[]]>([
    ["two actions, default count: two buttons, no ellipsis", undefined, 2, ["A0", "A1"]],
    ["three actions: two buttons and the ellipsis", undefined, 3, ["A0", "A1", "More actions"]],
    ["count 0: only the ellipsis", 0, 2, ["More actions"]],
    ["an empty list: an empty row", undefined, 0, []],
  ])("%s", (_name, upfrontActionsCount, count, expected) => {
    const actions = Array.from({ length: count }, (_v, index) => action(`A${index}`));
    render(
      <EntitiesActionsBar
        type={ENTITIES_ACTIONS_BAR_TYPES.FLATTENED_ACTIONS}
        actions={actions}
        upfrontActionsCount={upfrontActionsCount}
      />,
    );
    expect(buttons()).toEqual(expected);
  });

  it("the sheet lists every action, the upfront ones too", async () => {
    const actions = [action("A"), action("B"), action("C")];
    render(<EntitiesActionsBar type={ENTITIES_ACTIONS_BAR_TYPES.FLATTENED_ACTIONS} actions={actions} />);
    fireEvent.press(screen.getByTestId(ELLIPSIS_TEST_ID));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // A and B already have buttons of their own, so a sheet holding only the overflow would give
    // just C and fail here.
    expect(
      (navigate.mock.calls[0]?.[1] as { actions: EntityAction[] }).actions.map((entry) => entry.actionType),
    ).toEqual(["A", "B", "C"]);
  });
});

describe("EntitiesActionButton", () => {
  it("draws a disabled action disabled, and hands an action component the handler", () => {
    const { rerender } = render(<EntitiesActionButton item={{ id: 2 }} action={action("A", { disabled: true })} />);
    fireEvent.press(screen.getByLabelText("A"));
    expect(handled).toEqual([]);
    // The component is a jest.fn so that its props can be examined afterwards. Its label differs
    // from the action's label "B", so finding it shows that the custom component was drawn and not
    // the default button.
    const Custom = jest.fn(({ handleAction }: Record<string, unknown>) => (
      <ActionButton
        action={{ key: "custom", label: "Approve as…" }}
        handleAction={() => (handleAction as () => void)()}
      />
    ));
    // Neither test action's handler hook calls React hooks inside, so replacing A with B under one
    // rendered button leaves the hook order unchanged.
    rerender(
      <EntitiesActionButton
        item={{ id: 2 }}
        action={action("B", { displayProps: { label: "B", actionComponent: Custom } })}
      />,
    );
    fireEvent.press(screen.getByLabelText("Approve as…"));
    expect(handled.map((entry) => entry.type)).toEqual(["B"]);
    expect(Custom.mock.calls[0]?.[0]).toMatchObject({ item: { id: 2 }, items: [{ id: 2 }] });
  });

  it("hands the action its pressed button as the anchor, and draws the button once as it mounts", () => {
    // Counts runs of the handler hook, which happen once per render of the button. A state update
    // at mount, for instance to store the anchor, would raise the count to 2.
    let renders = 0;
    const counted = createEntityAction({
      actionType: "A",
      displayProps: { label: "A" },
      useActionHandler: (payload) => {
        renders += 1;
        return {
          // The anchor is read at the press, not while rendering: the payload of a single render
          // is made before the button has mounted.
          handleAction: () =>
            handled.push({ type: "A", payload: { anchor: payload.presenterProps?.presentationContext } }),
        };
      },
    });
    render(<EntitiesActionButton item={{ id: 3 }} action={counted} />);
    expect(renders).toBe(1);
    fireEvent.press(screen.getByLabelText("A"));
    expect(handled[0]?.payload.anchor).toBeTruthy();
  });
});

describe("ActionsBar and ActionButton", () => {
  it("calls the caller’s handler with the action and the anchor; tertiary actions open the plain sheet with onPress", () => {
    const handleAction = jest.fn();
    const primary = { key: "save", label: "Save" };
    const more = { key: "archive", label: "Archive", iconConfig: { name: "archive" } };
    render(<ActionsBar actions={{ primaryAction: primary, tertiaryActions: [more] }} handleAction={handleAction} />);
    expect(buttons()).toEqual(["More actions", "Save"]);
    fireEvent.press(screen.getByLabelText("Save"));
    // The caller's handler gets the action it passed in, plus a second argument holding the
    // pressed button's anchor.
    expect(handleAction).toHaveBeenCalledWith(
      primary,
      expect.objectContaining({ presentationContext: expect.anything() }),
    );
    fireEvent.press(screen.getByTestId(ELLIPSIS_TEST_ID));
    // This sheet opens within the press itself, so its parameters can be read without the waitFor
    // that the entities bar needs.
    const sheet = navigate.mock.calls[0]?.[1] as { actions: { onPress: () => void; icon: unknown }[] };
    expect(navigate.mock.calls[0]?.[0]).toBe(Routes.actions_sheet);
    expect(sheet.actions[0]?.icon).toEqual({ name: "archive" });
    sheet.actions[0]?.onPress();
    // The argument lists must match exactly, so a sheet row calls the handler with the action
    // alone and no anchor argument.
    expect(handleAction).toHaveBeenLastCalledWith(more);
  });

  it("an empty bar draws nothing; a null label leaves the icon alone", () => {
    const { toJSON } = render(
      <ActionsBar actions={{ primaryAction: {}, secondaryAction: {}, tertiaryActions: [] }} handleAction={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
    // With a null label the key serves as the accessibility label only: "filters" can be found by
    // label but is not drawn as text.
    render(<ActionButton action={{ key: "filters", label: null, iconConfig: { name: "filter" } }} showIcon />);
    expect(screen.queryByText("filters")).toBeNull();
    expect(screen.getByLabelText("filters")).toBeTruthy();
  });
});
