/*
 * Pins the colour Checkbox hands its tick for each pairing of `fill` and `checked`, read from the
 * Icon element's props rather than from the drawn output.
 */
import React from "react";
import { render, screen } from "@testing-library/react-native";
import { Icon } from "../icons/Icon";
import { Checkbox } from "./Checkbox";

describe("Checkbox", () => {
  it.each([
    ["a filled box, ticked: a white tick on the colour", { fill: true, checked: true }, "#fff"],
    // An unticked filled box is empty: a grey tick would read as ticked.
    ["a filled box, unticked: the tick is white on white", { fill: true, checked: false }, "#fff"],
    ["an outlined box, ticked: the tick in the colour", { fill: false, checked: true }, "#123456"],
    ["an outlined box, unticked: the tick in the unticked colour", { fill: false, checked: false }, "#abcdef"],
  ])("%s", (_case, props, tickColour) => {
    // `showIconWhenUnselected` keeps an Icon in the unticked rows too; without it the lookup by
    // type would find none and throw.
    render(<Checkbox {...props} showIconWhenUnselected color="#123456" unSelectedColor="#abcdef" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(tickColour);
  });
});
