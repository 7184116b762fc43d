/*
 * Checks the column arithmetic on its own through the hook, then the stream component built on it.
 * The component tests send a layout event by hand, because no real layout happens here, and use
 * fake timers to separate what happens at mount from what is deferred. Together they pin two
 * rules: drawing waits for a measured width, while the first page is requested once without
 * waiting for it.
 */
import React from "react";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { StreamTemplateWithMasonryLayout } from "./StreamTemplateWithMasonryLayout";
import { useMasonryColumns, ViewTypes } from "./MasonryListHOC";

describe("masonry column functions", () => {
  // Undefined as the view type falls back to LIST, so the record gives 1 while the plain number
  // still gives 3. A true single column gives 1 whatever the limit.
  it.each([
    [{ LIST: 1, GRID: 2, COMPACT_GRID: 3 }, ViewTypes.GRID, false, 2],
    [{ LIST: 1, GRID: 2, COMPACT_GRID: 3 }, undefined, false, 1],
    [{ LIST: 1, GRID: 2, COMPACT_GRID: 3 }, ViewTypes.COMPACT_GRID, true, 1],
    [3, ViewTypes.GRID, false, 3],
    [3, undefined, false, 3],
    [3, ViewTypes.LIST, true, 1],
  ])("maxColumns %j with view type %s (single column %s) gives %d", (maxColumns, viewType, single, expected) => {
    // No container width is passed, so the limits come back as they are, not reduced to what fits.
    const { result } = renderHook(() => useMasonryColumns({ maxColumns }));
    expect(result.current.getMaxColumnsFromType(viewType, single)).toBe(expected);
  });

  it("estimates a whole column width one less than the layout’s", () => {
    const { result } = renderHook(() =>
      useMasonryColumns({ maxColumns: 3, minColumnWidth: 302, options: { gutter: 16 }, containerWidth: 1000 }),
    );
    // 3 columns of at least 302 need 938; each gets floor((1000 - 32) / 3) = 322.
    expect(result.current.getEstimatedColumnWidthFromType(ViewTypes.GRID)).toBe(321);
  });
});

describe("StreamTemplateWithMasonryLayout", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands in for the native measurement: calls the container's onLayout, from which only the
  // width is read.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId("masonryContainer"), "layout", {
      nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
    });

  it("draws nothing before the first layout, asking for the first page all the same, then draws the stream (width 0 counts) without asking again", () => {
    const fetchData = jest.fn();
    render(
      <StreamTemplateWithMasonryLayout
        streamType="MEMBERS"
        data={[]}
        isLoading
        fetchData={fetchData}
        maxColumns={3}
        minColumnWidth={302}
        numberOfPlaceholderCards={2}
        renderPlaceholder={({ key, columnWidth }) => <Text key={key}>{`placeholder ${columnWidth}`}</Text>}
      />,
    );
    // Runs a deferred first-page request while the width is still unknown.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(/placeholder/)).toBeNull();
    expect(fetchData.mock.calls).toEqual([[{ streamType: "MEMBERS" }]]);
    // Zero is the edge case: a falsy check in place of the comparison with undefined would keep
    // the stream hidden.
    layout(0);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText(/placeholder/)).toHaveLength(2);
    // The inner container mounts only now, with an empty list. It would ask again if it were not
    // told that the first page was already requested above.
    expect(fetchData.mock.calls).toEqual([[{ streamType: "MEMBERS" }]]);
  });

  it.each([
    ["on the web: in the mount's effect, before any timer", true, [[{ streamType: "MEMBERS" }]]],
    ["on a phone: after the current frame's work", false, []],
  ])("asks for the first page %s, once", (_case, web, atMount) => {
    // The flag is a global read during render, so it has to be set before the component is
    // rendered.
    const globals = globalThis as { __IS_WEB?: boolean };
    globals.__IS_WEB = web;
    try {
      const fetchData = jest.fn();
      render(<StreamTemplateWithMasonryLayout streamType="MEMBERS" data={[]} fetchData={fetchData} maxColumns={1} />);
      // No timer has run yet: the web has already asked from its effect, the phone has not.
      expect(fetchData.mock.calls).toEqual(atMount);
      // Mounting the inner stream and running the timers must bring both platforms to exactly one
      // request.
      layout(400);
      act(() => jest.runOnlyPendingTimers());
      expect(fetchData.mock.calls).toEqual([[{ streamType: "MEMBERS" }]]);
    } finally {
      // In a finally block so that a failed expectation cannot leave the web setting on for later
      // tests.
      globals.__IS_WEB = false;
    }
  });

  it("draws each item at the column width", () => {
    render(
      <StreamTemplateWithMasonryLayout
        streamType="MEMBERS"
        data={[{ id: "a" }]}
        keyExtractor={(item: unknown) => (item as { id: string }).id}
        maxColumns={1}
        renderRow={({ item, columnWidth }: { item: unknown; columnWidth?: number }) => (
          <Text>{`${(item as { id: string }).id} at ${columnWidth}`}</Text>
        )}
      />,
    );
    // One column takes the whole 400, and the estimate is one less: floor(400) - 1 = 399.
    layout(400);
    expect(screen.getByText("a at 399")).toBeTruthy();
  });
});

describe("masonry columns of a measured container", () => {
  // Two columns need 2 * 302 + 16 = 620 and three need 3 * 302 + 32 = 938, so 390 holds one, 700
  // two and 1000 three.
  it.each([
    [390, 1],
    [700, 2],
    [1000, 3],
  ])("a container %d wide holds %d columns of at least 302", (containerWidth, expected) => {
    const { result } = renderHook(() =>
      useMasonryColumns({ maxColumns: 3, minColumnWidth: 302, options: { gutter: 16 }, containerWidth }),
    );
    expect(result.current.getMaxColumnsFromType(ViewTypes.GRID)).toBe(expected);
  });
});
