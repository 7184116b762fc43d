/*
 * Covers the path from loosely shaped server media to the items that views draw, together with the
 * helpers that path relies on: type and MIME lookups, GIF detection and URL reading. The cases
 * call the functions directly on literal objects and share no state. The last block checks the
 * MIME constants against the media types, so that the tables stay consistent with one another when
 * an entry is added.
 */
import { ALL_DOCUMENT_MEDIA_TYPES, getConfigForMediaAssetType, MEDIA_TYPES, MIME_TYPE_CONSTANTS } from "../mediaTypes";
import {
  getDefaultMimeTypeForMediaType,
  getDerivedMediaTypeFromMediaSource,
  getMediaTypeFromMimeType,
  isMediaGifType,
  makeLinkTypeAttachmentObj,
} from "./mediaHelpers";
import { getTransformedMedia, getYoutubeVideoId } from "./mediaTransform";
import { getDataUrlMimeType, getMimeTypeFromUrl, getURLSearchParamsFromUrl, getUrlPathFromUrl } from "./urlHelpers";

describe("getTransformedMedia", () => {
  it("gives an empty item for no media or a media without type", () => {
    // The second case has a usable source, yet without a type no transform is chosen and the
    // source is not passed on.
    expect(getTransformedMedia()).toEqual({});
    expect(getTransformedMedia({ source: "https://x/a.png" })).toEqual({});
  });

  it("reads a link from its nested media list and trims a leading www. from the caption", () => {
    const item = getTransformedMedia({
      type: "LINK",
      mediaList: [{ source: "www.example.com/post", title: "T", description: "D", imageUrl: "https://x/p.jpg" }],
    });
    expect(item).toMatchObject({
      type: "LINK",
      source: "www.example.com/post",
      title: "T",
      description: "D",
      previewImage: "https://x/p.jpg",
      previewImageUrl: "https://x/p.jpg",
      caption: "example.com/post",
    });
  });

  // currIndex is a list whose first number picks the thumbnail, so [1] selects the second entry.
  // Entries are JSON texts; when the chosen one does not parse to an object with a url, the link's
  // ordinary picture is used.
  it.each([
    [
      "the chosen thumbnail",
      [JSON.stringify({ url: "https://x/0.jpg" }), JSON.stringify({ url: "https://x/1.jpg" })],
      "https://x/1.jpg",
    ],
    ["the picture when the thumbnail text is not JSON", ["nope", "nope either"], "https://x/picture.jpg"],
  ])("uses %s as the active link preview", (_case, thumbnails, expected) => {
    const item = getTransformedMedia(
      { type: "LINK", picture: "https://x/picture.jpg", additional: { currIndex: [1], thumbnails } },
      { useActiveThumbnailForLink: true },
    );
    expect(item.previewImage).toBe(expected);
  });

  // A still picture would stop the animation, so a GIF ignores its picture field. In the second
  // case there is no source, and the picture serves as both preview and source.
  it("shows a GIF photo through its own source and a JPEG through its picture", () => {
    expect(
      getTransformedMedia({ type: "PHOTO", source: "https://x/a.gif", picture: "https://x/still.jpg" }).previewImage,
    ).toBe("https://x/a.gif");
    expect(getTransformedMedia({ type: "PHOTO", picture: "https://x/p.jpg" })).toMatchObject({
      previewImage: "https://x/p.jpg",
      source: "https://x/p.jpg",
      mediaDetails: {},
    });
  });

  // Durations arrive in milliseconds: 1500 becomes 1.5 and rounds up to 2, and 1 becomes 0.001 and
  // still shows as 1 second, not 0. A missing duration leaves the field unset.
  it.each([
    [1500, 2],
    [1, 1],
    [undefined, undefined],
  ])("rounds a video duration of %s ms up to %s s", (duration, expected) => {
    expect(getTransformedMedia({ type: "VIDEO", source: "https://x/v.mp4", duration }).duration).toBe(expected);
  });

  // The id ends at the "&", so "v=abc&t=1" yields "abc". The same media without the channel keeps
  // its own preview, and a video with no preview field at all falls back to its source.
  it("takes the YouTube thumbnail only for the YouTube channel", () => {
    const media = {
      type: "VIDEO",
      source: "https://www.youtube.com/watch?v=abc&t=1",
      previewImageUrl: "https://x/own.jpg",
    };
    expect(getTransformedMedia(media, { channel: "YOUTUBE" }).previewImage).toMatch(/\/vi\/abc\/hqdefault\.jpg$/);
    expect(getTransformedMedia(media).previewImage).toBe("https://x/own.jpg");
    expect(getTransformedMedia({ type: "VIDEO", source: "https://x/v.mp4" }).previewImage).toBe("https://x/v.mp4");
  });

  // PDF goes through a fixed list of fields that has no caption, so the caption is dropped. PPT
  // has no transform of its own and takes the default branch, which copies what it was given.
  it("keeps only document fields for PDF and every field for PPT", () => {
    expect(getTransformedMedia({ type: "PDF", source: "s", caption: "c", title: "t" })).toEqual({
      type: "PDF",
      source: "s",
      title: "t",
    });
    expect(getTransformedMedia({ type: "PPT", source: "s", caption: "c" })).toEqual({
      type: "PPT",
      source: "s",
      caption: "c",
    });
  });

  // The ids are useful only as a pair: an empty sender or a numeric id removes both, not just the
  // bad one.
  it.each([
    [
      { ugcId: "u1", ugcSenderId: "s1" },
      { ugcId: "u1", ugcSenderId: "s1" },
    ],
    [{ ugcId: "u1", ugcSenderId: "" }, {}],
    [{ ugcId: 7, ugcSenderId: "s1" }, {}],
  ])("adds the suggestion ids only when both are texts (%o)", (ids, expected) => {
    const item = getTransformedMedia({ type: "PHOTO", source: "s", ...ids });
    // The undefined defaults come first and the expected ids are spread over them, so one
    // comparison serves both the rows with ids and those without.
    expect({ ugcId: item.ugcId, ugcSenderId: item.ugcSenderId }).toEqual({
      ugcId: undefined,
      ugcSenderId: undefined,
      ...expected,
    });
  });

  it("overrides the type with the mediaType option and never changes the input", () => {
    // Test modules run in strict mode, where a write to a frozen object throws, so any change to
    // the input would fail this case.
    const media = Object.freeze({ type: "IMAGE", source: "s" });
    expect(getTransformedMedia(media, { mediaType: MEDIA_TYPES.PHOTO }).type).toBe("PHOTO");
  });
});

