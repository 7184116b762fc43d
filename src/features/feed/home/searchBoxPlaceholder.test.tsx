/*
 * Checks when the home search field shows its word and when only its icon. The rule is first
 * tested alone with numbers, then through the rendered field, whose slot and word get their widths
 * from layout events fired by hand.
 */
import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { member } from "../../../../jest/fixtures";
import { SearchBoxPlaceholder, searchFieldHoldsWord } from "../../home/panes/CompactHomeToolbar";

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 38 } } });

describe("the home search field", () => {
  // The word of 50 px needs 2 * (10 padding + 1 border) + 22 icon + 50 = 94 px.
  it.each([
    ["nothing measured yet", undefined, undefined, true],
    ["only the slot measured", 40, undefined, true],
    ["a wide slot", 400, 50, true],
    ["exactly enough room", 94, 50, true],
    ["one pixel short", 93, 50, false],
    ["a fraction of a pixel of word rounds up", 94, 50.2, false],
    ["a stub of a slot", 62, 50, false],
  ])("%s", (_name, slot, word, holds) => {
    // While either width is undefined the word is kept, so the field does not start as a bare
    // icon. A word of 50.2 counts as 51, needs 95 and no longer fits 94.
    expect(searchFieldHoldsWord(slot, word)).toBe(holds);
  });

  it("draws the icon alone when the word does not fit, and the word again when it does", () => {
    renderWithProviders(<SearchBoxPlaceholder />, { store: createTestStore({ member: member() }).store });
    const button = screen.getByRole("button", { name: "Search" });
    expect(button).toHaveTextContent("Search");
    const slot = screen.getByTestId("searchContentSlot");
    // Two texts read "Search". The one measured is hidden from speech, so it is found by
    // `aria-hidden` and the query must include hidden elements.
    const word = screen
      .getAllByText("Search", { includeHiddenElements: true })
      .find((text) => text.props["aria-hidden"])!;
    fireEvent(word, "layout", layout(50));
    // 60 is less than the 94 the word needs, so the text goes while the button keeps its
    // accessible name. At 300 it fits again.
    fireEvent(slot, "layout", layout(60));
    expect(screen.getByRole("button", { name: "Search" })).not.toHaveTextContent("Search");
    fireEvent(slot, "layout", layout(300));
    expect(screen.getByRole("button", { name: "Search" })).toHaveTextContent("Search");
  });
});
