/*
 * Checks that the growing input takes the height its content reports and drops it when its value
 * is emptied, by firing size events by hand and reading the flattened style.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { AutoGrowTextInput } from "./inputs";

const heightOf = () => StyleSheet.flatten(screen.getByTestId("box").props.style).height;
const grow = (height: number) =>
  fireEvent(screen.getByTestId("box"), "contentSizeChange", { nativeEvent: { contentSize: { height, width: 200 } } });

describe("the growing text input", () => {
  it("grows with its text and, emptied from outside, goes back to its own height", () => {
    const view = render(<AutoGrowTextInput testID="box" value="" onChangeText={() => undefined} />);
    view.rerender(<AutoGrowTextInput testID="box" value="a long text" onChangeText={() => undefined} />);
    grow(96);
    expect(heightOf()).toBe(96);
    // A sent comment clears the box without a size change of its own.
    view.rerender(<AutoGrowTextInput testID="box" value="" onChangeText={() => undefined} />);
    // No size event comes before this, so only the emptied value can have cleared the 96.
    expect(heightOf()).toBeUndefined();
    view.rerender(<AutoGrowTextInput testID="box" value="again" onChangeText={() => undefined} />);
    // Smaller than the earlier 96, which shows that no old height lingers as a minimum.
    grow(40);
    expect(heightOf()).toBe(40);
  });
});
