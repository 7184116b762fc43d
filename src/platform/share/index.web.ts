import clipboard from "../clipboard";
import type { ShareFacility, ShareRequest, ShareResult } from "./types";
import type { FileShareNavigator } from "./webFileShare";

export type { ShareFacility, ShareRequest, ShareResult, ShareSystem } from "./types";

type WebShareData = { title?: string; text?: string; url?: string };

function toWebShareData(request: ShareRequest): WebShareData {
  const url = request.url ?? request.urls?.[0];
  return {
    ...(request.title ? { title: request.title } : {}),
    ...(request.message ? { text: request.message } : {}),
    ...(url ? { url } : {}),
  };
}

const hasShareSheet = (): boolean => typeof navigator !== "undefined" && typeof navigator.share === "function";

// Without the browser's share facility the link (else the text) goes to the clipboard instead.
async function open(request: ShareRequest): Promise<ShareResult> {
  const data = toWebShareData(request);
  const canShare =
    typeof navigator !== "undefined" && typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true);
  if (canShare) {
    await navigator.share(data);
    return { success: true };
  }
  const text = data.url ?? data.text ?? "";
  if (!text) throw new Error("Nothing to share");
  await clipboard.setString(text);
  return { success: true, copiedToClipboard: true };
}

const unsupported = async (): Promise<ShareResult> => {
  throw new Error("Sharing into another app is not supported in the browser");
};

const fileSharing = (): FileShareNavigator => (typeof navigator === "undefined" ? {} : navigator);

// Browsers that hand files to other apps (phones' browsers) say so for a file of a common type.
function canShareFiles(): boolean {
  const { share: send, canShare } = fileSharing();
  if (typeof send !== "function" || typeof canShare !== "function" || typeof File === "undefined") return false;
  try {
    return canShare({ files: [new File([new Uint8Array(0)], "photo.png", { type: "image/png" })] });
  } catch {
    return false;
  }
}

// The media's fetch and the hand-off load with the first file share; a failed load is asked again.
let fileShare: Promise<typeof import("./webFileShare")> | undefined;
const loadFileShare = () =>
  (fileShare ??= import("./webFileShare").catch((error: unknown) => {
    fileShare = undefined;
    throw error;
  }));
const shareFiles = async (request: ShareRequest): Promise<ShareResult> =>
  (await loadFileShare()).shareFiles(request, { canShareFiles, fileSharing, unsupported });

const share: ShareFacility = {
  getSystem: () => "web",
  open,
  shareSingle: shareFiles,
  shareMultiple: shareFiles,
  canShareFiles,
  hasShareSheet,
};

export default share;
