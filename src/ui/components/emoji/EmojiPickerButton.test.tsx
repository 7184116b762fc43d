import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { EmojiPickerButton } from "./EmojiPickerButton";

// The keyboard stands in as a list of one emoji; its code is what the button loads at the press.
jest.mock("rn-emoji-keyboard", () => ({
  __esModule: true,
  default: ({ onEmojiSelected }: { onEmojiSelected: (emoji: { emoji: string }) => void }) => {
    const { Text: Row } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Row onPress={() => onEmojiSelected({ emoji: "🙂" })}>keyboard</Row>;
  },
}));

it("opens the emoji keyboard once its code is in, and hands back the chosen emoji's characters", async () => {
  const chosen = jest.fn();
  render(<EmojiPickerButton onEmojiSelection={chosen} />);
  expect(screen.queryByText("keyboard")).toBeNull();
  fireEvent.press(screen.getByLabelText("Add an emoji"));
  fireEvent.press(await screen.findByText("keyboard"));
  expect(chosen).toHaveBeenCalledWith({ native: "🙂" });
});
