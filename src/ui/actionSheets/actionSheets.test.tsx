/*
 * Checks how a sheet row is configured and what a press on it sets off. The first group calls
 * `buildRowConfig` directly and draws single rows to see which colours, press data and
 * accessibility values come out. The other two draw whole sheets, press a row by its label and
 * expect both the action's handler and `dismissModal` to have been called.
 */
import React from "react";
import { setPlatform } from "../../../jest/platform";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ActionsSheet } from "./ActionsSheet";
import { buildRowConfig, getSheetRowColors } from "./ActionsSheetRow";
import { EntitiesActionsSheet } from "./EntitiesActionsSheet";
import { ActionsSheetRow } from "./ActionsSheetRow";

describe("the standard row configuration", () => {
  // The expected colours come from the function the row itself uses, so the cases hold under
  // whichever theme is active.
  const { destructive, icon } = getSheetRowColors();
  it.each([
    [
      "a destructive action with an icon",
      { key: "d", type: "destructive", icon: { name: "delete" } },
      { labelStyle: { color: destructive }, icon: { name: "delete", color: destructive } },
    ],
    [
      "a destructive action with its own label style",
      { key: "d", type: "destructive", labelStyle: { color: "blue" } },
      { labelStyle: { color: "blue" }, valueStyle: { color: destructive } },
    ],
    [
      "an icon with its own colour",
      { key: "d", type: "destructive", icon: { name: "delete", color: "green" } },
      { icon: { name: "delete", color: "green" } },
    ],
    ["a plain action", { key: "p", icon: { name: "share" } }, { icon: { name: "share", color: icon } }],
    [
      "an icon with its own size, and fields riding along",
      { key: "u", icon: { name: "upload_fill", size: 16 }, pickerType: "GALLERY_WITH_CAMERA", enabled: true },
      { icon: { name: "upload_fill", size: 16, color: icon }, pickerType: "GALLERY_WITH_CAMERA", enabled: true },
    ],
  ])("%s", (_name, action, expected) => {
    // A partial match, so members such as `key` need not be listed. In the blue label case the
    // action's spread replaces the whole destructive `labelStyle`, while `valueStyle`, which the
    // action does not set, keeps the destructive colour.
    expect(buildRowConfig(action)).toMatchObject(expected);
  });

  it("an action without an icon has no icon box", () => {
    render(<ActionsSheetRow action={{ key: "a", label: "Archive" }} onAction={jest.fn()} />);
    // `buildRowConfig` writes `icon` only when the action has one; a default colour alone must not
    // create an icon.
    expect(buildRowConfig({ key: "a" }).icon).toBeUndefined();
    expect(screen.getByText("Archive")).toBeTruthy();
  });

  it("a press hands the sheet the whole action", () => {
    const onAction = jest.fn();
    const action = { key: "dam", label: "From DAM", pickerType: "DAM", onPress: jest.fn() };
    render(<ActionsSheetRow action={action} onAction={onAction} />);
    fireEvent.press(screen.getByText("From DAM"));
    // The row passes the action under `data`, which lets one `onAction` serve every row. Extra
    // members such as `pickerType` have to survive the trip.
    expect(onAction.mock.calls[0]?.[0]).toMatchObject({ data: { action } });
  });

  it("the action’s accessibility configuration wins over the position, which wins over the default", () => {
    // Set before rendering, so that the row is drawn with the web platform in force.
    const restore = setPlatform("web");
    render(
      <ActionsSheetRow
        action={{ key: "a", label: "Archive", accessibilityConfig: { "aria-setsize": 9 } }}
        onAction={jest.fn()}
        indexingAccessibilityConfig={{ "aria-posinset": 2, "aria-setsize": 3 }}
      />,
    );
    const row = screen.getByLabelText("Archive");
    // Later entries of the row's configuration list win: the position gives 2 of 3, the action
    // then turns the set size into 9, and the place 2 survives because the action does not name
    // it.
    expect(row.props).toMatchObject({ role: "menuitem", "aria-posinset": 2, "aria-setsize": 9 });
    restore();
  });
});

describe("ActionsSheet", () => {
  it("draws the rows in order; a press closes the sheet and runs that action", () => {
    const dismissModal = jest.fn();
    const onPress = jest.fn();
    render(
      <ActionsSheet
        actions={[
          { key: "a", label: "First", onPress },
          { key: "b", label: "Second" },
        ]}
        dismissModal={dismissModal}
      />,
    );
    // The label is read from either prop name, so the order check does not depend on which one the
    // row ends up with.
    expect(
      screen.getAllByRole("menuitem").map((row) => row.props["aria-label"] ?? row.props.accessibilityLabel),
    ).toEqual(["First", "Second"]);
    fireEvent.press(screen.getByLabelText("First"));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ key: "a" }));
  });
});

describe("EntitiesActionsSheet", () => {
  it("runs the entity action for the item and the selection", () => {
    const onPress = jest.fn();
    const dismissModal = jest.fn();
    render(
      <EntitiesActionsSheet
        item={{ id: 1 }}
        items={[{ id: 1 }, { id: 2 }]}
        dismissModal={dismissModal}
        actions={[{ actionType: "APPROVE", displayProps: { label: "Approve" }, onPress }]}
      />,
    );
    fireEvent.press(screen.getByLabelText("Approve"));
    // Both values have to arrive: the single `item` and the full selection are handed over side by
    // side, neither derived from the other.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ item: { id: 1 }, items: [{ id: 1 }, { id: 2 }] }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});
