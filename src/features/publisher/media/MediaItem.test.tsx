/*
 * Checks the media slot from its pure helpers up to a whole upload. Table cases pin how text is
 * cut, how accepted types are named and which address a media is drawn from. The rendering cases
 * then mount the item with providers and read the screen by text and test id. Platform cases
 * switch a global flag before rendering, and upload cases share one uploader with the component,
 * so both are put back after each test.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import { renderAsyncWithProviders } from "../../../../jest/renderWithProviders";
import { mediaUploadService } from "../../media";
import { MediaItem, getSource, supportedTypesText, truncate } from "./MediaItem";
import { PublisherMediaUploader } from "./PublisherMediaUploader";

const flags = globalThis as unknown as { __IS_WEB: boolean };
const photo = { type: "PHOTO", source: "https://h/a.png", previewImageUrl: "https://h/p.png" };
const actions = [
  { key: "deleteMedia_0", name: "DELETE", icon: "delete" },
  { key: "altText_0", name: "ALT_TEXT", icon: "edit_line_icon_filled" },
];

describe("MediaItem", () => {
  const web = flags.__IS_WEB;
  // The flag and the uploader outlive a test: a leftover upload or a web flag left on would change
  // what the next case draws.
  afterEach(() => {
    flags.__IS_WEB = web;
    PublisherMediaUploader.initialize().cleanUp();
    jest.restoreAllMocks();
  });

  // The three dots count towards the limit: 11 characters with a limit of 10 keep 10 - 3 = 7
  // letters, and a text of exactly 10 stays whole.
  it.each([
    ["10 characters whole", "abcdefghij", 10, "abcdefghij"],
    ["11 characters as 7 and dots", "abcdefghijk", 10, "abcdefg..."],
    ["a 31-character label as 27 and dots", "a".repeat(31), 30, `${"a".repeat(27)}...`],
  ])("cuts %s", (_name, text, max, expected) => expect(truncate(text, max)).toBe(expected));

  it.each([
    [["PHOTO", "VIDEO"], "Supports: Photo, Video"],
    [[], "Supports: "],
  ])("names the accepted types %j", (types, text) => expect(supportedTypesText(types)).toBe(text));

  it.each([
    [
      "a GIF without a local file shows the file itself",
      { type: "PHOTO", source: "https://h/a.gif", previewImageUrl: "https://h/still.png" },
      "https://h/a.gif",
    ],
    [
      "a photo prefers its local file",
      { type: "PHOTO", localUri: "file:///a", source: "https://h/a.png" },
      "file:///a",
    ],
    [
      "a video prefers its local thumbnail",
      { type: "VIDEO", localThumbNailUrl: "file:///t", previewImageUrl: "https://h/p.png" },
      "file:///t",
    ],
    ["any other media shows its preview", photo, "https://h/p.png"],
  ])("%s", (_name, media, source) => expect(getSource(media)).toBe(source));

  it.each([
    ["phones", false, ["deleteMedia_0"], true],
    ["the web", true, ["deleteMedia_0", "altText_0"], false],
  ])("on %s draws the alt text as %s", async (_name, isWeb, icons, chip) => {
    // Set before rendering, because the component reads the flag while it draws its actions.
    flags.__IS_WEB = isWeb;
    await renderAsyncWithProviders(
      <MediaItem media={{ ...photo, alternateText: "A team photo at the fair" }} actionsConfig={actions} />,
    );
    expect(icons.every((key) => screen.queryByTestId(key))).toBe(true);
    expect(screen.queryByTestId("altText_0") !== null).toBe(isWeb);
    // The chip cuts at 10, so the first 7 characters, "A team " with its space, are followed by
    // three dots.
    expect(screen.queryByText("A team ...") !== null).toBe(chip);
  });

  it("read-only: no actions, no chip", async () => {
    flags.__IS_WEB = false;
    await renderAsyncWithProviders(
      <MediaItem media={{ ...photo, alternateText: "x" }} actionsConfig={actions} isReadOnly />,
    );
    expect(screen.queryByTestId("deleteMedia_0")).toBeNull();
    expect(screen.queryByText("x")).toBeNull();
  });

  it("a media saved with the post has no overlay and shows its footer", async () => {
    const Footer = () => <></>;
    await renderAsyncWithProviders(<MediaItem media={photo} footerConfig={{ renderFooter: Footer }} />);
    expect(screen.queryByText("Uploading...")).toBeNull();
    expect(screen.queryByText("Upload failed!")).toBeNull();
    expect(screen.UNSAFE_queryByType(Footer)).not.toBeNull();
  });

  it("an empty slot offers to add media", async () => {
    await renderAsyncWithProviders(<MediaItem mediaTypes={["PHOTO"]} />);
    expect(screen.getByText("Add Media")).toBeTruthy();
    expect(screen.getByText("Supports: Photo")).toBeTruthy();
  });

  // The second record says UPLOADING, but its id was not handed to the uploader here, so the item
  // starts as failed instead of showing progress.
  it("a failed record drawn again shows Retry; so does an upload the queue no longer holds", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await renderAsyncWithProviders(
      <>
        <MediaItem media={{ ...photo, __private: { uniqId: "f", uploadStatus: "FAILURE" } }} />
        <MediaItem media={{ ...photo, __private: { uniqId: "gone", uploadStatus: "UPLOADING" } }} />
      </>,
    );
    expect(screen.getAllByText("Upload failed!")).toHaveLength(2);
    // Following an upload the queue no longer holds is logged.
    expect(warn).toHaveBeenCalledWith("No media is in process for this media id");
    warn.mockRestore();
  });

  it("follows its upload: progress stays below full until success, which ends the overlay", async () => {
    let progress: ((event: { loaded: number; total: number }) => void) | undefined;
    let settle: ((answer: unknown) => void) | undefined;
    jest.spyOn(mediaUploadService, "uploadMedia").mockImplementation(((request: {
      onUploadProgress: typeof progress;
    }) => {
      progress = request.onUploadProgress;
      // The promise is held open, which keeps the upload running until the test calls `settle`.
      return new Promise((resolve) => (settle = resolve));
    }) as never);
    // Queued before rendering: the item looks its id up in the queue at mount and would start as
    // failed if it were missing.
    const [media] = PublisherMediaUploader.initialize().uploadMediaList([{ ...photo, fileName: "a.png" }]);
    await renderAsyncWithProviders(<MediaItem media={media} />);
    expect(screen.getByText("Uploading...")).toBeTruthy();
    // 990 of 1000 is 99%, yet the bar is expected at 95%: sent bytes alone do not fill it before
    // the server has answered.
    act(() => progress!({ loaded: 990, total: 1000 }));
    expect(screen.getByTestId("mediaUploadProgress")).toHaveStyle({ width: "95%" });
    // The zero timeout lets the promise callbacks that follow the answer run inside `act`, so the
    // state change is drawn before the check.
    await act(async () => {
      settle!({ success: true, data: { contentType: "IMAGE", contentUrl: "https://h/a.png" } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText("Uploading...")).toBeNull();
  });
});
