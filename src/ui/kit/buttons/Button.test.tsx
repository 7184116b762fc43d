/*
 * Checks the minimum pointer target of the kit's buttons, first as the style `minimumHitBox`
 * returns for a platform and style, then as the style that reaches the host view of three rendered
 * controls.
 */
import React from "react";
import { StyleSheet, Text, type ViewStyle } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { setPlatform, type TestPlatform } from "../../../../jest/platform";
import { Button, minimumHitBox, MIN_HIT_SIDE } from "./Button";
import { Checkbox } from "./Checkbox";
import { IconButton } from "./IconButton";

let restore: (() => void) | undefined;
// Runs after a failed expectation too, so a platform set by one case does not leak into the next.
afterEach(() => restore?.());

describe("the minimum box a pointer can hit", () => {
  // Content is centred unless the style sets a height, flex, flexGrow or justifyContent; a row
  // direction alone does not count. `toEqual` would fail on an extra `justifyContent`, so the
  // sized cases also prove that it is absent.
  it.each<[string, TestPlatform, ViewStyle | undefined, ViewStyle | null]>([
    [
      "web, sized by its content: the box and its content centred",
      "web",
      undefined,
      { minWidth: MIN_HIT_SIDE, minHeight: MIN_HIT_SIDE, justifyContent: "center" },
    ],
    [
      "web, a row of text",
      "web",
      { flexDirection: "row", alignItems: "center" },
      { minWidth: MIN_HIT_SIDE, minHeight: MIN_HIT_SIDE, justifyContent: "center" },
    ],
    [
      "web, a given height keeps its own layout",
      "web",
      { height: 20 },
      { minWidth: MIN_HIT_SIDE, minHeight: MIN_HIT_SIDE },
    ],
    [
      "web, a flexed card keeps its own layout",
      "web",
      { flex: 1 },
      { minWidth: MIN_HIT_SIDE, minHeight: MIN_HIT_SIDE },
    ],
    [
      "web, its own alignment",
      "web",
      { justifyContent: "flex-start" },
      { minWidth: MIN_HIT_SIDE, minHeight: MIN_HIT_SIDE },
    ],
    ["iOS widens presses with hitSlop instead", "ios", undefined, null],
    ["Android too", "android", { height: 20 }, null],
  ])("%s", (_, os, style, expected) => {
    restore = setPlatform(os);
    expect(minimumHitBox(style)).toEqual(expected);
  });

  // Each control asks for less than the minimum or gives no size: the icon button's square is 18,
  // yet a `minWidth` of 24 prevails over a smaller width in layout.
  it.each<[string, React.JSX.Element]>([
    [
      "a text button of one small line",
      <Button key="text" testId="subject" onPress={() => undefined}>
        <Text>Reply</Text>
      </Button>,
    ],
    [
      "an icon button of a small square",
      <IconButton key="icon" testId="subject" name="close" size={12} buttonSize={18} onPress={() => undefined} />,
    ],
    ["a checkbox of a 20 px box", <Checkbox key="box" testId="subject" checked={false} onToggle={() => undefined} />],
  ])("on the web %s is drawn at least 24 px on both sides", (_, element) => {
    restore = setPlatform("web");
    render(element);
    // The button passes its style as a list with the minimum first, so it must be flattened to see
    // whether a later entry overrode it.
    const style = StyleSheet.flatten(screen.getByTestId("subject").props.style) as ViewStyle;
    expect(style.minWidth).toBe(MIN_HIT_SIDE);
    expect(style.minHeight).toBe(MIN_HIT_SIDE);
  });
});
