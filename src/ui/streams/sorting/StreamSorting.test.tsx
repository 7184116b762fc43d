/*
 * Tests the sort pop-over by itself and then together with the button that opens it. The pop-over
 * reports its config when it is unmounted, so the tests press rows or arrows first, unmount, and
 * only then look at the callback. For the button, navigation is captured and the content it was
 * given is rendered separately.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { captureNavigation, renderedContent, setWindow } from "../testing/popover";
import { SortingModal, StreamSorting } from "./StreamSorting";
import type { SortConfig } from "./sortTypes";

const dimensions = [
  { key: "date", label: "Date" },
  { key: "name", label: "Name" },
];

/**
 * `close` is a plain unmount, which is enough to trigger the report: the modal sends its pending
 * config from an effect cleanup.
 */
function openModal(selectedSortConfig: SortConfig = {}) {
  const onDismiss = jest.fn();
  const view = render(
    <SortingModal items={dimensions} selectedSortConfig={selectedSortConfig} onDismiss={onDismiss} />,
  );
  const close = () => view.unmount();
  return { onDismiss, close };
}

const row = (label: string) => screen.getByRole("radio", { name: label });
/**
 * The state is read from either of the two props that can carry it on the rendered element; `??`
 * rather than `||` keeps a real `false` from falling through.
 */
const checked = (label: string) => row(label).props.accessibilityState?.checked ?? row(label).props["aria-checked"];
const expanded = () => {
  const b = screen.getByRole("button", { name: "Sort" });
  return b.props.accessibilityState?.expanded ?? b.props["aria-expanded"];
};

describe("the sort pop-over", () => {
  it("with no sort chosen selects no row, and pressing a row selects it with ASC", () => {
    const { onDismiss, close } = openModal();
    expect(checked("Date")).toBe(false);
    expect(checked("Name")).toBe(false);
    fireEvent.press(row("Name"));
    expect(checked("Name")).toBe(true);
    close();
    expect(onDismiss).toHaveBeenCalledWith({ selectedSortConfig: { sortBy: "name", order: "ASC" } });
  });

  it("the descending arrow of an unselected row selects that row with DESC in one step", () => {
    const { onDismiss, close } = openModal({ sortBy: "date", order: "ASC" });
    // Each row draws its own pair of arrows in the order of `dimensions`, so index 0 belongs to
    // Date and index 1 to Name.
    fireEvent.press(screen.getAllByLabelText("Descending Order")[1]!);
    close();
    expect(onDismiss).toHaveBeenCalledWith({ selectedSortConfig: { sortBy: "name", order: "DESC" } });
  });

  it("pressing the selected order or the selected row changes nothing; closing reports the unchanged config", () => {
    const { onDismiss, close } = openModal({ sortBy: "date", order: "DESC" });
    fireEvent.press(screen.getAllByLabelText("Descending Order")[0]!);
    fireEvent.press(row("Date"));
    close();
    // Comparing the whole call list also proves that there was exactly one report.
    expect(onDismiss.mock.calls).toEqual([[{ selectedSortConfig: { sortBy: "date", order: "DESC" } }]]);
  });

  it("an empty list of dimensions gives an empty pop-over", () => {
    // Without `onDismiss` the report at unmount is an optional call that does nothing.
    render(<SortingModal items={[]} />);
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
  });
});

describe("StreamSorting", () => {
  // Puts spied functions back after each test, so a replacement made in one does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it("is inactive without a sort, opens the pop-over anchored to the right, and reports to the screen", () => {
    setWindow(1280, 800);
    const calls = captureNavigation();
    const onSelectSortOrder = jest.fn();
    render(<StreamSorting sortDimensions={dimensions} selectedSortConfig={{}} onSelectSortOrder={onSelectSortOrder} />);
    expect(expanded()).toBe(false);
    expect(screen.queryByTestId("sortActiveBadge")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Sort" }));
    expect(calls[0]!.route).toBe("PopoverModal");
    expect(calls[0]!.params.modalProps).toMatchObject({
      autoDismiss: false,
      preferredPlacements: ["BOTTOM", "LEFT", "TOP"],
      alignment: "RIGHT",
      contentContainerStyle: { maxHeight: 420 },
    });
    // From this render on, `screen` looks into the pop-over's content and no longer into the
    // button's tree, which is why the row can be found below.
    const content = render(renderedContent(calls));
    fireEvent.press(screen.getByRole("radio", { name: "Date" }));
    content.unmount();
    expect(onSelectSortOrder).toHaveBeenCalledWith({ selectedSortConfig: { sortBy: "date", order: "ASC" } });
  });

  it("an active sort shows the badge", () => {
    render(<StreamSorting sortDimensions={dimensions} selectedSortConfig={{ sortBy: "date", order: "ASC" }} />);
    expect(expanded()).toBe(true);
    expect(screen.getByTestId("sortActiveBadge")).toBeTruthy();
  });

  it("in the phone layout the toolbar closes and reports the pending config once", () => {
    // A width of 375 selects the phone layout, which adds the toolbar and other modal props.
    setWindow(375, 800);
    const calls = captureNavigation();
    const onSelectSortOrder = jest.fn();
    render(<StreamSorting sortDimensions={dimensions} onSelectSortOrder={onSelectSortOrder} />);
    fireEvent.press(screen.getByRole("button", { name: "Sort" }));
    expect(calls[0]!.params.modalProps).toMatchObject({
      contentContainerStyle: { minHeight: 400 },
      minimumContentTopMargin: null,
    });
    const content = render(renderedContent(calls));
    expect(screen.getByText("Sort By")).toBeTruthy();
    // The close button only asks for the dismissal; the report comes from the unmount on the next
    // line. No row was pressed, so the config is still the empty one.
    fireEvent.press(screen.getByTestId("closeButton"));
    content.unmount();
    expect(onSelectSortOrder).toHaveBeenCalledTimes(1);
    expect(onSelectSortOrder).toHaveBeenCalledWith({ selectedSortConfig: {} });
  });
});
