/*
 * Tests the filter button, its pop-over and the split pane, from the helpers that shape values up
 * to presses on the drawn controls. Navigation is captured instead of performed: a press on the
 * button records a call, and tests that need the pop-over render the content of that call as a
 * second tree. Fake timers run throughout, so asynchronous loading is moved on with settleAsync or
 * waitFor before anything is expected of it. The shared fields pair a fixed option list with an
 * asynchronous one, so both ways of supplying options are used.
 */
import React, { createRef } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { captureNavigation, renderedContent, setWindow } from "../testing/popover";
import { deferred, settleAsync } from "../testing/deferred";
import * as browserDetection from "../../../core/layout/browserDetection";
import { SplitPane, type SplitPaneHandle } from "./SplitPane";
import { StreamFilters, toValuesMap, useSplitPaneFilters } from "./StreamFilters";
import { getAdaptedFields } from "./SplitPaneFilters";
import { getOptionIdentity, type FilterFieldDescriptor, type FilterOption } from "./filterTypes";

const open = { data: "OPEN", label: "Open" };
const closed = { data: "CLOSED", label: "Closed" };
const fields: FilterFieldDescriptor[] = [
  { fieldName: "status", label: "Status" },
  { fieldName: "owner", label: "Owner" },
];
/**
 * Declared once for the module, so its identity is stable across renders and memos that depend on
 * it hold.
 */
const getFields = () => fields;
/**
 * Status has a plain list and owner a function, which take different branches when the right pane
 * asks for options.
 */
const getFieldOptions = () => ({
  status: [open, closed],
  owner: async () => ({ items: [{ data: "u1", label: "Una" }], hasMore: false }),
});
const key = (field: FilterFieldDescriptor) => String(field.fieldName);

beforeEach(() => jest.useFakeTimers());
// Real timers and the original functions come back after each test, so a spy on the browser check
// or on console.warn does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the filter vocabulary", () => {
  // The data value identifies an option unless it is 0 or blank, where the label steps in. A 7
  // becomes the string "7", so identities compare as text.
  it.each([
    [{ data: 0, label: "Zero" }, "Zero"],
    [{ data: "", label: "Blank" }, "Blank"],
    [{ data: 7, label: "Seven" }, "7"],
  ])("identifies %j as %s", (option, identity) => {
    expect(getOptionIdentity(option)).toBe(identity);
  });

  it("adapts fields with their pending values and folds them back, skipping empty and absent entries", () => {
    // Owner is missing from the map, yet its field still comes back with an empty list. Folding
    // the fields back drops that empty list, so the round trip ends with the map it began with.
    const adapted = getAdaptedFields(fields, { status: [open] }, key);
    expect(adapted.map((field) => field.values)).toEqual([[open], []]);
    expect(getAdaptedFields(fields, undefined, key)[0]!.values).toEqual([]);
    expect(toValuesMap([adapted[0], adapted[1], undefined], key)).toEqual({ status: [open] });
  });
});

