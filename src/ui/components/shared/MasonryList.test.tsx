/*
 * Checks how the list decides which rows to mount, first as plain arithmetic on `visibleRowRange`,
 * then through a rendered `MasonryList` that is scrolled to its end. The range cases run with
 * overscan and with whole rows only, which are the two ways the list calls the function. The
 * rendered case relies on the list's own scroll event to move the window.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { MasonryList, visibleRowRange } from "./MasonryList";

describe("visibleRowRange", () => {
  // In the middle case the window meets rows 5 (2000 / 400) to 6 (2800 / 400, less one), and one
  // row of overscan each side makes that 4 to 7.
  it.each([
    ["the top of the list", { top: 0, bottom: 800 }, { first: 0, last: 2 }],
    ["the middle, with one row of overscan each side", { top: 2000, bottom: 2800 }, { first: 4, last: 7 }],
    ["past the end", { top: 90_000, bottom: 91_000 }, { first: 99, last: 99 }],
  ])("%s", (_case, window, expected) => {
    expect(visibleRowRange({ rowCount: 100, rowStride: 400, overscan: 1, ...window })).toEqual(expected);
  });

  // For the scrolled case, row 1 (370 to 722) is cut by the top at 500 and still counts; the last
  // is floor((1400 - 352) / 370) = 2, as row 3 would end at 1462.
  it.each([
    // Rows of 352 in a stride of 370: the second ends at 722, past a window ending at 680.
    ["the rows held whole, not the one the window's edge cuts", { top: 0, bottom: 680 }, { first: 0, last: 0 }],
    ["every row when the window holds them all", { top: 0, bottom: 722 }, { first: 0, last: 1 }],
    ["the first row met, even cut, when none is held whole", { top: 0, bottom: 100 }, { first: 0, last: 0 }],
    ["none for a list below the window", { top: 0, bottom: 0 }, { first: 0, last: -1 }],
    ["from the first row met, scrolled", { top: 500, bottom: 1400 }, { first: 1, last: 2 }],
  ])("whole rows only: %s", (_case, window, expected) => {
    expect(visibleRowRange({ rowCount: 10, rowStride: 370, overscan: 0, wholeOf: 352, ...window })).toEqual(expected);
  });

  it("gives no rows for an empty list", () => {
    expect(visibleRowRange({ rowCount: 0, rowStride: 400, top: 0, bottom: 800, overscan: 1 })).toEqual({
      first: 0,
      last: -1,
    });
  });
});

describe("MasonryList with items of one height", () => {
  const data = Array.from({ length: 300 }, (_, index) => `item ${index}`);
  const renderList = () =>
    render(
      <MasonryList
        data={data}
        numColumns={3}
        itemHeight={382}
        options={{ gutter: 18 }}
        keyExtractor={(item) => item}
        renderRow={({ item }) => <Text>{item}</Text>}
      />,
    );

  it("mounts only the rows in view, and follows the scroll", () => {
    renderList();
    const mounted = screen.getAllByText(/^item /).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(60);
    expect(screen.queryByText("item 299")).toBeNull();
    // 300 items in 3 columns make 100 rows with a stride of 382 + 18 = 400. At offset 39,600 the
    // first row is 99, less one of overscan, and the last is held at 99, so items 294 to 299 are
    // mounted.
    fireEvent.scroll(screen.UNSAFE_getByType(require("react-native").ScrollView), {
      nativeEvent: {
        contentOffset: { y: 99 * 400 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 100 * 400 },
      },
    });
    expect(screen.getByText("item 299")).toBeTruthy();
    expect(screen.queryByText("item 0")).toBeNull();
  });
});
