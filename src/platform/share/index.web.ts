import clipboard from "../clipboard";
import type { ShareFacility, ShareRequest, ShareResult } from "./types";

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

type FileShareData = { files: File[]; text?: string };
type FileShareNavigator = {
  share?: (data: FileShareData) => Promise<void>;
  canShare?: (data: FileShareData) => boolean;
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

// Only the page's own kinds of address are read: web media and files picked on this page.
const READABLE_MEDIA = /^(https?:|blob:)/i;

async function fileOf(url: string, index: number): Promise<File> {
  const address = new URL(url, window.location.href);
  if (!READABLE_MEDIA.test(address.protocol)) throw new Error("The media cannot be shared from here");
  const answer = await fetch(address.href);
  if (!answer.ok) throw new Error("The media could not be read for sharing");
  const blob = await answer.blob();
  const name = address.protocol === "blob:" ? "" : decodeURIComponent(address.pathname.split("/").pop() ?? "");
  return new File([blob], name || `media-${index + 1}`, { type: blob.type });
}

/** The post's media as files, with its text, to the app the member picks from the browser's share sheet. */
async function shareFiles(request: ShareRequest): Promise<ShareResult> {
  const urls = request.urls ?? (request.url ? [request.url] : []);
  if (!canShareFiles() || urls.length === 0) return unsupported();
  const files = await Promise.all(urls.map(fileOf));
  const data: FileShareData = { files, ...(request.message ? { text: request.message } : {}) };
  const { share: send, canShare } = fileSharing();
  if (!canShare?.(data) || !send) return unsupported();
  await send(data);
  return { success: true };
}

const share: ShareFacility = {
  getSystem: () => "web",
  open,
  shareSingle: shareFiles,
  shareMultiple: shareFiles,
  canShareFiles,
  hasShareSheet,
};

export default share;
