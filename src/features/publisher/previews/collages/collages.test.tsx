/*
 * Mounts the X and LinkedIn collages, feeds them layout events by hand and checks the props that
 * reach the shared MediaCollage. The two ratio functions are checked alone first, without
 * rendering. A rendering test mounts a view, then reports a width, and only then reads the
 * collage's props, because no MediaCollage exists before the first layout. The tests for behaviour
 * common to both networks run once per view, while the later ones cover tile channels, the
 * LinkedIn row table and redraws on a width change.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";
import { getTransformedMedia, MediaCollage } from "../../../media";
import { getLinkedinCollageAspectRatio, getTwitterCollageAspectRatio, linkedinCollageLayout } from "./collageLayouts";
import { LinkedinCollageView, TwitterCollageView, type NetworkCollageProps } from "./NetworkCollageViews";

/**
 * Each item gets its own address, so photos(2) ends in p0.jpg and p1.jpg. A count of 0 gives an
 * empty list, which the test without media relies on.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    getTransformedMedia({ type: "PHOTO", source: `https://cdn.example/p${index}.jpg` }),
  );
/**
 * Only the width matters to useMeasuredWidth, so the other numbers can stay fixed.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

/**
 * The same list goes in directly and inside the attachment, so both describe the same media. The
 * extra props are spread last and can replace any of these defaults.
 */
function renderCollage(
  View: React.ComponentType<NetworkCollageProps>,
  count: number,
  props: Partial<NetworkCollageProps> = {},
) {
  const mediaItems = photos(count);
  const view = render(<View mediaItems={mediaItems} attachmentItem={{ mediaItems }} canPressMedia {...props} />);
  return { ...view, mediaItems };
}

// Pictures settle after their first drawing (the image cache answers asynchronously).
async function measure(testId: string, width: number) {
  fireEvent(screen.getByTestId(testId), "layout", layout(width));
  // The empty async act lets pending promises and the state updates they cause finish before a
  // test looks at the tree.
  await act(async () => undefined);
}

/**
 * Throws while no MediaCollage is mounted, so it must follow measure. It searches the tree on
 * every call and therefore returns the props of the latest drawing.
 */
const collageProps = () =>
  screen.UNSAFE_getByType(MediaCollage).props as React.ComponentProps<typeof MediaCollage> & Record<string, unknown>;

describe("the shape of the network collages", () => {
  // The row for 9 shows that larger counts take the common ratio: 9 is neither 1 nor 4, so it
  // gives 0.5.
  it.each([
    [1, 0.57],
    [2, 0.5],
    [3, 0.5],
    [4, 0.57],
    [5, 0.5],
    [9, 0.5],
  ])("X: %i media give %f", async (count, ratio) => {
    expect(getTwitterCollageAspectRatio(count)).toBe(ratio);
  });

  it.each([1, 2, 3, 4, 9])("LinkedIn: %i media give 0.75", async (count) => {
    expect(getLinkedinCollageAspectRatio(count)).toBe(0.75);
  });
});

describe.each([
  ["X", TwitterCollageView, "twitterCollage"],
  ["LinkedIn", LinkedinCollageView, "linkedinCollage"],
] as const)("the %s collage", (_name, View, testId) => {
  it("draws only a zero-height placeholder before its first layout, then the collage at the measured width", async () => {
    renderCollage(View, 2);
    // A query is needed here because the get form throws when nothing matches.
    expect(screen.UNSAFE_queryByType(MediaCollage)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(`${testId}Placeholder`).props.style).height).toBe(0);
    await measure(testId, 320);
    expect(screen.queryByTestId(`${testId}Placeholder`)).toBeNull();
    expect(collageProps().mediaItems).toHaveLength(2);
  });

  it("draws nothing in its box without media", async () => {
    renderCollage(View, 0);
    await measure(testId, 320);
    // After the layout the placeholder is gone too, so an empty box proves that no collage took
    // its place.
    expect(screen.getByTestId(testId).children).toHaveLength(0);
  });

  it("lets a caller force another shape through its collage settings", async () => {
    renderCollage(View, 4, { collageProps: { aspectRatio: 1 } });
    await measure(testId, 320);
    // Four media would give 0.57 on X and 0.75 on LinkedIn, so 1 can only come from the caller's
    // settings.
    expect(collageProps().aspectRatio).toBe(1);
  });

  it("hands a tile press to the caller", async () => {
    const onPressMedia = jest.fn();
    renderCollage(View, 1, { onPressMedia });
    await measure(testId, 320);
    fireEvent.press(screen.getByTestId("mediaContainer0"));
    expect(onPressMedia).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ mediaIndex: 0 }) }),
    );
  });
});

describe("the tiles and layout of each collage", () => {
  // Calls the collage's renderMedia itself and reads channelType from the returned element without
  // drawing it, so the answer is what the view decided for that tile.
  const tileChannel = async (
    View: React.ComponentType<NetworkCollageProps>,
    props: Partial<NetworkCollageProps>,
    tile: Record<string, unknown> = {},
  ) => {
    renderCollage(View, 1, props);
    await measure(View === TwitterCollageView ? "twitterCollage" : "linkedinCollage", 300);
    const drawn = collageProps().renderMedia({ mediaItem: photos(1)[0]!, ...tile }) as React.ReactElement<{
      channelType?: string;
    }>;
    return drawn.props.channelType;
  };

  it("draws X tiles as X whatever channel their settings name", async () => {
    expect(await tileChannel(TwitterCollageView, { mediaViewProps: { channelType: "FACEBOOK" } })).toBe("TWITTER");
  });

  // Each row adds a nearer source that must win: LINKEDIN from the view gives way to FACEBOOK from
  // the tile settings, and that gives way to TILE on the record.
  it.each([
    ["the view", {}, {}, "LINKEDIN"],
    ["the tile settings", { mediaViewProps: { channelType: "FACEBOOK" } }, {}, "FACEBOOK"],
    ["the tile record", { mediaViewProps: { channelType: "FACEBOOK" } }, { channelType: "TILE" }, "TILE"],
  ])("gives LinkedIn tiles the channel type of %s", async (_case, extra, tile, expected) => {
    expect(await tileChannel(LinkedinCollageView, { channelType: "LINKEDIN", ...extra }, tile)).toBe(expected);
  });

  it("lays LinkedIn tiles out by its own table, the same for any number of media", async () => {
    for (const count of [1, 3, 9]) {
      const { unmount } = renderCollage(LinkedinCollageView, count);
      await measure("linkedinCollage", 300);
      // Compares identity, so a copy of the table would fail. The count of 9 has no row of its own
      // in that table, yet the same object must be passed.
      expect(collageProps().componentsLayout).toBe(linkedinCollageLayout);
      expect(collageProps().aspectRatio).toBe(0.75);
      unmount();
    }
  });

  it("lays the collage out again when its width changes, and not for a layout at the same width", async () => {
    // Each tile's container asks for its settings whenever the collage is drawn.
    const getMediaContainerProps = jest.fn(() => ({}));
    renderCollage(TwitterCollageView, 2, { mediaViewProps: { getMediaContainerProps } });
    await measure("twitterCollage", 300);
    // The number of calls per drawing is not fixed here. The test takes the count after the first
    // 300 as its base, expects it unchanged after a second 300 and larger after 200.
    const drawn = getMediaContainerProps.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    await measure("twitterCollage", 300);
    expect(getMediaContainerProps).toHaveBeenCalledTimes(drawn);
    await measure("twitterCollage", 200);
    expect(getMediaContainerProps.mock.calls.length).toBeGreaterThan(drawn);
  });
});
