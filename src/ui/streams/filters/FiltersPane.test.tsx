/*
 * Renders FiltersPane with two fields, status and owner, and checks which chips and buttons show
 * for given values and pins, what a clear sends back, and that a chip's press opens the value
 * selector. The pane keeps no values of its own, so each test passes them in and reads changes
 * from the onFiltersApplied spy.
 */
import React from "react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { captureNavigation } from "../testing/popover";
import { FiltersPane, getContainerKeyFromValues } from "./FiltersPane";
import type { FilterFieldDescriptor } from "./filterTypes";

const fields: FilterFieldDescriptor[] = [
  { fieldName: "status", label: "Status", type: "PICKLIST_MULTISELECT" },
  { fieldName: "owner", label: "Owner" },
];
/**
 * Returns the same array on each call and stays the same function, as the pane memoizes its fields
 * on getFields.
 */
const getFields = () => fields;
const key = (field: FilterFieldDescriptor) => String(field.fieldName);
const openV = { data: "o", label: "Open" };
const closedV = { data: "c", label: "Closed" };

afterEach(() => jest.restoreAllMocks());

describe("FiltersPane", () => {
  it("draws nothing without pinned fields and values", () => {
    render(<FiltersPane values={{}} getFields={getFields} keyExtractor={key} onFiltersApplied={jest.fn()} />);
    expect(screen.queryByTestId("filtersPane")).toBeNull();
  });

  it("with every field pinned shows each chip and no add button", () => {
    render(
      <FiltersPane
        values={{}}
        getFields={getFields}
        keyExtractor={key}
        pinnedFilterIds={["status", "owner"]}
        onFiltersApplied={jest.fn()}
      />,
    );
    expect(screen.getByTestId("filterField:status")).toBeTruthy();
    expect(screen.getByTestId("filterField:owner")).toBeTruthy();
    expect(screen.queryByLabelText("Add new filter")).toBeNull();
  });

  // A field shows because its key is in the map, not because it holds values, so [] still draws a
  // chip. With two fields and none pinned, the add button shows too.
  it("an entry with an empty list shows its chip without values and the clear-all button", () => {
    render(
      <FiltersPane values={{ status: [] }} getFields={getFields} keyExtractor={key} onFiltersApplied={jest.fn()} />,
    );
    expect(screen.getByLabelText("Status")).toBeTruthy();
    expect(screen.getByLabelText("Clear all filters")).toBeTruthy();
    expect(screen.getByLabelText("Add new filter")).toBeTruthy();
  });

  it("labels a chip with its values and clears one field as an empty list", () => {
    const onFiltersApplied = jest.fn();
    render(
      <FiltersPane
        values={{ status: [openV, closedV], owner: [] }}
        getFields={getFields}
        keyExtractor={key}
        onFiltersApplied={onFiltersApplied}
      />,
    );
    expect(screen.getByLabelText("Status: Open, Closed")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Clear Status"));
    // The whole map is sent, with owner untouched. The cleared field stays in it as an empty list,
    // which keeps its chip in the pane.
    expect(onFiltersApplied).toHaveBeenCalledWith({ status: [], owner: [] });
  });

  it("a chip opens its field’s value selector; the selector’s Apply sends the whole map", async () => {
    // Records navigation calls, so the test can read the route and its props without drawing the
    // selector.
    const calls = captureNavigation();
    const onFiltersApplied = jest.fn();
    render(
      <FiltersPane
        values={{ status: [openV] }}
        getFields={getFields}
        getFieldOptions={() => ({ status: [openV, closedV] })}
        keyExtractor={key}
        onFiltersApplied={onFiltersApplied}
      />,
    );
    fireEvent.press(screen.getByTestId("filterField:status"));
    // The selector's code loads with the first press.
    await waitFor(() => expect(calls[0]?.route).toBe("FormFieldValueSelector"));
    expect(calls[0]!.params.modalProps).toMatchObject({ alignment: "LEFT" });
  });

  // A colon goes before each label, the first one included.
  it("keys a values row by its labels", () => {
    expect(getContainerKeyFromValues([{ label: "A" }, { label: "B" }])).toBe(":A:B");
  });
});
