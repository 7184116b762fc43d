/*
 * Exercises the picker through its rendered fields, then the hook and `toWheelColor` on their own.
 * The wheel's gestures are not simulated: its props are inspected, and its completion callback is
 * called directly on the hook.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import React from "react";

import { ColorWheel } from "./ColorWheel";
import { WheelColorPicker } from "./WheelColorPicker";
import { toWheelColor, useWheelColorPicker } from "./useWheelColorPicker";

describe("WheelColorPicker", () => {
  it("starts on white with thumbs of 30 and a slider of 20", () => {
    render(<WheelColorPicker />);
    expect(screen.getByTestId("hexInput").props.value).toBe("#ffffff");
    // Looks the wheel up by component type because the sizes and colour are checked as props, not
    // as drawn shapes.
    expect(screen.UNSAFE_getByType(ColorWheel).props).toMatchObject({
      color: "#ffffff",
      thumbSize: 30,
      sliderSize: 20,
    });
    expect(screen.getByTestId("rInput").props.value).toBe("255");
  });

  it("reports a typed hex code once it is whole, and keeps the channels in step", () => {
    const onColorChange = jest.fn();
    render(<WheelColorPicker onColorChange={onColorChange} />);
    // Five digits are neither a three nor a six digit code, so the owner must hear nothing yet.
    fireEvent.changeText(screen.getByTestId("hexInput"), "#0828C");
    expect(onColorChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId("hexInput"), "#0828CC");
    expect(onColorChange).toHaveBeenLastCalledWith("#0828cc");
    // The middle pair, hex 28, is 2 × 16 + 8 = 40.
    expect(screen.getByTestId("gInput").props.value).toBe("40");
  });

  it("shows an emptied channel as an empty field and reports nothing until it is filled", () => {
    const onColorChange = jest.fn();
    render(<WheelColorPicker initialColor="#000000" onColorChange={onColorChange} />);
    fireEvent.changeText(screen.getByTestId("rInput"), "");
    // An undefined channel must show as an empty string, not as "undefined" or a restored 0.
    expect(screen.getByTestId("rInput").props.value).toBe("");
    expect(onColorChange).not.toHaveBeenCalled();
    // 300 is capped at 255, and with green and blue still 0 from the black start the result is
    // "#ff0000".
    fireEvent.changeText(screen.getByTestId("rInput"), "300");
    expect(onColorChange).toHaveBeenLastCalledWith("#ff0000");
  });
});

describe("useWheelColorPicker", () => {
  it("takes the wheel colour and tells the owner", () => {
    const onColorChange = jest.fn();
    const { result } = renderHook(() => useWheelColorPicker({ initialColor: "#FFF", onColorChange }));
    expect(result.current.selectedColor).toBe("#ffffff");
    // The call sets state outside a rendered event, so `act` applies the updates before the result
    // is read.
    act(() => result.current.onWheelColorChange("#00ff00"));
    expect(result.current).toMatchObject({ hexValue: "#00ff00", rgbValue: { r: 0, g: 255, b: 0 } });
    expect(onColorChange).toHaveBeenCalledWith("#00ff00");
  });

  // Covers short codes, whose digits are doubled, and the fall back to white. "red" is a colour
  // name, but the pattern takes only "#" codes.
  it.each([
    ["#ABC", "#aabbcc"],
    ["red", "#ffffff"],
    [undefined, "#ffffff"],
  ])("shows %p on the wheel as %s", (value, shown) => {
    expect(toWheelColor(value)).toBe(shown);
  });
});
