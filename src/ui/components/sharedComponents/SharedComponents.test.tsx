/*
 * Covers the `SharedComponents` object and two of the components it hands out, `AsyncView` and
 * `TabIcon`. The object is checked for stable identity and its set of members, while the
 * components are imported directly from their modules and checked by the text they draw.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { PLACEMENT_TYPE } from "../../kit";
import { AsyncView } from "../shared/AsyncView";
import { TabIcon } from "../shared/TabIcon";
import { SharedComponents } from "./index";

describe("SharedComponents barrel", () => {
  it("returns the identical export on every read, tables with their members", () => {
    // `toBe` compares references: a getter that built a new value on each read would give React a
    // new component type and remount whatever it draws.
    expect(SharedComponents.CustomModal).toBe(SharedComponents.CustomModal);
    expect(SharedComponents.CustomModal.PLACEMENT_TYPE).toBe(PLACEMENT_TYPE);
    expect(SharedComponents.OptionsSelector.SELECTION_MODES.MULTI_SELECT).toBeDefined();
    expect(SharedComponents.SearchBox.TYPES.MINIMAL).toBe("MINIMAL");
    // Counts the enumerable keys without running their getters. Adding or removing a loader
    // changes this number.
    expect(Object.keys(SharedComponents)).toHaveLength(18);
  });
});

describe("AsyncView", () => {
  const content = () => <Text>Content</Text>;
  // The first two rows also set `empty`, which pins the order: loading and failure each win over
  // the empty view. With no flag set, the content is drawn.
  it.each([
    [{ loading: true, empty: true }, "Placeholder"],
    [{ failed: true, empty: true }, "Failed to load, please try again!"],
    [{ empty: true }, "Nothing to show"],
    [{}, "Content"],
  ])("with %o shows %s", (flags, text) => {
    render(
      <AsyncView
        {...flags}
        renderPlaceholder={() => <Text>Placeholder</Text>}
        renderContent={content}
        emptyViewProps={{ title: "Nothing to show" }}
        errorViewProps={{ title: "Failed to load, please try again!", buttonText: "Retry", onRetry: jest.fn() }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("runs onRetry from the error view button", () => {
    const onRetry = jest.fn();
    render(<AsyncView failed errorViewProps={{ title: "Oops", buttonText: "Retry", onRetry }} />);
    fireEvent.press(screen.getByText("Retry"));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe("TabIcon", () => {
  it("shows the label and a count badge that leaves its spoken label to the item", () => {
    render(
      <TabIcon
        focused
        iconConfig={{
          getLabel: () => "Notifications",
          selectedStateIcon: "toast_info",
          unselectedStateIcon: "toast_info",
        }}
        badgeProps={{
          showBadgeCount: true,
          badgeCount: 3,
          accessibilityBadgeLabel: "Notifications (3 unread notifications)",
        }}
      />,
    );
    expect(screen.getByText("Notifications")).toBeTruthy();
    // The badge is `aria-hidden` once it has a spoken label, so the query must include hidden
    // elements. The hair space drawn after the count is trimmed by the default text matching,
    // which is why "3" matches.
    expect(screen.getByText("3", { includeHiddenElements: true })).toBeTruthy();
    // `TabIcon` uses the spoken label only to decide whether to hide the badge and never sets it
    // as a label itself.
    expect(screen.queryByLabelText("Notifications (3 unread notifications)")).toBeNull();
  });
});
