/*
 * Checks the rows, filter button, badge and split action button of the bottom sheet by rendering
 * each one and reading its flattened styles, props and press callbacks. The window size comes from
 * a mocked hook, which the row tests set through windowOf before they render, because row height
 * and icon box depend on the width.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, useWindowDimensions } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import { Icon, getTheme } from "../../kit";
import { ActionButtonWithDropDown, BUTTON_TYPE } from "./ActionButtonWithDropDown";
import { BottomSheetRow } from "./BottomSheetRow";
import { BadgeCount, FilterButton } from "./FilterButton";

// The mock needs __esModule and a default key because the hook is a default export. It returns
// undefined until windowOf gives it a size.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({ __esModule: true, default: jest.fn() }));
/**
 * Width is the one measure the cases vary; height and scales stay fixed.
 */
const windowOf = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

/**
 * The row carries the test id with ":row" added. Flattening merges the style array so that later
 * entries win, which gives the values in force.
 */
const rowStyle = (testId: string) => StyleSheet.flatten(screen.getByTestId(`${testId}:row`).props.style);

describe("BottomSheetRow", () => {
  // Wide is the starting point; a case that needs a phone calls windowOf again before it renders.
  beforeEach(() => windowOf(1280));

  // 0 and the empty string are real values here, so a plain truthiness check in the row would fail
  // the first two cases.
  it.each([
    [0, "0"],
    ["", ""],
    [12, "12"],
  ])("shows the value %p", (value, shown) => {
    render(<BottomSheetRow rowConfig={{ label: "Shares", value, testId: "shares" }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Null, unlike 0 or "", counts as no value: a single child is left in the row.
  it("has no value box without a value", () => {
    render(<BottomSheetRow rowConfig={{ label: "Shares", testId: "shares", value: null }} />);
    expect(screen.getByTestId("shares:row").children).toHaveLength(1);
  });

  // The columns are name, window width, row height, icon box side and top margin. At 400 the row
  // is 52 high with a 48 box and 12 above the first row; at 1280 it is 40 with a 28 box, and even
  // the first row gets no margin.
  it.each([
    ["phone", 400, 52, 48, 12],
    ["wide", 1280, 40, 28, undefined],
  ])(
    "on a %s window (%p wide) the row is %p high with a %p box; the first row gets %p above",
    (_name, width, height, box, top) => {
      windowOf(width);
      render(
        <BottomSheetRow rowConfig={{ label: "Likes", testId: "likes", isFirst: true, icon: { name: "heart" } }} />,
      );
      expect(rowStyle("likes")).toMatchObject({ height });
      expect(rowStyle("likes").marginTop).toBe(top);
      // The box size sits on the element around the icon, not on the icon itself.
      const iconBox = StyleSheet.flatten(screen.UNSAFE_getByType(Icon).parent?.props.style);
      expect(iconBox).toMatchObject({ width: box, height: box });
    },
  );

  it("drops the bottom border on the last row and keeps the size an icon asks for", () => {
    // The call hands back a function that ends the platform override; it runs last so that later
    // tests do not inherit "web".
    const restore = setPlatform("web");
    render(
      <BottomSheetRow
        rowConfig={{
          label: "Likes",
          testId: "likes",
          isLast: true,
          icon: { name: "heart", size: 30 },
          showBadge: true,
        }}
      />,
    );
    expect(rowStyle("likes").borderBottomWidth).toBe(0);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(30);
    expect(screen.getByTestId("bottomSheetRowBadge")).toBeTruthy();
    restore();
  });
});

describe("FilterButton and BadgeCount", () => {
  it.each([
    [0, null],
    [3, "3"],
  ])("a count of %p shows %p", (filtersCount, shown) => {
    render(<FilterButton testId="filters" filtersCount={filtersCount} />);
    // getByText throws when nothing matches, so absence has to be checked with queryByTestId,
    // which returns null.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId("badgeCount")).toBeNull();
  });

  it("without a count the badge draws nothing; the badge lets touches through", () => {
    const { rerender } = render(<BadgeCount />);
    // A null tree shows that the component rendered nothing at all, not merely an empty box.
    expect(screen.toJSON()).toBeNull();
    rerender(<BadgeCount count={2} />);
    expect(screen.getByTestId("badgeCount").props.pointerEvents).toBe("none");
  });

  it("active: brand border over the caller colour, expanded, and the press carries data and the button", () => {
    const onPress = jest.fn();
    render(
      <FilterButton
        testId="filters"
        active
        data={{ stream: "posts" }}
        onPress={onPress}
        buttonContainerStyle={{ borderColor: "red" }}
      />,
    );
    const button = screen.getByLabelText("Filter");
    // The caller passed red, so finding the brand colour after flattening proves that the active
    // style comes later in the array.
    expect(StyleSheet.flatten(button.props.style).borderColor).toBe(getTheme().colors.brand_primary);
    // The expanded state is accepted under either the native or the web prop name.
    expect(button.props.accessibilityState?.expanded ?? button.props["aria-expanded"]).toBe(true);
    fireEvent.press(button);
    // expect.anything() rejects null and undefined, so this also proves that a view reached the
    // callback.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ data: { stream: "posts" } }), expect.anything());
  });
});

describe("ActionButtonWithDropDown", () => {
  // With no actions passed there is nothing to drop down, so the second part must be absent and
  // the main part has to close its own corners.
  it("without further actions draws only the main part, rounded on every corner", () => {
    const onActionPress = jest.fn();
    render(
      <ActionButtonWithDropDown
        actionLabel="Share"
        onActionPress={onActionPress}
        actionTestId="share"
        moreActionTestId="more"
      />,
    );
    expect(screen.queryByTestId("more")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("share").props.style).borderRadius).toBeDefined();
    fireEvent.press(screen.getByText("Share"));
    expect(onActionPress).toHaveBeenCalled();
  });

  // Only the main part is disabled here: its press must be swallowed and its opacity drop to 0.7,
  // while the drop-down part still answers.
  it("the drop-down part opens the further actions anchored to itself; a disabled main part ignores presses", () => {
    const onActionPress = jest.fn();
    const openMoreActions = jest.fn();
    render(
      <ActionButtonWithDropDown
        type={BUTTON_TYPE.SECONDARY}
        actionLabel="Schedule"
        actionDisabled
        actions={[{ id: "later" }]}
        onActionPress={onActionPress}
        openMoreActions={openMoreActions}
        actionTestId="schedule"
        moreActionTestId="more"
      />,
    );
    fireEvent.press(screen.getByTestId("schedule"));
    expect(onActionPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("schedule").props.style).opacity).toBe(0.7);
    fireEvent.press(screen.getByTestId("more"));
    expect(openMoreActions).toHaveBeenCalledWith(expect.anything());
    // The type constants also hang on the component as the same object, so callers can reach them
    // without a second import.
    expect(ActionButtonWithDropDown.BUTTON_TYPE).toBe(BUTTON_TYPE);
  });
});
