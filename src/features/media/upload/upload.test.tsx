/*
 * Exercises the upload path from the direct request up to the on-screen uploader, with the API
 * client's post replaced by a spy that answers with two CDN URLs. The tests read back what was
 * sent from the spy's recorded calls: the query string, the form, the headers and the time limit.
 * Every test starts with a reset file mock, the default cache provider and a fresh spy, so call
 * counts and cached images do not carry over. Component tests wait for callbacks because the
 * upload goes on after render returns.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react-native";
import React from "react";
import { AppController } from "../../../core/AppController";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
// The stand-in jest/setup installs as react-native-blob-util.
import blobUtilMock from "../../../platform/files/testing/blobUtilMock";
import { CachedImage } from "../cache/CachedImage";
import { getCachedImagePath } from "../cache/imageCacheProvider";
import { getCompressedSize } from "./compressSize";
import { COMPOSE_MEDIA_CONSTANTS } from "./composeMediaConstants";
import { uploadMedia as directUpload } from "./directUpload";
import { InlineMediaUploader } from "./InlineMediaUploader";
import { getMediaType, uploadMedia } from "./mediaUploadService";
import { DEFAULT_UPLOAD_TIMEOUT_MS, getUploadTimeoutForSize } from "./uploadTimeouts";
import { apiResponse } from "../../../../jest/network";

const mock = blobUtilMock;
let post: jest.SpyInstance;

// The client must exist before any test runs, because beforeEach spies on the object that
// getApiClient returns.
beforeAll(() => AppController.initialize());
// The spy is made anew for each test, so post.mock.calls[0] is that test's first request. Tests
// that need a failure or a pending upload override this default answer.
beforeEach(() => {
  mock.__reset();
  CachedImage.setDefaultCacheProvider();
  post = jest
    .spyOn(AppController.getApiClient()!, "post")
    .mockResolvedValue(apiResponse({ contentUrl: "https://cdn.x/u/1.jpg", previewUrl: "https://cdn.x/u/1p.jpg" }));
});
// Restoring also undoes the spies that single tests put on projectConfigAccessors and
// FormData.prototype, which would otherwise leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  CachedImage.setCacheProvider(undefined);
});

/**
 * Parses the query of the latest post call. With no call recorded it yields empty parameters, so
 * get returns null instead of throwing.
 */
const queryOf = () => new URLSearchParams(String(post.mock.calls.at(-1)?.[0]).split("?")[1]);
const photoFile = { uri: "file:///picked/a.jpg", mimeType: "image/jpeg", name: "a.jpg" };

describe("direct upload", () => {
  // An explicit processMedia option wins over the type. Left undefined, it is on for video and
  // absent for image; absent means the parameter is missing, hence null and not "false".
  it.each([
    ["video", undefined, "true"],
    ["video", false, null],
    ["image", undefined, null],
    ["image", true, "true"],
  ])("asks to process a %s upload (option %p): %p", async (type, processMedia, expected) => {
    await directUpload(photoFile, { type, processMedia });
    expect(queryOf().get("processMedia")).toBe(expected);
    // This also proves that a request was made: without one the value would be null, and the rows
    // expecting null above would pass for the wrong reason.
    expect(queryOf().get("allowLargeMediaUpload")).toBe("false");
  });

  it("marks secure-bucket writes and gives every upload its own tracker id", async () => {
    jest.spyOn(projectConfigAccessors, "isSecureBucketWritesEnabled").mockReturnValue(true);
    await directUpload(photoFile, { type: "image" });
    // Must be read before the second upload, since queryOf looks at the last call only.
    const first = queryOf();
    await directUpload(photoFile, { type: "image" });
    expect(first.get("secureBucket")).toBe("true");
    expect(first.get("uploadTrackerId")).not.toBe(queryOf().get("uploadTrackerId"));
    const [path, form, config] = post.mock.calls[0]!;
    expect(path.startsWith("/api/public/authenticated/upload?")).toBe(true);
    expect(form).toBeInstanceOf(FormData);
    // The whole header object is compared, so any additional header fails the test.
    expect(config.headers).toEqual({ accept: "text/html" });
  });

  it("seeds the cache with both URLs from the local file, unless told not to", async () => {
    mock.__files.set("/picked/a.jpg", "bytes");
    await directUpload(photoFile, { type: "image", fileName: "file:///picked/a.jpg" });
    // Polled, because the cache may be filled after the upload's promise has settled.
    await waitFor(() => expect(getCachedImagePath("https://cdn.x/u/1p.jpg")).resolves.toBeTruthy());
    await expect(getCachedImagePath("https://cdn.x/u/1.jpg")).resolves.toBeTruthy();
    // The second half uses the same URLs, so the entries from the first half have to go; otherwise
    // the rejection expected at the end could not occur. The source file is then put back for the
    // next upload.
    mock.__reset();
    mock.__files.set("/picked/a.jpg", "bytes");
    await directUpload(photoFile, {
      type: "image",
      fileName: "file:///picked/a.jpg",
      shouldSeedSourceInLocalCache: false,
    });
    // Waiting for the preview entry first shows that seeding has run, which gives meaning to the
    // missing content URL checked next.
    await waitFor(() => expect(getCachedImagePath("https://cdn.x/u/1p.jpg")).resolves.toBeTruthy());
    await expect(getCachedImagePath("https://cdn.x/u/1.jpg")).rejects.toBeTruthy();
  });
});

