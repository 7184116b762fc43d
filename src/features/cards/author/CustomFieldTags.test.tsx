/*
 * Exercises the tag row from its fit calculation up to the navigation calls it makes, and then the
 * suggested-by field. The test renderer does no real layout, so the tests fire layout events with
 * chosen widths, first for the row and then for its chips, before they look at what is shown.
 * Navigation is replaced by a spy, whose recorded arguments stand in for the search screen and the
 * popover. The popover's content is rendered from those arguments in a second tree.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { AuthorField } from "./AuthorField";
import { CustomFieldTags } from "./CustomFieldTags";
import { SEARCH_PARAMS_ADAPTERS } from "./searchParamsAdapters";
import { countUpfrontItems, useUpfrontItemsLayout } from "./useUpfrontItemsLayout";
import { layoutEvent } from "../../../../jest/events";

const layout = (width: number) => layoutEvent(width, 24);
// A tag configuration as the server sends it, with a colour the app does not read.
const TOPIC_TAG = { customFieldName: "Topic", showTag: true, color: "#336699" };
/**
 * Each value gets the label "<value> label" in the lookups below, which is the text the tests
 * search for.
 */
const VALUES = ["T1", "T2", "T3", "T4", "T5"];
const item = {
  message: { customFields: { Topic: VALUES } },
  lookups: { CUSTOM_FIELD: { Topic: { options: VALUES.map((value) => ({ value, label: `${value} label` })) } } },
};

let navigate: jest.SpyInstance;
// The mock returns the same configuration array on each call, so the memoized tags keep their
// reference between renders.
beforeEach(() => {
  navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  jest.spyOn(projectConfigAccessors, "getCustomFieldTagsConfiguration").mockReturnValue([TOPIC_TAG]);
});
afterEach(() => jest.restoreAllMocks());

describe("countUpfrontItems", () => {
  // The expected counts follow from these numbers. Widths above 200 count as 200, so [150, 150,
  // 300, 100, 300] starts 150 + 8 + 150 = 308; with 8 + 50 for the overflow chip that is 366,
  // which fits in 500, while a third item would make 308 + 8 + 200 = 516. For three items of 250,
  // two take 408, or 466 with the overflow chip, and three would take 616.
  const base = { containerWidth: 500, maxItemWidth: 200, gap: 8, overflowWidth: 50 };
  it.each([
    [[100, 100, 100], 3],
    [[150, 150, 300, 100, 300], 2],
    [[600], 1],
    [[250, 250, 250], 2],
    [[], 0],
  ])("%p fit %i", (widths, count) => expect(countUpfrontItems({ ...base, widths })).toBe(count));

  it("draws a row once at mount, and measures again when its width changes", () => {
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ containerWidth }: { containerWidth: number }) => {
        renders += 1;
        return useUpfrontItemsLayout({ ...base, containerWidth, itemsCount: 2 });
      },
      { initialProps: { containerWidth: 500 } },
    );
    // Holds only if the hook sets no state while mounting, as that would cause a second render.
    expect(renders).toBe(1);
    act(() => {
      result.current.onItemLayout(layout(100), 0);
      result.current.onItemLayout(layout(100), 1);
    });
    expect(result.current.isLayoutCompleted).toBe(true);
    // Old measurements belong to the old width, so they must be dropped and both items measured
    // again.
    rerender({ containerWidth: 400 });
    expect(result.current.isLayoutCompleted).toBe(false);
    expect(result.current.itemsProperties).toEqual([]);
  });
});

