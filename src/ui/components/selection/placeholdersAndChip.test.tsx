/*
 * Checks the shimmer placeholders through the sizes of their bars, and the filter chip through its
 * texts, accessibility names and press callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { ShimmerView } from "../../kit";
import HomeFilterField from "./HomeFilterField";
import { FormFieldListPlaceholder, ValueSelectorPlaceholder } from "./placeholders";

// The shimmer boxes carry the bar sizes.
const bars = () => screen.UNSAFE_getAllByType(ShimmerView).map((bar) => StyleSheet.flatten(bar.props.containerStyle));
/**
 * Widths come in render order, so a field list yields the label bar and then the value bar of each
 * row.
 */
const widths = () => bars().map((style) => style?.width);

describe("placeholders", () => {
  it("draw 10 rows by default, widths repeating every 3 rows", () => {
    render(<FormFieldListPlaceholder />);
    // Ten rows of two bars make 20. The first eight widths cover four rows, enough to see the
    // fourth start again at 35%.
    expect(widths()).toHaveLength(20);
    expect(widths().slice(0, 8)).toEqual(["35%", "22%", "39%", "22%", "43%", "22%", "35%", "22%"]);
  });

  it("the value selector placeholder shows the search bar unless asked not to", () => {
    const { rerender } = render(<ValueSelectorPlaceholder rows={2} />);
    // Two rows plus the search bar, which is drawn first.
    expect(bars()).toHaveLength(3);
    expect(bars()[0]).toMatchObject({ height: 38, width: "100%", marginBottom: 14 });
    rerender(<ValueSelectorPlaceholder rows={4} showSearchBar={false} />);
    expect(widths()).toEqual(["50%", "54%", "58%", "50%"]);
    rerender(<ValueSelectorPlaceholder />);
    // With both props left out the defaults return: ten rows and the search bar make 11.
    expect(bars()).toHaveLength(11);
  });
});

describe("HomeFilterField", () => {
  const field = { label: "Channel" };
  const values = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `V${i + 1}` }));

  it("without values: the plain label, a chevron, and the label alone as its name", () => {
    render(<HomeFilterField fieldId="ch" fieldItem={field} values={[]} />);
    expect(screen.getByText("Channel")).toBeTruthy();
    // Finding the same element by name and by test id shows that the accessibility name sits on
    // the pressable chip itself.
    expect(screen.getByLabelText("Channel")).toBe(screen.getByTestId("filterField:ch"));
    expect(screen.queryByTestId("clearFilterField:ch")).toBeNull();
  });

  // Values beyond the upfront count collapse into one "+n" text: 3 values with 2 up front leave
  // "+1", 2 with 2 leave no counter, and 3 with 0 show just "+3".
  it.each([
    [3, 2, ["V1", "V2", "+1"]],
    [2, 2, ["V1", "V2"]],
    [3, 0, ["+3"]],
  ])("%i values, %i up front: %p", (count, upfront, shown) => {
    render(<HomeFilterField fieldId="ch" fieldItem={field} values={values(count)} upfrontValuesCount={upfront} />);
    expect(screen.getByText("Channel :")).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Counts all value and counter texts, so a value that should have been folded away fails the
    // test even though the expected ones are present.
    expect(screen.queryAllByText(/^(V\d|\+\d)$/)).toHaveLength(shown.length);
  });

  it("is named with its selected values, reports presses with its element and clears by field id", () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(<HomeFilterField fieldId="ch" fieldItem={field} values={values(2)} onPress={onPress} onClear={onClear} />);
    const chip = screen.getByLabelText("Channel :, Selected V1, V2");
    fireEvent.press(chip);
    // The second argument is the pressed element; `expect.anything()` merely requires that it is
    // neither null nor undefined.
    expect(onPress).toHaveBeenCalledWith({ fieldItem: field, fieldId: "ch" }, expect.anything());
    fireEvent.press(screen.getByTestId("clearFilterField:ch"));
    expect(onClear).toHaveBeenCalledWith("ch");
  });

  // Both handlers are optional, and the clear button is present even without `onClear`.
  it("without handlers, presses do nothing", () => {
    render(<HomeFilterField fieldId="ch" fieldItem={field} values={values(1)} />);
    expect(() => {
      fireEvent.press(screen.getByTestId("filterField:ch"));
      fireEvent.press(screen.getByTestId("clearFilterField:ch"));
    }).not.toThrow();
  });
});
