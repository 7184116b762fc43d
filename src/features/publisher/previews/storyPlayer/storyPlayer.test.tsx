/*
 * Exercises the story player at two levels: the rendered frame, looked up through its test ids,
 * and the playback hook run on its own. Both take their input from one small builder that turns a
 * list of type names into channel data. Time is driven by fake timers wherever a story has to
 * advance, and an item's clock starts only after a load has been reported, so those tests report
 * the load first and then advance the timers.
 */
import React from "react";
import { act, fireEvent, renderHook, screen, within } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { VideoMedia } from "../../../media";
import { StoryPlayer } from "./StoryPlayer";
import { DEFAULT_VIDEO_DURATION_S, getItemDurationMs, PHOTO_DURATION_MS, useStoryPlayback } from "./useStoryPlayback";

/**
 * Each argument becomes one item, so story("VIDEO", "PHOTO") yields two items with different
 * sources. The attachment's own type stays "PHOTO" whatever the items are; the player chooses its
 * view by the item's type. No item has a duration, so videos fall back to the default length.
 */
const story = (...types: string[]) => ({
  content: {
    attachment: { type: "PHOTO", mediaList: types.map((type, n) => ({ type, source: `https://cdn.example/${n}` })) },
  },
});

describe("the story player", () => {
  it("without media draws one half-filled segment and no media view, with header and footer", () => {
    renderWithProviders(
      <StoryPlayer channelData={{ content: {} }} renderHeader={() => null} renderFooter={() => null} />,
    );
    // Zero items are counted as one when the bar is laid out, hence a single segment rather than
    // none.
    expect(screen.getAllByTestId("storySegment")).toHaveLength(1);
    expect(screen.getByTestId("storySegmentHalf")).toBeTruthy();
    expect(screen.queryByTestId("storyPhoto")).toBeNull();
  });

  it("draws what the preview lays over the frame", async () => {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    renderWithProviders(
      <StoryPlayer
        channelData={story("PHOTO")}
        renderHeader={() => <Text>avatar</Text>}
        renderFooter={() => <Text>reply bar</Text>}
      />,
    );
    // An empty async act lets pending promises and state updates settle before the assertions read
    // the tree.
    await act(async () => undefined);
    expect(screen.getByText("avatar")).toBeTruthy();
    expect(screen.getByText("reply bar")).toBeTruthy();
  });

  // The PDF row covers an item that gets neither media view: it still counts as a segment, and its
  // segment is the moving one.
  it.each<[string, string[], { segments: number; photo: boolean; video: boolean }]>([
    ["three photos", ["PHOTO", "PHOTO", "PHOTO"], { segments: 3, photo: true, video: false }],
    ["a video first", ["VIDEO", "PHOTO"], { segments: 2, photo: false, video: true }],
    ["a document first", ["PDF", "PHOTO"], { segments: 2, photo: false, video: false }],
  ])("%s: one segment per item, the first on show", async (_case, types, expected) => {
    renderWithProviders(<StoryPlayer channelData={story(...types)} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId("storySegment")).toHaveLength(expected.segments);
    expect(screen.getAllByTestId("storySegmentMoving")).toHaveLength(1);
    // The first item is on show, so no segment lies before it and none may be full.
    expect(screen.queryAllByTestId("storySegmentFull")).toHaveLength(0);
    expect(screen.queryByTestId("storyPhoto") !== null).toBe(expected.photo);
    expect(screen.UNSAFE_queryAllByType(VideoMedia).length > 0).toBe(expected.video);
  });

  it("with the second of three on show: the first segment full, the second moving, the third empty", async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<StoryPlayer channelData={story("PHOTO", "PHOTO", "PHOTO")} />);
      await act(async () => undefined);
      // Firing the load event by hand stands for the picture arriving; it runs onAssetLoaded,
      // which starts the 5000 ms fill.
      fireEvent(screen.getByTestId("storyPhoto"), "load");
      // The extra 50 ms leaves room for the animation's last frame, whose finish callback moves
      // the index from 0 to 1.
      act(() => jest.advanceTimersByTime(PHOTO_DURATION_MS + 50));
      await act(async () => undefined);
      const segments = screen.getAllByTestId("storySegment");
      expect(segments).toHaveLength(3);
      expect(within(segments[0]!).getByTestId("storySegmentFull")).toBeTruthy();
      expect(within(segments[1]!).getByTestId("storySegmentMoving")).toBeTruthy();
      expect(within(segments[2]!).queryByTestId("storySegmentFull")).toBeNull();
      expect(within(segments[2]!).queryByTestId("storySegmentMoving")).toBeNull();
    } finally {
      // This group has no afterEach for timers, so the finally block restores them even when an
      // assertion throws.
      jest.useRealTimers();
    }
  });

  it("plays a video in place without controls and starts its segment when it starts", async () => {
    renderWithProviders(<StoryPlayer channelData={story("VIDEO")} />);
    await act(async () => undefined);
    // The lookup goes by component type because the test is about the props handed to the video
    // view, not what that view draws.
    const video = screen.UNSAFE_getByType(VideoMedia);
    expect(video.props).toMatchObject({
      playInlineVideo: true,
      disableControls: true,
      videoDuration: DEFAULT_VIDEO_DURATION_S,
    });
    expect(typeof video.props.onVideoStart).toBe("function");
  });

  it("fits a photo whole into the frame", async () => {
    renderWithProviders(<StoryPlayer channelData={story("PHOTO")} />);
    await act(async () => undefined);
    expect(screen.getByTestId("storyPhoto").props.resizeMode).toBe("contain");
  });
});

