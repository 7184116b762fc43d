/*
 * Covers the two callers that import the document downloader on demand, the file viewer and the
 * download hook, when that import fails. The module mock throws while loading, so each caller's
 * import rejects, and the toasts recorded by the mocked host show what the user is told.
 */
import { act, renderHook } from "@testing-library/react-native";
import { showToast } from "../../../ui/components/Toast/ToastHost";
import { DOCUMENT_DOWNLOAD_LABELS } from "./documentDownloadLabels";
import { openFileViewer } from "./fileViewer";
import { useDownloadDocument } from "./useDownloadDocument";

// The downloader's code does not come (offline before the first document is opened).
jest.mock("./documentDownloader", () => {
  throw new Error("Failed to fetch dynamically imported module");
});
jest.mock("../../../ui/components/Toast/ToastHost", () => ({
  ...jest.requireActual<Record<string, unknown>>("../../../ui/components/Toast/ToastHost"),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

const DOCUMENT = { source: "https://cdn.example.com/files/report.pdf" };
/**
 * Other toasts pass through the same mock, so only the ERROR ones are kept. Comparing the whole
 * list also catches a failure that is reported twice.
 */
const errorsShown = () =>
  jest
    .mocked(showToast)
    .mock.calls.map(([toast]) => toast as { type?: string; description?: string })
    .filter((toast) => toast.type === "ERROR")
    .map((toast) => toast.description);

beforeEach(() => jest.mocked(showToast).mockClear());

describe("a document whose download code fails to load", () => {
  it("opened from its attachment says the file could not be processed", async () => {
    // The viewer handles the rejected import itself and resolves to undefined, so its callers need
    // no catch for this case.
    await expect(openFileViewer(DOCUMENT as never)).resolves.toBeUndefined();
    expect(errorsShown()).toEqual(["Something went wrong while processing the file, please try again."]);
  });

  it("downloaded on a device says the download failed", async () => {
    const { result } = renderHook(() => useDownloadDocument({ documentAsset: DOCUMENT as never }));
    await act(() => result.current.downloadDocument());
    expect(errorsShown()).toEqual([DOCUMENT_DOWNLOAD_LABELS.DOWNLOAD_FAILURE]);
  });
});