describe("CustomFieldTags", () => {
  // The row's width has to come first, because no chip is drawn while it is 0. The chips stay
  // mounted until the last one is measured, so each label can still be found. The event is fired
  // on the text and climbs to the button that holds the layout handler.
  const measure = (widths: number[]) => {
    fireEvent(screen.getByTestId("customFieldTags"), "layout", layout(500));
    widths.forEach((width, index) => fireEvent(screen.getByText(`${VALUES[index]} label`), "layout", layout(width)));
  };

  it("renders nothing without tags", () => {
    jest.spyOn(projectConfigAccessors, "getCustomFieldTagsConfiguration").mockReturnValue([]);
    render(<CustomFieldTags item={item} />);
    expect(screen.queryByTestId("customFieldTags")).toBeNull();
  });

  it("shows the tags that fit and the rest behind the overflow chip", () => {
    render(<CustomFieldTags item={item} />);
    // Two of the five chips stay in the row, so the overflow chip counts 5 - 2 = 3.
    measure([150, 150, 300, 100, 300]);
    expect(screen.getByText("T1 label")).toBeTruthy();
    expect(screen.queryByText("T3 label")).toBeNull();
    expect(screen.getByText("+ 3")).toBeTruthy();
  });

  it("shows no overflow chip when every tag fits", () => {
    render(<CustomFieldTags item={item} />);
    // Five chips of 60 take 300 of the 500, which leaves 200 for the four gaps.
    measure([60, 60, 60, 60, 60]);
    expect(screen.getByText("T5 label")).toBeTruthy();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it("opens search with the tag as an encoded filter", () => {
    render(<CustomFieldTags item={item} />);
    measure([60, 60, 60, 60, 60]);
    fireEvent.press(screen.getByText("T2 label"));
    // The filters travel twice: encoded in the params and as plain objects in the state. Both must
    // describe the same tag.
    const [route, params, query, state] = navigate.mock.calls[0] as [string, { filters: string }, unknown, unknown];
    const filters = { Topic: [{ value: "T2", label: "T2 label" }] };
    expect([route, query, state]).toEqual(["search", undefined, { filters }]);
    expect(SEARCH_PARAMS_ADAPTERS.SEARCH_APPLIED_FILTERS.decode(params.filters)).toEqual(filters);
  });

  it("lists the remaining tags in the popover with their own measurements", async () => {
    render(<CustomFieldTags item={item} />);
    measure([150, 150, 300, 100, 300]);
    fireEvent.press(screen.getByText("+ 3"));
    // The list's code loads with the first popover.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [route, { renderContent, modalProps }] = navigate.mock.calls[0] as [
      string,
      { renderContent: () => React.ReactElement; modalProps: Record<string, unknown> },
    ];
    expect(route).toBe("PopoverModal");
    expect(modalProps).toMatchObject({ alignment: "LEFT", autoDismiss: false });
    navigate.mockClear();
    // The spy draws nothing, so the content passed to the modal is rendered here by hand.
    const popover = render(renderContent());
    expect(popover.getByText("Select an option to view similar posts")).toBeTruthy();
    // T3 and T5 were cut in the row; T4 was not.
    const tooltips = popover.UNSAFE_getAllByType(HoverTooltip).map((tooltip) => tooltip.props.label);
    // Guards the offset between tags and measurements. Without it T3 would be judged by T1's width
    // of 150 and T4 by T2's, instead of by their own 300 and 100.
    expect(tooltips).toEqual(["T3 label", "T5 label"]);
    fireEvent.press(popover.getByText("T4 label"));
    expect(navigate).toHaveBeenCalledWith("search", expect.anything(), undefined, {
      filters: { Topic: [{ value: "T4", label: "T4 label" }] },
    });
  });
});

describe("AuthorField", () => {
  // The sender id on the message is the key that finds the member in the lookups.
  const suggested = {
    message: { additional: { QN_UGC_SENDER_ID: "m1" } },
    lookups: { COMMUNITY_USER_ID: { m1: { fullName: "Ann Lee" } } },
  };
  it("shows the suggesting member when the project asks for it", () => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(true);
    render(<AuthorField item={suggested} />);
    expect(screen.getByLabelText("Suggested By Ann Lee")).toBeTruthy();
    expect(screen.getByText("Ann Lee")).toBeTruthy();
  });

  it("is hidden when the project does not show it", () => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(false);
    // The item is the one that shows the field above, so the project setting alone hides it here.
    render(<AuthorField item={suggested} />);
    expect(screen.queryByText("Suggested By")).toBeNull();
  });
});
