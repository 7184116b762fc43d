/*
 * Pins what of a new post survives a reload. One half feeds keptChannelData and withUnsentPost
 * hand-made slices: the first filters media out of channel data, the second merges the stored
 * result back over an opening state. The other half runs advocateUnsentPost and hasWrittenContent
 * on a small own-account store, to tell a post worth keeping from an empty one. The cases share
 * only the fixture builders and need no order.
 */
import { advocateUnsentPost, hasWrittenContent } from "../advocate/advocateUnsentPost";
import { keptChannelData, withUnsentPost } from "./unsentPost";

/**
 * Called with no items it still yields an attachment, with an empty mediaList.
 */
const media = (...items: Record<string, unknown>[]) => ({ attachment: { type: "MEDIA", mediaList: items } });

describe("a new post kept over a reload", () => {
  // Of the four media only "a" passes: "b" has a blob: source, while "c" and "d" have stored
  // addresses but an upload status of UPLOADING or FAILURE.
  it("keeps only media that have their stored file, in the channel's content and in each caption", () => {
    // cast: the fixture's shape is known; the keeping hands back plain records
    const kept = keptChannelData({
      GENERAL: {
        content: media(
          { id: "a", source: "https://cdn.example/a.png" },
          { id: "b", source: "blob:https://app/123" },
          { id: "c", source: "https://cdn.example/c.png", __private: { uploadStatus: "UPLOADING" } },
          { id: "d", source: "https://cdn.example/d.png", __private: { uploadStatus: "FAILURE" } },
        ),
        contentVariants: {
          GENERAL_variant_0: { content: { message: "Hi", ...media({ id: "e", url: "https://cdn.example/e.png" }) } },
        },
      },
    }) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(kept.GENERAL.content.attachment.mediaList.map((item: { id: string }) => item.id)).toEqual(["a"]);
    // Medium "e" has no source, so the filter judges it by its url. The message beside the
    // attachment must come through untouched.
    expect(kept.GENERAL.contentVariants.GENERAL_variant_0.content).toEqual({
      message: "Hi",
      ...media({ id: "e", url: "https://cdn.example/e.png" }),
    });
  });

  it("lays the kept slices over the opening state, leaving the slices it does not name", () => {
    const opening = {
      content: { channelData: {}, contentMetaData: { isPublisherDataInitialized: true } },
      approval: { a: 1 },
    };
    // The merge goes one level into a slice: channelData is replaced whole, while contentMetaData
    // stays because the kept slice lacks that key.
    expect(withUnsentPost(opening, { content: { channelData: { GENERAL: {} } } })).toEqual({
      content: { channelData: { GENERAL: {} }, contentMetaData: { isPublisherDataInitialized: true } },
      approval: { a: 1 },
    });
    // With nothing kept the very same object comes back, not a copy.
    expect(withUnsentPost(opening, undefined)).toBe(opening);
  });

  const ownPost = (content: Record<string, unknown>, initialised = true) => ({
    content: {
      channelsInfo: { GENERAL: {} },
      channelData: { GENERAL: { content, contentVariants: { v: { content } } } },
      currentChannel: "GENERAL",
      activeChannelEditorKey: "",
      publishingAccounts: ["li-ava"],
      contentMetaData: { isPublisherDataInitialized: initialised },
    },
  });
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["typed words", { message: "Our fair" }, true, true],
    ["only blanks", { message: "   " }, true, false],
    ["a picture alone", media({ id: "a", source: "https://cdn.example/a.png" }), true, true],
    ["nothing", {}, true, false],
    ["words before the post is in the store", { message: "Our fair" }, false, false],
  ])("an own post with %s is kept: %s", (_name, content, initialised, kept) => {
    // cast: the fixture holds only the parts the keeping reads
    const store = ownPost(content, initialised) as never;
    expect(advocateUnsentPost(store) !== undefined).toBe(kept);
    // Skipped for the uninitialised row: there the post is not kept although its message holds
    // words.
    if (initialised) expect(hasWrittenContent(store)).toBe(kept);
  });
});
