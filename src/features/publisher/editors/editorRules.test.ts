/*
 * Checks the character counter, the media rules of two channels and the reading of an item's
 * upload status. Each case calls the function directly and compares what it returns, with no
 * rendering and no state carried from one case to the next.
 */
import { calc } from "./characterCounter";
import tiktokTemplateRules from "./tiktokTemplateRules";
import twitterEditorConfig from "./twitterEditorConfig";
import { getMediaUploadStatus, PublisherMediaUploader } from "../media/PublisherMediaUploader";

describe("the character counter", () => {
  // Each row holds a name, the text, the channel and the expected count. In the last row the link
  // is 120 characters long, 20 before the repeated letters and 100 of them, yet counts as 23.
  it.each<[string, string | undefined, string | undefined, number]>([
    ["nothing", undefined, "FACEBOOK", 0],
    ["plain text", "Hello", "FACEBOOK", 5],
    ["an emoji counts once outside X", "👍🏽", "LINKEDIN", 2],
    ["X weighs an emoji twice", "😀", "TWITTER", 2],
    ["X counts a link at a fixed length", `https://example.com/${"a".repeat(100)}`, "TWITTER", 23],
  ])("%s", (_name, text, channelType, count) => {
    expect(calc(text, channelType)).toBe(count);
  });
});

describe("TikTok and X editor rules", () => {
  it("TikTok has one template, Post, with one video and its limits", () => {
    expect(tiktokTemplateRules.getTemplateFromContent()).toBe("Post");
    expect(tiktokTemplateRules.getMediaLimitMap("Post")).toEqual({ VIDEO: 1 });
    expect(tiktokTemplateRules.getValidationMetaData("Post")?.VIDEO).toMatchObject({
      duration: [3, 60],
      size: 50000000,
      formats: ["mp4"],
      unsupportedFormats: ["mov"],
    });
    // A template name without rules must give undefined and not throw.
    expect(tiktokTemplateRules.getValidationMetaData("Reel")).toBeUndefined();
  });

  it("X takes four photos, one video or one GIF", () => {
    expect(twitterEditorConfig.getMediaLimitMap()).toEqual({ PHOTO: 4, VIDEO: 1, GIF: 1 });
  });
});

describe("upload status of a media item", () => {
  // The standalone function and the uploader's method must agree on every row, including an item
  // without private data and no item.
  it.each([
    ["an item the uploader handled", { __private: { uploadStatus: "UPLOADING" } }, "UPLOADING"],
    ["an item of a saved post", { source: "a.png" }, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_name, item, status) => {
    expect(getMediaUploadStatus(item)).toBe(status);
    expect(PublisherMediaUploader.getMediaUploadStatus(item)).toBe(status);
  });
});