describe("StreamFilters", () => {
  // The badge counts values and not fields: two for status plus none for owner make 2. With no
  // values there is no badge at all, not a zero.
  it.each([
    ["absent values", undefined, 0],
    ["one field with two values and one empty", { status: [open, closed], owner: [] }, 2],
  ])("with %s counts %s", (_name, values, count) => {
    render(<StreamFilters values={values} getFields={getFields} getFieldOptions={getFieldOptions} />);
    const button = screen.getByTestId("streamFilterButton");
    // The expanded state may arrive as accessibilityState or as an aria prop, so either is
    // accepted. It is expected to be true exactly when there are values.
    expect(button.props.accessibilityState?.expanded ?? button.props["aria-expanded"]).toBe(count > 0);
    if (count) expect(screen.getByTestId("badgeCount")).toHaveTextContent(String(count));
    else expect(screen.queryByTestId("badgeCount")).toBeNull();
  });

  it("shows the placeholder until stored values are resolved, and initialises only a changed map", async () => {
    // A promise the test resolves by hand, which holds the component in its waiting state long
    // enough to see the placeholder.
    const resolution = deferred<Record<string, (typeof open)[]>>();
    const onInitializeFilters = jest.fn();
    render(
      <StreamFilters
        values={{ status: [open] }}
        resolveFilterValues={() => resolution.promise}
        onInitializeFilters={onInitializeFilters}
      />,
    );
    expect(screen.getByTestId("streamFilterPlaceholder")).toBeTruthy();
    // The resolved map is a new object with the same content as the stored one, so the missing
    // callback shows that content is compared and not identity.
    await act(async () => resolution.resolve({ status: [open] }));
    expect(screen.getByTestId("streamFilterButton")).toBeTruthy();
    expect(onInitializeFilters).not.toHaveBeenCalled();
  });

  it("a rejected resolution still shows the button with the stored values", async () => {
    // Silences the warning that a rejected resolution may log, keeping the test output readable.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const onInitializeFilters = jest.fn();
    render(
      <StreamFilters
        values={{ status: [open] }}
        resolveFilterValues={() => Promise.reject(new Error("offline"))}
        onInitializeFilters={onInitializeFilters}
      />,
    );
    await settleAsync(1);
    expect(screen.getByTestId("streamFilterButton")).toBeTruthy();
    // The one stored value is still counted, so a failed resolution does not drop the filters.
    expect(screen.getByTestId("badgeCount")).toHaveTextContent("1");
    expect(onInitializeFilters).not.toHaveBeenCalled();
  });

  // The two phone cases share the width 375 and differ just in the browser flag, so the change
  // from a minimum height to a fixed one comes from that flag and not from the window.
  it.each([
    ["a wide window", 1280, false, { width: 584, height: 420 }],
    ["a phone in the app", 375, false, { minHeight: 90 }],
    ["a phone browser", 375, true, { height: 580 }],
  ])(
    "opens the pop-over on %s with the right size, anchored to the right",
    async (_name, width, mobileBrowser, style) => {
      setWindow(width, 800);
      jest.spyOn(browserDetection, "isMobileBrowser").mockReturnValue(mobileBrowser);
      const calls = captureNavigation();
      render(<StreamFilters values={{}} getFields={getFields} getFieldOptions={getFieldOptions} />);
      fireEvent.press(screen.getByTestId("streamFilterButton"));
      // The pane's code loads at the press.
      await waitFor(() => expect(calls).toHaveLength(1));
      // A partial match: other members of the call may be present without failing the test.
      expect(calls[0]).toMatchObject({
        route: "PopoverModal",
        params: {
          modalProps: {
            contentContainerStyle: style,
            alignment: "RIGHT",
            preferredPlacements: ["BOTTOM", "LEFT", "TOP"],
          },
        },
      });
    },
  );

  it("edits pending values in the pop-over and applies only a changed map", async () => {
    setWindow(1280, 800);
    const calls = captureNavigation();
    const onFiltersApplied = jest.fn();
    render(
      <StreamFilters
        values={{ status: [open] }}
        getFields={getFields}
        getFieldOptions={getFieldOptions}
        onFiltersApplied={onFiltersApplied}
      />,
    );
    fireEvent.press(screen.getByTestId("streamFilterButton"));
    await waitFor(() => expect(calls).toHaveLength(1));
    // The captured content is mounted as its own tree. From here on screen refers to this latest
    // render, so the queries look into the pop-over and not at the button.
    const popover = render(renderedContent(calls));
    await settleAsync();
    expect(screen.getByText("Apply (1)")).toBeTruthy();
    expect(screen.getByLabelText("Selected tag - Status - Open")).toBeTruthy();
    fireEvent.press(screen.getByText("Apply (1)"));
    // Nothing was edited, so the pending map equals the values given and applying it reports no
    // change.
    expect(onFiltersApplied).not.toHaveBeenCalled();
    // Adds to the pending values next to Open, which moves the count on Apply from 1 to 2.
    fireEvent.press(screen.getByText("Closed"));
    fireEvent.press(screen.getByText("Apply (2)"));
    expect(onFiltersApplied).toHaveBeenCalledWith({ status: [open, closed] });
    // Reset empties every field; applying then sends the empty map.
    fireEvent.press(screen.getByText("Reset"));
    // The label has no count once the fields are empty. The values prop still holds Open, so the
    // empty map counts as a change and is reported.
    fireEvent.press(screen.getByText("Apply"));
    expect(onFiltersApplied).toHaveBeenLastCalledWith({});
    popover.unmount();
  });

  it("loads an option fetcher’s options when its field is selected; a tag selects its field", async () => {
    setWindow(1280, 800);
    const calls = captureNavigation();
    render(
      <StreamFilters
        values={{ owner: [{ data: "u1", label: "Una" }] }}
        getFields={getFields}
        getFieldOptions={getFieldOptions}
      />,
    );
    fireEvent.press(screen.getByTestId("streamFilterButton"));
    await waitFor(() => expect(calls).toHaveLength(1));
    render(renderedContent(calls));
    await settleAsync();
    // Status is the first field and so is selected on opening. Pressing the tag of Owner has to
    // switch the right pane, which then calls the owner function.
    fireEvent.press(screen.getByLabelText("Selected tag - Owner - Una"));
    await settleAsync();
    // This text comes from the right pane, while "Una" alone could also be matched elsewhere, so
    // it is the stronger sign that Owner is shown with its pick.
    expect(screen.getByText("1 Selected")).toBeTruthy();
    expect(screen.getAllByText("Una").length).toBeGreaterThan(0);
  });

  it("the filters pane’s opening aligns the pop-over to the left", async () => {
    setWindow(1280, 800);
    const calls = captureNavigation();
    // Filled in while Opener renders, as a hook can be called only from a component. The empty
    // function is a starting value for the type.
    let opener: (data: unknown, anchor: unknown) => void = () => undefined;
    function Opener() {
      opener = useSplitPaneFilters({ values: {}, getFields, alignmentType: "LEFT" }).openSplitPaneFilters;
      return null;
    }
    render(<Opener />);
    // The second argument is expected to come out unchanged as the presentation context, next to
    // the requested alignment.
    act(() => opener(undefined, "anchor"));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.params.modalProps).toMatchObject({ alignment: "LEFT", presentationContext: "anchor" });
  });
});