describe("upload front", () => {
  it("gives large media a time limit that fits their size", async () => {
    await uploadMedia({ asset: { file: photoFile, mediaType: "VIDEO", fileSize: 150 * 1024 * 1024 } });
    // By the formula in getUploadTimeoutForSize, 150 MiB at 64 KiB a second takes 2400 s; with the
    // extra minute that is 2,460,000 ms, or 41 minutes, above the 30 minutes asked for here.
    expect(post.mock.calls[0]![2].timeout).toBeGreaterThan(30 * 60 * 1000);
    expect(getUploadTimeoutForSize(undefined)).toBe(DEFAULT_UPLOAD_TIMEOUT_MS);
    // Ten bytes add 1 ms after rounding up, which gives 60,001 ms; a known size therefore gets
    // more than the default.
    expect(getUploadTimeoutForSize(10)).toBeGreaterThanOrEqual(DEFAULT_UPLOAD_TIMEOUT_MS);
  });

  it("reports a failure as an outcome without success", async () => {
    post.mockRejectedValue(new Error("timeout of 15000ms exceeded"));
    // The promise resolves although post rejects: callers of this uploadMedia look at success and
    // need no catch for a failed request.
    await expect(uploadMedia({ asset: { file: photoFile, mediaType: "PHOTO" } })).resolves.toEqual({
      success: false,
      error: expect.any(Error),
    });
  });

  // The media type is accepted in either case, and an asset with only a PDF MIME type counts as a
  // plain file.
  it.each([
    [{ mediaType: "PHOTO" }, "image"],
    [{ mediaType: "video" }, "video"],
    [{ mimeType: "application/pdf" }, "file"],
  ])("sends %o as asset type %s", (asset, type) => {
    expect(getMediaType(asset)).toBe(type);
  });

  // The first two rows shrink by 0.4 and 0.8, which keeps the aspect ratio and brings the height
  // to 1200. The last two come back unchanged, including 1800×1300, which exceeds 1600×1200 on
  // both sides.
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 1500, 2400, 1200],
    [1800, 1300, 1800, 1300],
    [1000, 5000, 1000, 5000],
  ])("compresses %i×%i to %i×%i", (w, h, cw, ch) => {
    expect(getCompressedSize(w, h)).toEqual({ width: cw, height: ch });
  });
});

