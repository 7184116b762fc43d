/*
 * Checks the selection rules first as plain functions on small row objects, then the rendered list
 * that applies them. The fixtures are two first-level parents and three elements beneath them,
 * shared by both groups and never changed, because the rules return new maps. The list tests
 * render with mock callbacks, press or type, and look at what the callbacks receive and what the
 * screen shows. Searching and paging also need the fake clock moved forward, within act, before
 * their effects can be checked.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { NestedSelectionListContainer, type SearchHandle } from "./NestedSelectionList";
import {
  ITEM_TYPES,
  SELECTION_TYPES,
  checkForSameParents,
  getPath,
  getSortedData,
  getTagsData,
  selectItem,
  type NestedRow,
} from "./nestedSelectionLogic";

/**
 * Neither parent has a parentInfo, which is what makes it a first-level row to the rules.
 */
const region: NestedRow = { key: "region", identifier: "region", label: "Region", itemType: ITEM_TYPES.CONTAINER };
const team: NestedRow = { key: "team", identifier: "team", label: "Team", itemType: ITEM_TYPES.CONTAINER };
/**
 * Key and identifier are equal on purpose: sorting looks a row's identifier up among the
 * selection's keys. The chain ends in an empty object, which the rules treat the same as a missing
 * parentInfo.
 */
const under = (parent: NestedRow, key: string, label: string): NestedRow => ({
  key,
  identifier: key,
  label,
  itemType: ITEM_TYPES.ELEMENT,
  parentInfo: { rowData: parent, parentInfo: {} },
});
const europe = under(region, "eu", "Europe");
const asia = under(region, "as", "Asia");
const sales = under(team, "sa", "Sales");
const keyOf = (row: NestedRow) => String(row.key);
const labelOf = (row: NestedRow) => String(row.label ?? "");

describe("selection rules", () => {
  it("single selection: one element per parent; ticking a ticked element unticks it", () => {
    // Europe goes in first; Sales has another parent, so both stay; Asia shares Region with Europe
    // and replaces it, leaving sa and as. The undefined type takes the single-selection path,
    // since the rule tests just for MULTI_SELECT.
    let selection = selectItem({}, europe, "eu", SELECTION_TYPES.SINGLE_SELECT);
    selection = selectItem(selection, sales, "sa", undefined);
    selection = selectItem(selection, asia, "as", SELECTION_TYPES.SINGLE_SELECT);
    // Sorted because the map keeps insertion order, here sa before as.
    expect(Object.keys(selection).sort()).toEqual(["as", "sa"]);
    // A key already present is removed before the selection type is looked at, so unticking works
    // alike in both modes.
    expect(Object.keys(selectItem(selection, asia, "as", SELECTION_TYPES.SINGLE_SELECT))).toEqual(["sa"]);
  });

  it("multiple selection adds and removes", () => {
    const selection = selectItem(selectItem({}, europe, "eu", "MULTI_SELECT"), asia, "as", "MULTI_SELECT");
    expect(Object.keys(selection)).toEqual(["eu", "as"]);
    expect(Object.keys(selectItem(selection, europe, "eu", "MULTI_SELECT"))).toEqual(["as"]);
  });

  it("rows of the first level share their parents; a first-level row and a child do not", () => {
    // Both infos are undefined, so their row keys match and both count as empty. In the next check
    // undefined is compared with "region" and fails at once.
    expect(checkForSameParents(region.parentInfo, team.parentInfo)).toBe(true);
    expect(checkForSameParents(region.parentInfo, europe.parentInfo)).toBe(false);
    expect(checkForSameParents(europe.parentInfo, asia.parentInfo)).toBe(true);
  });

  it("orders selected rows first, in source order within each group", () => {
    // Asia comes first in the source but is not selected, so it drops to the end. The map lists sa
    // before eu, yet eu leads because source order decides.
    expect(getSortedData([asia, europe, sales], { sa: sales, eu: europe }).map(keyOf)).toEqual(["eu", "sa", "as"]);
  });

  it("tags one chip per parent on the first level and none on the second", () => {
    const selection = { eu: europe, as: asia, sa: sales };
    // At depth 0 the first label of each chain names the group and the second is the piece, so
    // Europe and Asia share one chip. At depth 1 a piece would need a third label, which these
    // two-label chains lack.
    expect(getTagsData(selection, 0, labelOf, keyOf)).toEqual([
      { key: "region", label: "Region - Europe, Asia", count: 2, value: ["eu", "as"] },
      { key: "team", label: "Team - Sales", count: 1, value: ["sa"] },
    ]);
    expect(getTagsData(selection, 1, labelOf, keyOf)).toEqual([]);
  });

  // The last row has a parent with a blank label; one blank anywhere in the chain empties the
  // whole path instead of leaving a dangling arrow.
  it.each([
    [europe, "Region -> Europe"],
    [region, ""],
    [under({ ...region, label: "" }, "x", "X"), ""],
  ])("the path of %j is %j", (row, path) => {
    expect(getPath(row, labelOf)).toBe(path);
  });
});

