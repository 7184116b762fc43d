/*
 * Covers the fitting of text to measured room, first as plain arithmetic and then through a
 * rendered card whose layout event is fired by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { CARD_TEST_IDS } from "../cardTestIds";
import { linesThatFit, TextMainContent } from "./TextMainContent";

describe("the whole lines a text shows in the room it has", () => {
  // With 19 per line, 47 / 19 gives 2 whole lines, 400 / 19 gives 21 and is capped at 3, and 10 /
  // 19 gives 0 and is raised to 1.
  it.each<[string, number | undefined, number, number, number]>([
    ["before the room is measured, its own count", undefined, 19, 3, 3],
    ["two and a half lines of room: two lines, never the half", 47, 19, 3, 2],
    ["more room than it needs: its own count", 400, 19, 3, 3],
    ["less room than a line: still one line", 10, 19, 3, 1],
  ])("%s", (_name, room, lineHeight, most, expected) => expect(linesThatFit(room, lineHeight, most)).toBe(expected));
});

describe("a text fitted to the room under its title", () => {
  it("shows the lines that fit once the room is measured, at the given line height", () => {
    renderWithProviders(
      <TextMainContent
        title="Title"
        messageText="A long text that needs several lines"
        isAttachmentPresent
        fitToLineHeight={19}
      />,
    );
    // A function, so that each check queries the tree again after the layout has changed it.
    const text = () => screen.getByTestId(CARD_TEST_IDS.cardText);
    expect(text().props.numberOfLines).toBe(3);
    // Keeps host nodes only, recognised by their string type, since composite components carry the
    // same onLayout prop. The handler is attached only when a line height is given.
    const [room] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && typeof node.props.onLayout === "function",
    );
    // 40 / 19 leaves room for 2 whole lines, one fewer than the 3 shown before measuring.
    act(() => fireEvent(room!, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 260, height: 40 } } }));
    expect(text().props.numberOfLines).toBe(2);
  });
});
