/*
 * Exercises the thumbnail hook and its asset adapter with the picker and the upload service
 * replaced by mocks. A hook case arms both mocks through pickWith, opens the picker inside act,
 * and finds the uploading placeholder in the list before anything has been answered. Only then
 * does it release the held upload and check which entry took the placeholder's place. The adapter
 * cases need no rendering: they call adaptAsset directly and expect the file shape of a native
 * pick.
 */
import { act } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../../../jest/renderWithProviders";
import { AssetPicker, mediaUploadService } from "../../../media";
import { adaptAsset, UPLOAD_STATUS, useLinkThumbnails } from "./useLinkThumbnails";

// Jest hoists this call above the imports, so the hook under test receives the same mock functions
// as the cases below.
jest.mock("../../../media", () => ({
  AssetPicker: { openMediaPicker: jest.fn() },
  mediaUploadService: { uploadMedia: jest.fn() },
}));

const pick = AssetPicker.openMediaPicker as jest.Mock;
const upload = mediaUploadService.uploadMedia as jest.Mock;
const thumb = (url: string) => JSON.stringify({ url, width: 10, height: 10 });
/**
 * The index is wrapped in a one-element array because the hook reads the first element of
 * currIndex. Without an argument the key is left out altogether, which lets a case reach the
 * fallback to 0.
 */
const linkMedia = (count: number, currIndex?: number) => ({
  additional: {
    thumbnails: Array.from({ length: count }, (_, index) => thumb(`https://site.example/${index}.png`)),
    ...(currIndex === undefined ? {} : { currIndex: [currIndex] }),
  },
});

/** Opens the picker and hands it `assets`; the upload answers with `answer` when `release` is called. */
function pickWith(assets: unknown[], answer: unknown) {
  let release: () => void = () => undefined;
  upload.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer))));
  // The picked assets are handed over synchronously, so the upload has already begun when the act
  // around openDeviceMediaPicker returns.
  pick.mockImplementation(({ onMediaSelected }: { onMediaSelected: (picked: unknown[]) => void }) =>
    onMediaSelected(assets),
  );
  // A wrapper rather than release itself: the variable is reassigned only when the upload starts,
  // and the wrapper reads it at the time of the call.
  return () => release();
}

beforeEach(() => jest.clearAllMocks());

describe("the thumbnails of a link", () => {
  it.each<[string, unknown, number, number]>([
    ["a link item without additional: none, the first active", {}, 0, 0],
    ["three thumbnails, the third active", linkMedia(3, 2), 3, 2],
    ["no current index: the first active", linkMedia(2), 2, 0],
  ])("%s", (_name, media, count, active) => {
    const { result } = renderHookWithProviders(() => useLinkThumbnails(media));
    expect(result.current.thumbnails).toHaveLength(count);
    expect(result.current.activeThumbnailIndex).toBe(active);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      "an upload that succeeds becomes the active entry with its own record",
      {
        success: true,
        data: {
          previewUrl: "https://cdn.example/t.png",
          previewWidth: 1,
          previewHeight: 2,
          sizeInBytes: 3,
          extension: "png",
        },
      },
      {
        status: UPLOAD_STATUS.SUCCESS,
        thumbnail: JSON.stringify({ url: "https://cdn.example/t.png", width: 1, height: 2, size: 3, extension: "png" }),
      },
    ],
    ["a refused upload stays as a failed entry, active", { success: false }, { status: UPLOAD_STATUS.FAILURE }],
  ])("%s", async (_name, answer, entry) => {
    const release = pickWith([{ uri: "file:///t.png", fileName: "t.png", mimeType: "image/png" }], answer);
    const { result } = renderHookWithProviders(() => useLinkThumbnails(linkMedia(1)));
    act(() => result.current.openDeviceMediaPicker());
    // linkMedia(1) fills index 0, so the placeholder lands at index 1 and becomes active at once.
    expect(result.current.thumbnails[1]).toMatchObject({ status: UPLOAD_STATUS.UPLOADING });
    expect(result.current.activeThumbnailIndex).toBe(1);
    // The async act waits for the promise chain behind the answer to settle; a plain act could
    // return before the entry is replaced.
    await act(async () => release());
    expect(result.current.thumbnails[1]).toMatchObject(entry);
    // toMatchObject ignores keys the expectation lacks, so this line also proves that a failed
    // entry has no thumbnail. For a success it compares JSON text, which makes the key order url,
    // width, height, size, extension matter.
    expect(result.current.thumbnails[1]?.thumbnail).toBe(entry.thumbnail);
    expect(result.current.activeThumbnailIndex).toBe(1);
  });

  it("an empty pick changes nothing", () => {
    pickWith([], undefined);
    const { result } = renderHookWithProviders(() => useLinkThumbnails(linkMedia(1)));
    act(() => result.current.openDeviceMediaPicker());
    expect(result.current.thumbnails).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
  });

  it("a new link item during an upload drops the placeholder, and the late answer changes nothing", async () => {
    const release = pickWith([{ uri: "file:///t.png" }], {
      success: true,
      data: { previewUrl: "https://cdn.example/t.png" },
    });
    const { result } = renderHookWithProviders(() => useLinkThumbnails(linkMedia(1)));
    act(() => result.current.openDeviceMediaPicker());
    // Replaces the whole list, placeholder included. The late answer then finds no entry with its
    // upload id, so the count stays at two and index 1 stays active.
    act(() => result.current.updateMedia(linkMedia(2, 1)));
    await act(async () => release());
    expect(result.current.thumbnails.map((entry) => entry.status)).toEqual([
      UPLOAD_STATUS.SUCCESS,
      UPLOAD_STATUS.SUCCESS,
    ]);
    expect(result.current.activeThumbnailIndex).toBe(1);
  });
});

describe("the uploaded asset of a picked image", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a native pick without a name is photo.jpg, a JPEG",
      { uri: "file:///a" },
      { name: "photo.jpg", mimeType: "image/jpeg" },
    ],
    [
      "a PNG stays a PNG",
      { uri: "file:///a.png", fileName: "a.png", mimeType: "image/png" },
      { name: "a.png", mimeType: "image/png" },
    ],
    [
      "a type that is not an image is not trusted",
      { uri: "file:///a", fileName: "a", mimeType: "text/html" },
      { mimeType: "image/jpeg" },
    ],
  ])("%s", (_name, asset, file) => {
    expect(adaptAsset(asset).file).toMatchObject({ uri: asset.uri, ...file });
  });
});
