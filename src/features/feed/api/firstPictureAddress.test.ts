/*
 * Checks by table which address is read from a page answer, for single media of different types
 * and for answers that hold no usable first post.
 */
import { firstPictureAddress } from "./firstPictureAddress";

/**
 * A falsy medium gives an empty `mediaList`, which is how the last case of the first table builds
 * a post without media.
 */
const page = (medium: unknown) => ({ assetInfoList: [{ asset: { mediaList: medium ? [medium] : [] } }] });

describe("firstPictureAddress", () => {
  it.each([
    ["a photo's picture", { type: "PHOTO", source: "/m/a.jpg" }, "/m/a.jpg"],
    [
      "a photo's preview before its source",
      { type: "PHOTO", previewImage: "/m/p.jpg", source: "/m/a.jpg" },
      "/m/p.jpg",
    ],
    ["a video's still frame", { type: "VIDEO", source: "/m/v.webm", previewImageUrl: "/m/still.jpg" }, "/m/still.jpg"],
    ["nothing for a video without a still", { type: "VIDEO", source: "/m/v.webm" }, undefined],
    [
      "nothing for an embedded video the player draws no still for",
      { type: "VIDEO", source: "https://www.facebook.com/v/1", previewImageUrl: "/m/still.jpg" },
      undefined,
    ],
    ["nothing for a link", { type: "LINK", source: "https://example.com", previewImage: "/m/l.jpg" }, undefined],
    ["nothing for an empty address", { type: "PHOTO", source: "" }, undefined],
    ["nothing for a post without media", undefined, undefined],
  ])("%s", (_case, medium, expected) => {
    expect(firstPictureAddress(page(medium))).toBe(expected);
  });

  // The four answers stop at different points: no record, no list, a list with no first entry, and
  // an entry that is not a record.
  it.each([[undefined], [{}], [{ assetInfoList: [] }], [{ assetInfoList: ["x"] }]])(
    "answers nothing for an answer without a first post (%j)",
    (answer) => {
      expect(firstPictureAddress(answer)).toBeUndefined();
    },
  );
});