describe("NestedSelectionListContainer", () => {
  // With the clock under the test's control, delayed work runs when a test advances it, without
  // real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId("nestedSearch"), text);
    act(() => jest.advanceTimersByTime(250));
  };

  it("searches from 3 characters (everywhere at depth 0) and keeps only the answer to the latest text", () => {
    // Handles are kept by query text so the test can answer the searches in any order it likes.
    const handles: Record<string, SearchHandle> = {};
    const searchInAllPlaces = jest.fn((query: string, _page: number, handle: SearchHandle) => {
      handles[query] = handle;
      handle.update({ isSearching: true });
    });
    render(
      <NestedSelectionListContainer
        data={[region, team]}
        searchInAllPlaces={searchInAllPlaces}
        headerTitle="Filters"
      />,
    );
    // Two characters fall short of the minimum of three, so no search starts and the ordinary rows
    // stay.
    type("eu");
    expect(searchInAllPlaces).not.toHaveBeenCalled();
    expect(screen.getByText("Region")).toBeTruthy();
    type("eur");
    type("euro");
    // The newer query is answered first and the older one late; the late answer must not replace
    // Europe with Asia.
    act(() => handles.euro!.update({ searchedData: [europe], isSearching: false }));
    act(() => handles.eur!.update({ searchedData: [asia], isSearching: false }));
    expect(screen.getByText("Europe")).toBeTruthy();
    expect(screen.getByText("Region -> Europe")).toBeTruthy();
    expect(screen.queryByText("Asia")).toBeNull();
  });

  it("at depth 1 searches inside the parent; paging without a search asks for the parent’s next rows", async () => {
    const searchInValues = jest.fn();
    const onEndReached = jest.fn(async () => [under(region, "af", "Africa")]);
    const view = render(
      <NestedSelectionListContainer
        depth={1}
        data={[europe, asia]}
        parentData={{ ...region, id: 7 }}
        searchInValues={searchInValues}
        onEndReached={onEndReached}
      />,
    );
    // Calls the list's prop directly, standing in for a scroll to the end.
    view.UNSAFE_getByType(require("../kit").ListView).props.onEndReached();
    // The async act also lets the promise returned by onEndReached settle, so its row is rendered
    // before the checks.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The parent's id, 7, comes first and the parent row second.
    expect(onEndReached).toHaveBeenCalledWith(7, expect.objectContaining({ key: "region" }));
    expect(screen.getByText("Africa")).toBeTruthy();
    type("asi");
    expect(searchInValues).toHaveBeenCalledWith(
      "asi",
      0,
      expect.objectContaining({ key: "region" }),
      expect.anything(),
    );
  });

  it("ticks elements, counts Clear All for this level, and applies the selection", () => {
    const onPressDone = jest.fn();
    const onUpdateSelection = jest.fn();
    render(
      <NestedSelectionListContainer
        depth={1}
        data={[europe, asia]}
        selectionType="MULTI_SELECT"
        onPressDone={onPressDone}
        onUpdateSelection={onUpdateSelection}
      />,
    );
    // With nothing selected the label carries no count; after one tick it shows (1).
    expect(screen.getByText("Clear All")).toBeTruthy();
    fireEvent.press(screen.getByRole("checkbox", { name: "Europe" }));
    expect(onUpdateSelection).toHaveBeenCalledWith({
      selectedItems: { eu: europe },
      depth: 1,
      parentInfo: europe.parentInfo,
    });
    expect(screen.getByText("Clear All (1)")).toBeTruthy();
    fireEvent.press(screen.getByText("Apply"));
    // No selectedItems prop is passed, so the applied selection has to come from what the list
    // itself holds after the tick.
    expect(onPressDone).toHaveBeenCalledWith({ selectedItems: { eu: europe } });
  });

  it("opens a child level with the selection and takes the child’s whole selection back", () => {
    const navigate = jest.fn();
    const goBack = jest.fn();
    const onUpdateSelection = jest.fn();
    render(
      <NestedSelectionListContainer
        data={[region]}
        selectedItems={{ sa: sales }}
        childKey="ContentFilters"
        navigation={{ navigate, goBack }}
        getChildSceneProps={() => ({ data: [europe] })}
        onUpdateSelection={onUpdateSelection}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Region" }));
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe("ContentFilters");
    // Depth defaults to 0, so the child opens at 1. Sales travels along although it lies under
    // another parent.
    expect(params).toMatchObject({ depth: 1, selectedItems: { sa: sales }, data: [europe], key: "region" });
    // The child's answer replaces the selection and is not merged into it: sa is gone afterwards.
    act(() => params.onPressDone({ selectedItems: { eu: europe } }));
    expect(onUpdateSelection).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedItems: { eu: europe }, depth: 0 }),
    );
    expect(goBack).toHaveBeenCalled();
  });

  it("a read-only list has no footer, its elements do nothing, and the tag strip shows when asked", () => {
    const onUpdateSelection = jest.fn();
    render(
      <NestedSelectionListContainer
        data={[region, europe]}
        editable={false}
        showSelectedValues
        selectedItems={{ eu: europe }}
        onUpdateSelection={onUpdateSelection}
      />,
    );
    expect(screen.queryByText("Apply")).toBeNull();
    // The checkbox is still rendered for a read-only list, but pressing it must not report a
    // change.
    fireEvent.press(screen.getByRole("checkbox", { name: "Europe" }));
    expect(onUpdateSelection).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Region - Europe (1)")).toBeTruthy();
    expect(screen.queryByLabelText("Remove Region - Europe")).toBeNull();
  });

  it("a failing fetch keeps the rows and ends loading", async () => {
    render(<NestedSelectionListContainer fetchData={() => Promise.reject(new Error("down"))} />);
    // Checked before the rejection has been handled, while the list still counts as loading.
    expect(screen.getAllByTestId("nestedSelectionPlaceholder").length).toBeGreaterThan(0);
    // An empty async act is enough to let the rejected promise settle and the list render again.
    await act(async () => undefined);
    expect(screen.getByText("No Data Found")).toBeTruthy();
  });
});
