/*
 * Checks how a card's action bar picks between roomy and tight spacing. The first group calls
 * `actionBarSpacing` directly with widths on either side of the limit. The second renders the real
 * bar, feeds it layout events and reads the resulting padding and gap, so it also covers keeping
 * the measured width and redrawing only when the choice changes. The two groups use different icon
 * boxes, 32 px and 26 px, so their limits differ: 272 px and 230 px for seven plain actions.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";
import type { ActionsConfig, ContentAction } from "../cardConstants";
import { ContentCardActionsBar } from "./ContentCardActionsBar";
import { actionBarSpacing } from "./contentActionStyles";

/**
 * Matches the web size in `CONTENT_ACTION_ICON_BOX`; changing that size doesn't move the limits
 * worked out here.
 */
const BOX = 32;

describe("actionBarSpacing", () => {
  // Seven plain actions need 7 * 32 + 6 * 4 + 2 * 12 = 272 px with the roomy spacing.
  const seven = Array<number>(7).fill(0);
  // The fit is inclusive: 272 stays roomy and 271 turns tight. With counts 33 and 6 the need is
  // 272 + 3 * 9 = 299 px, so 272 is too narrow and 400 is enough. A count of 0 adds no digits.
  it.each([
    ["an unmeasured bar", undefined, seven, "roomy"],
    ["a bar with no actions", 100, [], "roomy"],
    ["a wide card", 600, seven, "roomy"],
    ["exactly the roomy width", 272, seven, "roomy"],
    ["one pixel short of it", 271, seven, "tight"],
    ["a card beside the side rail", 256, seven, "tight"],
    // Counts take room too: 33 and 6 add three digits, so 272 is no longer enough.
    ["counts beside the icons", 272, [33, 6, 0, 0, 0, 0, 0], "tight"],
    ["counts on a wide card", 400, [33, 6, 0, 0, 0, 0, 0], "roomy"],
  ] as const)("%s", (_name, width, counts, expected) => {
    expect(actionBarSpacing(width, counts, BOX)).toBe(expected);
  });

  it.each([
    // A 40 px share count and the two gaps around the spacer: 272 + 48 = 320 px.
    [320, "roomy"],
    [319, "tight"],
  ] as const)("a share count after the actions needs its room too (%s px: %s)", (width, expected) => {
    expect(actionBarSpacing(width, seven, BOX, 40)).toBe(expected);
  });
});

describe("ContentCardActionsBar spacing", () => {
  // A count of 0 adds no width, so with this default the limit depends on icon boxes, gaps and
  // padding alone.
  const action = (key: ContentAction["key"]): ContentAction => ({
    key,
    label: key.toLowerCase(),
    testId: key,
    icon: { name: "share-filled" },
    count: 0,
    disable: false,
  });
  const keys: ContentAction["key"][] = [
    "LIKE",
    "COMMENT",
    "PERMALINK",
    "SHARE_EXTERNAL",
    "BOOKMARK",
    "SHARE_POST_LINK",
    "REPORT_POST",
  ];
  // Split four and three across the two lists; the expected widths hold only if the bar counts
  // both lists as one row of seven.
  const config: ActionsConfig = {
    primaryActions: [],
    secondaryActions: keys.slice(0, 4).map(action),
    tertiaryActions: keys.slice(4).map(action),
  };
  const item = { message: { universalMessageId: "um-1", snStats: {}, additional: {} } };

  // Native need: 7 * 26 + 6 * 4 + 2 * 12 = 230 px. At 220 px the tight spacing applies, and its
  // 182 + 8 = 190 px still fits on one row.
  it.each([
    [1000, 12, 4],
    // Native icon boxes are 26 px: seven need 230 px with the roomy spacing.
    [220, 4, 0],
  ])("a bar %s px wide pads its actions by %s px with gaps of %s px", (width, padding, gap) => {
    render(<ContentCardActionsBar item={item} actionsConfig={config} onAction={jest.fn()} />);
    const bar = screen.getByTestId("contentCardActionsBar");
    // No layout event has fired yet, so the width is undefined and the bar starts out roomy.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ paddingHorizontal: 12, gap: 4 });
    fireEvent(bar, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    // The bar is queried again because the layout event may have redrawn it with new styles.
    // Wrapping stays on in both spacings, for bars that even the tight one can't fit.
    expect(StyleSheet.flatten(screen.getByTestId("contentCardActionsBar").props.style)).toMatchObject({
      paddingHorizontal: padding,
      gap,
      flexWrap: "wrap",
    });
  });

  // Only the first two secondary actions, LIKE and COMMENT, get a count; the others fall back to
  // 0.
  const withCounts = (likes: number, comments: number): ActionsConfig => ({
    ...config,
    secondaryActions: config.secondaryActions?.map((one, index) => ({ ...one, count: [likes, comments][index] ?? 0 })),
  });
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  const padding = () => StyleSheet.flatten(screen.getByTestId("contentCardActionsBar").props.style).paddingHorizontal;

  it("counts that grow after the bar is measured tighten it, and shrink back to roomy", () => {
    // 240 px holds the seven native actions roomily (230 px) until 33 and 6 add three digits.
    const view = render(<ContentCardActionsBar item={item} actionsConfig={withCounts(0, 0)} onAction={jest.fn()} />);
    fireEvent(screen.getByTestId("contentCardActionsBar"), "layout", layout(240));
    expect(padding()).toBe(12);
    // No new layout event is fired here: the choice must be worked out again from the stored 240
    // px, and 230 + 27 = 257 px no longer fits.
    view.rerender(<ContentCardActionsBar item={item} actionsConfig={withCounts(33, 6)} onAction={jest.fn()} />);
    expect(padding()).toBe(4);
    view.rerender(<ContentCardActionsBar item={item} actionsConfig={withCounts(0, 0)} onAction={jest.fn()} />);
    expect(padding()).toBe(12);
  });

  it("a measure that keeps the roomy spacing draws the bar no second time", () => {
    const onRender = jest.fn();
    render(
      <React.Profiler id="bar" onRender={onRender}>
        <ContentCardActionsBar item={item} actionsConfig={config} onAction={jest.fn()} />
      </React.Profiler>,
    );
    // Taken as a baseline after mounting, so the test doesn't depend on how many commits the first
    // render needs.
    const renders = onRender.mock.calls.length;
    fireEvent(screen.getByTestId("contentCardActionsBar"), "layout", layout(1000));
    expect(onRender).toHaveBeenCalledTimes(renders);
    // 200 px is under the 230 px limit, so the spacing does change here. This shows the profiler
    // would have caught a redraw in the step before.
    fireEvent(screen.getByTestId("contentCardActionsBar"), "layout", layout(200));
    expect(onRender.mock.calls.length).toBeGreaterThan(renders);
  });
});