describe("SplitPane", () => {
  // One category with two values and one with none, so the totals and the handling of an empty
  // category show in the same render.
  const categories = [
    { fieldName: "a", label: "A", values: [open, closed] },
    { fieldName: "b", label: "B", values: [] },
  ];
  const leftPaneProps = {
    data: categories,
    keyExtractor: key,
    labelExtractor: (c: FilterFieldDescriptor) => String(c.label),
  };
  const rightPaneProps = {
    dataFetcher: async () => ({ items: [open, closed], hasMore: false }),
    dataAdapter: (o: FilterOption) => ({ key: String(o.data), title: o.label }),
  };

  it("counts pending values on Apply, hands every category in order, and clears one category", async () => {
    const onApplyPress = jest.fn();
    render(<SplitPane leftPaneProps={leftPaneProps} rightPaneProps={rightPaneProps} onApplyPress={onApplyPress} />);
    await settleAsync();
    expect(screen.getByText("Apply (2)")).toBeTruthy();
    // B has no values, so its accessible label is the bare letter; A is found below as "A, 2".
    // Apply still reads 2 after the switch, which shows that pending values survive a change of
    // category.
    fireEvent.press(screen.getByLabelText("B"));
    fireEvent.press(screen.getByText("Apply (2)"));
    expect(onApplyPress.mock.calls[0][0].map((c: FilterFieldDescriptor) => [c.fieldName, c.values?.length])).toEqual([
      ["a", 2],
      ["b", 0],
    ]);
    fireEvent.press(screen.getByLabelText("A, 2"));
    await settleAsync();
    // Clears the category on show, which is A again by now. Its two values were the whole total,
    // so Apply loses its count.
    fireEvent.press(screen.getByLabelText("Clear All"));
    expect(screen.getByText("Apply")).toBeTruthy();
  });

  it("Reset restores the reset map and empties the rest; the reference applies like the button", async () => {
    const onApplyPress = jest.fn();
    const onResetPress = jest.fn();
    const ref = createRef<SplitPaneHandle>();
    // B starts with Open and its reset entry holds Closed, so the test tells a restored value from
    // one that was merely left alone. A has no entry and must end empty.
    render(
      <SplitPane
        ref={ref}
        leftPaneProps={{ ...leftPaneProps, data: [categories[0]!, { ...categories[1]!, values: [open] }] }}
        rightPaneProps={rightPaneProps}
        onApplyPress={onApplyPress}
        onResetPress={onResetPress}
        resetOptionsMap={{ b: { values: [closed] } }}
      />,
    );
    await settleAsync();
    // Reset has its own act so that the new state is rendered before apply runs, since apply reads
    // the state of the latest render.
    act(() => ref.current!.onResetPress());
    expect(onResetPress).toHaveBeenCalledTimes(1);
    act(() => ref.current!.onApplyPress());
    expect(onApplyPress.mock.calls[0][0].map((c: FilterFieldDescriptor) => c.values)).toEqual([[], [closed]]);
  });

  // The case's props are spread after the default ones, so the empty case replaces the pane's data
  // and the failed case keeps it.
  it.each([
    ["failed", { isFailed: true }, "Unexpected error occurred!"],
    ["empty", { leftPaneProps: { ...leftPaneProps, data: [] } }, "No fields to show"],
  ])("shows the %s view in place of the panes and the footer", (_name, props, title) => {
    render(<SplitPane leftPaneProps={leftPaneProps} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The footer is part of the content that the failed and empty views replace, so Reset must be
    // gone along with the panes.
    expect(screen.queryByText("Reset")).toBeNull();
  });
});