describe("media helpers", () => {
  // Lookup ignores case, as "photo" shows. A type with no known default, such as "audio", is
  // handed back as it was given, and a missing type gives an empty text.
  it.each([
    ["photo", "image/jpeg"],
    ["VIDEO", "video/mp4"],
    ["pdf", "application/pdf"],
    ["audio", "audio"],
    [undefined, ""],
  ])("default MIME type of %s is %s", (mediaType, expected) => {
    expect(getDefaultMimeTypeForMediaType({ mediaType })).toBe(expected);
  });

  // The three positive cases each satisfy a different check. The first also shows that an
  // upper-case extension followed by a query is still recognised.
  it("recognises GIFs by MIME type, data URL or extension", () => {
    expect(isMediaGifType({ media: { source: "https://x/a.GIF?x=1" } })).toBe(true);
    expect(isMediaGifType({ media: { mimeType: "image/gif" } })).toBe(true);
    expect(isMediaGifType({ media: { source: "data:image/gif;base64,AAA" } })).toBe(true);
    expect(isMediaGifType({ media: { source: "https://x/a.png" } })).toBe(false);
  });

  // The extension outranks the declared type, so a "DOCUMENT" ending in .pdf becomes "PDF". A
  // source without an extension keeps the declared type.
  it("derives a type from the source and maps MIME types", () => {
    expect(getDerivedMediaTypeFromMediaSource({ media: { source: "https://x/report.pdf", type: "DOCUMENT" } })).toBe(
      "PDF",
    );
    expect(getDerivedMediaTypeFromMediaSource({ media: { source: "https://x/page", type: "LINK" } })).toBe("LINK");
    expect(getMediaTypeFromMimeType("video/webm")).toBe("VIDEO");
    expect(getMediaTypeFromMimeType("application/zip")).toBeUndefined();
  });

  it("builds the link attachment of a URL and the tile look of a type", () => {
    expect(makeLinkTypeAttachmentObj("https://a")).toEqual({
      type: "LINK",
      mediaList: [{ source: "https://a", type: "LINK" }],
    });
    expect(getConfigForMediaAssetType("AUDIO")).toEqual({
      image: "empty-img_clr",
      imageColor: "#73737d",
      color: "#f8f8f8",
    });
    expect(getConfigForMediaAssetType("PHOTO").size).toBe(30);
  });

  // A URL without "?" gives undefined rather than an empty object, so callers can tell the two
  // apart. The last line has no "v=" and therefore exercises the "/v/" form of a YouTube address,
  // where the id ends at the "?".
  it("reads URL parts, tolerating malformed URLs", () => {
    expect(getUrlPathFromUrl("https://x.com/post/12?a=1")).toBe("/post/12");
    expect(getURLSearchParamsFromUrl("https://x.com/?a=1&b=2")).toEqual({ a: "1", b: "2" });
    expect(getURLSearchParamsFromUrl("https://x.com/")).toBeUndefined();
    expect(getMimeTypeFromUrl("https://x/a/Report.DOCX#p")).toBe("docx");
    expect(getMimeTypeFromUrl("no-extension")).toBeUndefined();
    expect(getDataUrlMimeType("data:application/pdf;base64,AA")).toBe("application/pdf");
    expect(getYoutubeVideoId("https://youtu.be/v/xyz?x=1")).toBe("xyz");
  });
});

describe("MIME_TYPE_CONSTANTS", () => {
  // The list and the map are taken out so that what remains is one MIME text per name, which the
  // checks below can compare as plain values.
  const { ALL_DOCUMENT_MIME_TYPES, DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE, ...constants } = MIME_TYPE_CONSTANTS;

  // A round trip through two separate tables: type to default MIME type, then back. It fails if
  // either side is changed alone.
  it.each([MEDIA_TYPES.PDF, MEDIA_TYPES.DOC, MEDIA_TYPES.PPT])(
    "the default MIME type of %s maps back to it",
    (kind) => {
      expect(DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE[getDefaultMimeTypeForMediaType({ mediaType: kind })]).toBe(kind);
    },
  );

  it("lists each document MIME type once, each of a document media type, and one distinct type per constant", () => {
    // A set drops duplicates, so equal sizes mean that no entry is repeated.
    expect(new Set(ALL_DOCUMENT_MIME_TYPES).size).toBe(ALL_DOCUMENT_MIME_TYPES.length);
    for (const mime of ALL_DOCUMENT_MIME_TYPES)
      expect(ALL_DOCUMENT_MEDIA_TYPES).toContain(DOCUMENT_MIME_TYPE_VS_MEDIA_TYPE[mime]);
    const values = Object.values(constants);
    expect(new Set(values).size).toBe(values.length);
    expect(
      Object.entries(constants)
        .filter(([name]) => name.startsWith("VIDEO_"))
        .every(([, mime]) => mime.startsWith("video/")),
    ).toBe(true);
  });
});
