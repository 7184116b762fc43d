/*
 * Tests upload progress from the plain percentage and address helpers up to the hook that follows
 * a running upload. The upload service is replaced by a stub that hands its progress callback and
 * its resolver to the test, which then plays the server step by step.
 */
import { act } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { mediaUploadService } from "../../media";
import { PublisherMediaUploader } from "./PublisherMediaUploader";
import { getMediaUrl, getUploadPercentage, useMediaStatus } from "./mediaUploadProgress";

describe("upload percentages", () => {
  // Progress is capped at 0.95, so 960 of 1000 gives 0.95 and not 0.96. A zero or missing total
  // gives 0 instead of a division by it.
  it.each([
    [{ loaded: 500, total: 1000 }, 0.5],
    [{ loaded: 960, total: 1000 }, 0.95],
    [{ loaded: 1000, total: 1000 }, 0.95],
    [{ loaded: 10, total: 0 }, 0],
    [{ loaded: 10 }, 0],
    [undefined, 0],
  ])("%j gives %s", (progress, fraction) => expect(getUploadPercentage(progress)).toBe(fraction));

  // The order of preference is localUri, source, then mediaUrl.
  it.each([
    [{ localUri: "file:///a", source: "https://h/a" }, "file:///a"],
    [{ source: "https://h/a", mediaUrl: "https://h/m" }, "https://h/a"],
    [{ mediaUrl: "https://h/m" }, "https://h/m"],
    [undefined, undefined],
  ])("the playable address of %j is %s", (media, url) => expect(getMediaUrl(media)).toBe(url));
});

describe("useMediaStatus", () => {
  let progress: ((event: { loaded: number; total: number }) => void) | undefined;
  let settle: ((answer: unknown) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(mediaUploadService, "uploadMedia").mockImplementation(((request: {
      onUploadProgress: typeof progress;
    }) => {
      progress = request.onUploadProgress;
      // Stays pending until a case calls settle, which keeps the record uploading for as long as
      // needed.
      return new Promise((resolve) => (settle = resolve));
    }) as never);
  });
  afterEach(() => {
    PublisherMediaUploader.initialize().cleanUp();
    jest.restoreAllMocks();
  });

  it("follows its upload while the record says UPLOADING, and drops to 0 on failure", async () => {
    const [media] = PublisherMediaUploader.initialize().uploadMediaList([{ fileName: "a.jpg" }]);
    const { result } = renderHookWithProviders(() => useMediaStatus({ media }));
    expect(result.current).toMatchObject({
      mediaStatus: "UPLOADING",
      mediaId: media!.__private!.uniqId,
      uploadPercentage: 0,
    });
    act(() => progress!({ loaded: 3, total: 4 }));
    expect(result.current.uploadPercentage).toBe(0.75);
    await act(async () => {
      settle!({ success: false, error: new Error("Network Error") });
      // Waiting for a timer lets the promise callbacks of the settled upload run inside act before
      // the hook is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.uploadPercentage).toBe(0);
  });

  it("a record that is not uploading follows nothing", () => {
    // Silenced and recorded, so the case can check that no warning is raised for an id that was
    // not uploaded.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { result } = renderHookWithProviders(() =>
      useMediaStatus({ media: { __private: { uniqId: "x", uploadStatus: "SUCCESS" } } }),
    );
    expect(result.current).toMatchObject({ mediaStatus: "SUCCESS", uploadPercentage: 0 });
    expect(console.warn).not.toHaveBeenCalled();
  });
});
