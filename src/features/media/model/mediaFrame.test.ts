/*
 * Checks how a card sizes its media: the width-over-height ratio of one medium, and the frame
 * built from a list of media plus an optional fixed height. Both tables feed plain objects to the
 * pure functions of mediaFrame and compare what comes back, so the cases share no state and may
 * run in any order. Expected values lean on the exported limits where a limit decides the result,
 * so changing a limit moves those expectations along with the code.
 */
import {
  DEFAULT_MEDIA_ASPECT_RATIO,
  getMediaAspectRatio,
  getMediaFrame,
  LINK_TEXTS_HEIGHT,
  MAX_MEDIA_ASPECT_RATIO,
  MIN_MEDIA_ASPECT_RATIO,
} from "./mediaFrame";

describe("media aspect ratio", () => {
  // The last two rows reach the clamps: 100 by 1000 gives 0.1 and is raised to the minimum, 5000
  // by 500 gives 10 and is lowered to the maximum. A zero or unreadable side counts as unknown, so
  // the default is returned before any division takes place.
  it.each([
    ["the size the server sends", { width: 1200, height: 800 }, 1.5],
    ["a size sent as text", { width: "640", height: "480" }, 4 / 3],
    ["the size in the media details", { mediaDetails: { width: 1080, height: 1080 } }, 1],
    ["no size", {}, DEFAULT_MEDIA_ASPECT_RATIO],
    ["a zero height", { width: 1200, height: 0 }, DEFAULT_MEDIA_ASPECT_RATIO],
    ["a size that is not a number", { width: "wide", height: 10 }, DEFAULT_MEDIA_ASPECT_RATIO],
    ["a very tall picture", { width: 100, height: 1000 }, MIN_MEDIA_ASPECT_RATIO],
    ["a panorama", { width: 5000, height: 500 }, MAX_MEDIA_ASPECT_RATIO],
  ])("takes %s", (_case, media, ratio) => {
    // Ratios such as 640 / 480 have no exact binary form, hence a comparison to two decimals
    // instead of strict equality.
    expect(getMediaAspectRatio({ type: "PHOTO", ...media })).toBeCloseTo(ratio);
  });
});

describe("media frame", () => {
  // For links the fixed height is shared with the texts: 190 minus 76 leaves a picture of 114,
  // while 100 minus 76 would leave 24 and is raised to 80.
  it.each([
    [
      "a photo keeps its shape",
      [{ type: "PHOTO", width: 1200, height: 800 }],
      undefined,
      { frameStyle: { width: "100%", aspectRatio: 1.5 } },
    ],
    [
      "a video without a size is wide",
      [{ type: "VIDEO" }],
      undefined,
      { frameStyle: { width: "100%", aspectRatio: DEFAULT_MEDIA_ASPECT_RATIO } },
    ],
    [
      "a caller's fixed height wins",
      [{ type: "PHOTO", width: 1, height: 1 }],
      180,
      { frameStyle: { width: "100%", height: 180 } },
    ],
    [
      "a height that is not a number is ignored",
      [{ type: "PHOTO", width: 2, height: 1 }],
      "auto",
      { frameStyle: { width: "100%", aspectRatio: 2 } },
    ],
    [
      "a link takes its own height and shapes only its picture",
      [{ type: "LINK", width: 1200, height: 600 }],
      undefined,
      { frameStyle: { width: "100%" }, linkImageStyle: { width: "100%", aspectRatio: 2 } },
    ],
    [
      "a link under a caller's fixed height leaves its texts their room in it",
      [{ type: "LINK", width: 1200, height: 600 }],
      190,
      { frameStyle: { width: "100%" }, linkImageStyle: { width: "100%", height: 190 - LINK_TEXTS_HEIGHT } },
    ],
    [
      "a link under a low fixed height keeps a picture of 80",
      [{ type: "LINK" }],
      100,
      { frameStyle: { width: "100%" }, linkImageStyle: { width: "100%", height: 80 } },
    ],
    [
      "the first medium sets the shape",
      [
        { type: "PHOTO", width: 1, height: 1 },
        { type: "PHOTO", width: 2, height: 1 },
      ],
      undefined,
      { frameStyle: { width: "100%", aspectRatio: 1 } },
    ],
    ["no media", [], undefined, { frameStyle: { width: "100%", aspectRatio: DEFAULT_MEDIA_ASPECT_RATIO } }],
  ])("%s", (_case, media, fixedHeight, frame) => {
    // The whole frame is compared, so a frame that carried both a height and an aspect ratio, or a
    // link picture on a photo, would fail.
    expect(getMediaFrame(media, fixedHeight)).toEqual(frame);
  });
});
