/*
 * Drives the gallery through MediaPreview with simulated fingers and checks who owns a touch, the
 * pager or the page. Each test renders two photos and a video, then looks at the list's
 * scrollEnabled prop and, in the zoom tests, at the enabled flag of a page's pan. Gestures are
 * found by test ids that carry the page's index, so the order of the media below matters.
 */
import { act, fireEvent, renderAsync } from "@testing-library/react-native";
import React from "react";
import { FlatList } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { MediaPreview } from "../preview/MediaPreview";

const media = [
  { type: "PHOTO", source: "https://x/1.jpg", title: "One" },
  { type: "PHOTO", source: "https://x/2.jpg", title: "Two" },
  { type: "VIDEO", source: "https://x/clip.mp4", title: "Clip" },
];

async function renderPreview() {
  const screen = await renderAsync(<MediaPreview attachmentItem={{ mediaItems: media }} autoplay={false} />);
  // Queries the list again on each call, as a value read once would still be the one from before
  // the pinch.
  const pagerScrolls = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled !== false;
  return { screen, pagerScrolls };
}

/** A two-finger pinch on page `index` that spreads the fingers to `scale`, lifts them and lets the page settle. */
async function pinch(index: number, scale: number) {
  const focal = { focalX: 120, focalY: 300 };
  // The page measures its factor against the scale at ACTIVE, here 1, so a pinch to 2.5 passes
  // through 1.75 first.
  act(() =>
    fireGestureHandler(getByGestureTestId(`galleryPagePinch${index}`), [
      { state: State.BEGAN, scale: 1, ...focal },
      { state: State.ACTIVE, scale: 1, ...focal },
      { scale: (1 + scale) / 2, ...focal },
      { scale, ...focal },
      { state: State.END, scale, ...focal },
    ]),
  );
  // The page springs to its resting place in a short animation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

const panEnabled = (index: number) => getByGestureTestId(`galleryPagePan${index}`).config.enabled !== false;

describe("MediaGallery pinch zoom", () => {
  it("holds the pager still while a photo is zoomed and pages again once it is back below 1x", async () => {
    const { pagerScrolls } = await renderPreview();
    expect(pagerScrolls()).toBe(true);
    // At 1x one finger belongs to the pager.
    expect(panEnabled(0)).toBe(false);

    await pinch(0, 2.5);
    expect(pagerScrolls()).toBe(false);
    expect(panEnabled(0)).toBe(true);

    // From 2.5x, fingers drawn to a third of their spread: below 1x.
    await pinch(0, 0.3);
    expect(pagerScrolls()).toBe(true);
    expect(panEnabled(0)).toBe(false);
  });

  it("a pinch that ends at 1x or barely above leaves the pager paging", async () => {
    const { pagerScrolls } = await renderPreview();
    await pinch(0, 1.005);
    expect(pagerScrolls()).toBe(true);
  });

  it("a page left by the arrows while zoomed drops its zoom and the pager pages again", async () => {
    const { screen, pagerScrolls } = await renderPreview();
    await pinch(0, 3);
    expect(pagerScrolls()).toBe(false);
    fireEvent.press(screen.getByTestId("galleryPage0"));
    fireEvent.press(screen.getByTestId("mediaPreviewNext"));
    // Shorter than the 120 ms the gallery waits after a scroll, so the new position has to come
    // from the arrow's own index change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId("mediaPreviewPosition")).toHaveTextContent("2/3");
    expect(pagerScrolls()).toBe(true);
    expect(panEnabled(0)).toBe(false);
  });

  it("gives video pages no pinch", async () => {
    await renderPreview();
    // Page 1 has its pinch before anyone visits it, so the throw for page 2 is due to its being a
    // video.
    expect(() => getByGestureTestId("galleryPagePinch1")).not.toThrow();
    expect(() => getByGestureTestId("galleryPagePinch2")).toThrow();
  });
});
