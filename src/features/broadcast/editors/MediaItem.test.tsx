/*
 * Renders single attachment tiles and checks which picture each shows, what its remove button is
 * called and what a press hands back. The table covers photos, videos and an unknown type through
 * the same steps, while links have their own test because they are drawn as a card. Pictures are
 * found by searching the rendered tree for components with a source address.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { MediaItem } from "./MediaItem";

/**
 * Only component nodes count, not host nodes, whose type is a string. Wrapped components can pass
 * one source down through several levels, so the same address may occur more than once.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type !== "string" && !!(node.props.source as { uri?: string } | undefined)?.uri,
  ).map((node) => (node.props.source as { uri: string }).uri);

describe("a media tile of the broadcast attachment", () => {
  it.each([
    [
      "a photo without a preview shows its file",
      { type: "PHOTO", source: "https://cdn.example/p.png" },
      "Remove Image",
      ["https://cdn.example/p.png"],
    ],
    [
      "a photo shows its preview first",
      { type: "PHOTO", source: "https://cdn.example/p.png", previewImageUrl: "https://cdn.example/small.png" },
      "Remove Image",
      ["https://cdn.example/small.png"],
    ],
    [
      "a video without a preview shows no picture",
      { type: "VIDEO", source: "https://cdn.example/v.mp4" },
      "Remove Video",
      [],
    ],
    [
      'a media of no known type is named "Media"',
      { type: "SOMETHING", previewImageUrl: "https://cdn.example/s.png" },
      "Remove Media",
      ["https://cdn.example/s.png"],
    ],
  ])("%s and hands itself to the remove press", (_case, media, label, shown) => {
    const onPress = jest.fn();
    render(<MediaItem media={media} onPress={onPress} />);
    // The Set folds those repeats, leaving the distinct addresses in the order found.
    expect([...new Set(pictures())]).toEqual(shown);
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledWith(media);
  });

  // With no title on the record, the address has to appear as the card's visible text, and the
  // remove button must still be there.
  it("shows a link as its card, titled by its address when it has no title", () => {
    render(<MediaItem media={{ type: "LINK", source: "https://northwind.example/story" }} onPress={jest.fn()} />);
    expect(screen.getByTestId("slackPreviewLinkTitle")).toBeTruthy();
    expect(screen.getAllByText("https://northwind.example/story").length).toBeGreaterThan(0);
    expect(screen.getByLabelText("Remove Link")).toBeTruthy();
  });
});