describe("InlineMediaUploader", () => {
  const asset = { uri: "file:///picked/a.jpg" };

  it("uploads once when shown and reports the stored file with its media id", async () => {
    const onUploadStart = jest.fn();
    const onUpload = jest.fn();
    // A spy without its own implementation still calls the real append, so the form is built as
    // usual while its entries are recorded.
    const append = jest.spyOn(FormData.prototype, "append");
    render(
      <InlineMediaUploader
        asset={asset}
        shouldUpload
        mediaType="PHOTO"
        mediaId="m1"
        onUploadStart={onUploadStart}
        onUpload={onUpload}
      />,
    );
    await waitFor(() =>
      expect(onUpload).toHaveBeenCalledWith(expect.objectContaining({ contentUrl: "https://cdn.x/u/1.jpg" }), {
        mediaId: "m1",
      }),
    );
    expect(onUploadStart).toHaveBeenCalledTimes(1);
    // The asset carries only a uri, so the type and name come from the uploader; the name is
    // photo.jpg, not the a.jpg of the path.
    expect(append).toHaveBeenCalledWith("file", { uri: "file:///picked/a.jpg", type: "image/jpeg", name: "photo.jpg" });
  });

  it("never uploads media that is already stored", () => {
    render(<InlineMediaUploader asset={asset} shouldUpload={false} mediaType="PHOTO" />);
    expect(post).not.toHaveBeenCalled();
  });

  it("tells the composer of a failure and retries from the overlay", async () => {
    // Only the first request fails. The retry falls back to the successful answer set in
    // beforeEach.
    post.mockRejectedValueOnce(new Error("network"));
    const onUploadError = jest.fn();
    const onUpload = jest.fn();
    const screen = render(
      <InlineMediaUploader
        asset={asset}
        shouldUpload
        mediaType="PHOTO"
        onUploadError={onUploadError}
        onUpload={onUpload}
        showStatusText={false}
      />,
    );
    // No mediaId was passed, so the callback receives the default id.
    await waitFor(() => expect(onUploadError).toHaveBeenCalledWith(expect.any(Error), { mediaId: "DEFAULT_MEDIA_ID" }));
    // With showStatusText off the retry wording is hidden, yet the overlay itself still takes the
    // press, so it is found by its test id.
    expect(screen.queryByText("Click to retry")).toBeNull();
    fireEvent.press(screen.getByTestId("mediaUploadStatus"));
    await waitFor(() => expect(onUpload).toHaveBeenCalled());
  });

  it("refuses a file above the size limit without sending it", async () => {
    const screen = render(
      <InlineMediaUploader asset={{ ...asset, fileSize: 201 * 1024 * 1024 }} shouldUpload mediaType="VIDEO" />,
    );
    // The text takes its number from the constant, but the asset above has a fixed 201 MiB, which
    // must stay over that limit for the refusal to occur.
    expect(
      await screen.findByText(`Please upload an image less than ${COMPOSE_MEDIA_CONSTANTS.MAX_FILE_SIZE}MB`),
    ).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("stops the video bar at 95 per cent and hands the media id to onRemove", async () => {
    // Holds the progress callback that the uploader hands to post, so the test can report progress
    // by itself.
    let report: ((event: { loaded: number; total: number }) => void) | undefined;
    post.mockImplementation((_path, _form, config) => {
      report = config.onUploadProgress;
      // A promise that never settles keeps the upload in progress, so the bar stays on screen for
      // the checks.
      return new Promise(() => undefined);
    });
    const onRemove = jest.fn();
    const screen = render(<InlineMediaUploader asset={asset} shouldUpload mediaType="VIDEO" onRemove={onRemove} />);
    await waitFor(() => expect(report).toBeDefined());
    // The callback changes component state from outside an event, so act is needed to flush the
    // render before the width is read.
    act(() => report!({ loaded: 98, total: 100 }));
    // The reported 98 per cent is cut to 95, and the width is the plain number 95, not a
    // percentage string.
    expect(screen.getByTestId("videoUploadProgress")).toHaveStyle({ width: 95 });
    fireEvent.press(screen.getByTestId("inlineMediaDelete"));
    expect(onRemove).toHaveBeenCalledWith("DEFAULT_MEDIA_ID");
  });
});