describe("the story playback", () => {
  // Built once, outside the hook callback, so re-renders see the same list. A list with a new
  // identity would rebuild mediaItems and send the index back to 0.
  const data = story("PHOTO", "VIDEO", "PHOTO");

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("moves on once the item on show has loaded and its time has run, and starts over after the last", () => {
    const { result } = renderHook(() => useStoryPlayback(data));
    expect(result.current.mediaItems).toHaveLength(3);
    expect(result.current.currentDisplayIndex).toBe(0);
    // Not loaded yet: the story waits.
    act(() => jest.advanceTimersByTime(PHOTO_DURATION_MS * 3));
    expect(result.current.currentDisplayIndex).toBe(0);
    // onAssetLoaded is read from result.current each time because it closes over the item on show;
    // one kept from the photo would time the video at 5000 ms instead of 15000.
    act(() => result.current.onAssetLoaded());
    act(() => jest.advanceTimersByTime(PHOTO_DURATION_MS + 50));
    expect(result.current.currentDisplayIndex).toBe(1);
    act(() => result.current.onAssetLoaded());
    act(() => jest.advanceTimersByTime(DEFAULT_VIDEO_DURATION_S * 1000 + 50));
    expect(result.current.currentDisplayIndex).toBe(2);
    act(() => result.current.onAssetLoaded());
    act(() => jest.advanceTimersByTime(PHOTO_DURATION_MS + 50));
    // The step from index 2 gives 2 + 1 >= 3, which wraps to 0.
    expect(result.current.currentDisplayIndex).toBe(0);
  });

  it("spreads the segments over the frame", () => {
    const one = renderHook(() => useStoryPlayback(story("PHOTO"))).result.current.progressBarWidth;
    const three = renderHook(() => useStoryPlayback(data)).result.current.progressBarWidth;
    expect(three).toBeLessThan(one / 2);
    // One segment is 282 - 20 - 8 = 254 wide; three are 262 / 3 - 8, about 79.3 each. With 8 of
    // margin per segment the row takes 262, which fits the 282 frame.
    expect(3 * (three + 8)).toBeLessThanOrEqual(282);
  });

  // Durations come in seconds and go out in milliseconds, so 8 becomes 8000. A missing item takes
  // the photo time, since only the video type has a branch of its own.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ["a photo", { type: "PHOTO" }, PHOTO_DURATION_MS],
    ["a video of 8 s", { type: "VIDEO", duration: 8 }, 8000],
    ["a video of unknown length", { type: "VIDEO" }, DEFAULT_VIDEO_DURATION_S * 1000],
    ["nothing", undefined, PHOTO_DURATION_MS],
  ])("shows %s for its time", (_case, item, ms) => {
    expect(getItemDurationMs(item)).toBe(ms);
  });
});
