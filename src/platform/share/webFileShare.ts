// Handing a post's media to another app from the browser: each file fetched from the page's own
// kinds of address, then the browser's share sheet.
import type { ShareRequest, ShareResult } from "./types";

type FileShareData = { files: File[]; text?: string };
export type FileShareNavigator = {
  share?: (data: FileShareData) => Promise<void>;
  canShare?: (data: FileShareData) => boolean;
};

export interface FileShareBrowser {
  canShareFiles: () => boolean;
  fileSharing: () => FileShareNavigator;
  unsupported: () => Promise<ShareResult>;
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
export async function shareFiles(request: ShareRequest, browser: FileShareBrowser): Promise<ShareResult> {
  const { canShareFiles, fileSharing, unsupported } = browser;
  const urls = request.urls ?? (request.url ? [request.url] : []);
  if (!canShareFiles() || urls.length === 0) return unsupported();
  const files = await Promise.all(urls.map(fileOf));
  const data: FileShareData = { files, ...(request.message ? { text: request.message } : {}) };
  const { share: send, canShare } = fileSharing();
  if (!canShare?.(data) || !send) return unsupported();
  await send(data);
  return { success: true };
}
