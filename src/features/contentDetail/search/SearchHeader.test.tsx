/*
 * Checks when the search header writes a text into its field. A fake SearchBox keeps the header's
 * onSearch and records setValue, while the filter, time and copy-link parts draw nothing. The test
 * plays the member's typing by calling the kept onSearch, and the screen's answer by rendering
 * again with a new searchText.
 */
import { act, render } from "@testing-library/react-native";
import React from "react";
import { SearchHeader } from "./SearchHeader";

/**
 * Shared by the fake and the test. Jest moves jest.mock calls above the imports and lets their
 * factories use outer variables only when the name begins with "mock".
 */
const mockField = { setValue: jest.fn(), onSearch: undefined as undefined | ((text: string) => void) };

jest.mock("../../../ui/components/SearchBox/SearchBox", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  return {
    SearchBox: forwardRef(function FakeSearchBox({ onSearch }: { onSearch: (text: string) => void }, ref) {
      // Stored on each render, so the test calls the handler the header passed last.
      mockField.onSearch = onSearch;
      useImperativeHandle(ref, () => ({ setValue: mockField.setValue }));
      return null;
    }),
  };
});
jest.mock("../../../ui/streams/filters/FiltersPane", () => ({ FiltersPane: () => null }));
jest.mock("../../../ui/streams/filters/StreamFilters", () => ({ StreamFilters: () => null }));
// The other exports stay real, because the header also reads its test ids from this module.
jest.mock("./searchHeaderButtons", () => ({
  ...jest.requireActual<object>("./searchHeaderButtons"),
  CopySearchLinkButton: () => null,
  SearchTimeFilter: () => null,
}));

const props = {
  onClose: jest.fn(),
  filterProps: {
    values: {},
    getFields: jest.fn(() => []),
    getFieldOptions: jest.fn(),
    onFiltersApplied: jest.fn(),
    onClearFilters: jest.fn(),
    keyExtractor: jest.fn(),
    shouldShowFilterIcon: false,
    meta: {},
  },
  timeFilterProps: { selectedTimeFilter: {} },
} as unknown as Omit<React.ComponentProps<typeof SearchHeader>, "searchText" | "onSearch">;

describe("the search field and the text the screen holds", () => {
  // The mock lives at module level, so its calls would otherwise carry over between tests.
  beforeEach(() => mockField.setValue.mockClear());

  it("does not set back what the field itself reported (the member may have typed on), and shows a text set from outside", () => {
    const onSearch = jest.fn();
    // Mounting already calls setValue(""), as nothing has been reported by then; the calls are
    // cleared afterwards so that only later ones count.
    const view = render(<SearchHeader {...props} searchText="" onSearch={onSearch} />);
    mockField.setValue.mockClear();
    // The field settles on "northwind"; the screen holds it a render later, while "people" is being typed.
    act(() => mockField.onSearch?.("northwind"));
    expect(onSearch).toHaveBeenCalledWith("northwind");
    view.rerender(<SearchHeader {...props} searchText="northwind" onSearch={onSearch} />);
    // "northwind" equals the last reported text, so the header leaves the field alone.
    expect(mockField.setValue).not.toHaveBeenCalled();
    // A text from outside (a link, a tag pressed) is shown.
    view.rerender(<SearchHeader {...props} searchText="#NorthwindEdge" onSearch={onSearch} />);
    expect(mockField.setValue).toHaveBeenCalledWith("#NorthwindEdge");
  });
});
