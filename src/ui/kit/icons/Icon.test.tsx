/*
 * Checks how Icon resolves names, including the fallback to the shared glyphs and the single
 * warning for an unknown one, and how network names map to colours.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import { getChannelColor } from "./channelColors";
import { Icon, ICON_SET } from "./Icon";

describe("Icon", () => {
  it("draws a glyph of the app set, in any set name", () => {
    render(
      <>
        <Icon name="toast_success" testId="a" color="#6AC96E" size={30} />
        <Icon name="close" iconSet={ICON_SET.MATERIAL_ICONS} testId="b" />
      </>,
    );
    // Icons given no accessibility config are hidden from assistive technology, so the query has
    // to include hidden elements.
    expect(screen.getByTestId("a", { includeHiddenElements: true }).props.style).toEqual([
      { width: 30, height: 30 },
      undefined,
    ]);
    expect(screen.getByTestId("b", { includeHiddenElements: true })).toBeTruthy();
  });

  it("draws nothing for an unknown name and warns once in development", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { toJSON } = render(
      <>
        <Icon name="no-such-glyph" />
        <Icon name="no-such-glyph" />
      </>,
    );
    expect(toJSON()).toBeNull();
    // The warned names live in a module-level set, so this name must not be drawn earlier in the
    // file.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("getChannelColor", () => {
  // "tiktok" has no entry and gets the fallback grey; a non-string gives an empty text.
  it.each([
    ["Facebook-icon", "#3b5998"],
    ["LINKEDIN", "#007bb6"],
    ["tiktok", "#d3d3d3"],
    [42, ""],
  ] as const)("%s gives %s", (name, colour) => {
    expect(getChannelColor(name)).toBe(colour);
  });
});
