// The system share sheet: the request it receives per platform, and its outcome callbacks.
import share, { type ShareRequest, type ShareResult } from "../../../platform/share";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { MEDIA_TYPES } from "../../media";

/** One media item prepared for a hand-off; after the hand-off screen saved it, `url` is the local file. */
export interface ShareAsset {
  url: string;
  type?: string;
  assetDetails?: unknown;
}

/** iOS share-sheet activities hidden when the sheet stands in for WeChat, or for WhatsApp with several files. */
export const EXCLUDED_ACTIVITY_TYPES_FOR_WECHAT_SHARING: readonly string[] = [
  "com.apple.reminders.sharingextension",
  "com.apple.UIKit.activity.AddToReadingList",
  "com.apple.UIKit.activity.AirDrop",
  "com.apple.UIKit.activity.AssignToContact",
  "com.apple.UIKit.activity.CollaborationCopyLink",
  "com.apple.UIKit.activity.CollaborationInviteWithLink",
  "com.apple.UIKit.activity.CopyToPasteboard",
  "com.apple.UIKit.activity.Mail",
  "com.apple.UIKit.activity.MarkupAsPDF",
  "com.apple.UIKit.activity.Message",
  "com.apple.UIKit.activity.OpenInIBooks",
  "com.apple.UIKit.activity.PostToFacebook",
  "com.apple.UIKit.activity.PostToFlickr",
  "com.apple.UIKit.activity.PostToTencentWeibo",
  "com.apple.UIKit.activity.PostToTwitter",
  "com.apple.UIKit.activity.PostToVimeo",
  "com.apple.UIKit.activity.PostToWeibo",
  "com.apple.UIKit.activity.Print",
  "com.apple.UIKit.activity.SaveToCameraRoll",
  "com.apple.UIKit.activity.SharePlay",
  "com.apple.journal.JournalShareExtension",
  "com.apple.sharing.quick-note",
  "com.apple.mobilenotes.SharingExtension",
  "com.apple.mobileslideshow.StreamShareService",
  "com.my.mail.mail-to-self",
  "com.burbn.instagram.shareextension",
];

/** The download type of each media type. */
const DOWNLOAD_TYPE_BY_MEDIA_TYPE: Readonly<Record<string, string>> = {
  [MEDIA_TYPES.PHOTO]: "image/jpeg",
  [MEDIA_TYPES.GIF]: "image/gif",
  [MEDIA_TYPES.VIDEO]: "video/mp4",
  [MEDIA_TYPES.REEL]: "video/mp4",
  [MEDIA_TYPES.STORY]: "video/mp4",
  [MEDIA_TYPES.PDF]: "application/pdf",
  [MEDIA_TYPES.DOC]: "application/msword",
  [MEDIA_TYPES.DOCUMENT]: "application/octet-stream",
  [MEDIA_TYPES.PPT]: "application/vnd.ms-powerpoint",
  [MEDIA_TYPES.LINK]: "text/plain",
};

type MediaRecord = { source?: unknown; type?: unknown; mediaDetails?: unknown };

export function getAssetsFromContent(
  content: { attachment?: { mediaList?: unknown } } | null | undefined,
): ShareAsset[] {
  const list = content?.attachment?.mediaList;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is MediaRecord => typeof item === "object" && item !== null)
    .filter((item) => typeof item.source === "string" && item.source !== "")
    .map((item) => ({
      url: item.source as string,
      type: typeof item.type === "string" ? DOWNLOAD_TYPE_BY_MEDIA_TYPE[item.type] : undefined,
      assetDetails: item.mediaDetails,
    }));
}

export interface SharePayloadArgs {
  assets?: readonly ShareAsset[];
  downloadedAssets?: readonly ShareAsset[];
  messageText?: string;
}

export interface SharePayload extends ShareRequest {
  /** Android: several files go as the downloaded assets themselves. */
  downloadedAssets?: ShareAsset[];
}

export function getSharePayload({
  assets = [],
  downloadedAssets = [],
  messageText = "",
}: SharePayloadArgs): SharePayload {
  const system = share.getSystem();
  // Files go without the caption: it is on the clipboard.
  if (downloadedAssets.length === 1) return { url: downloadedAssets[0]!.url };
  if (downloadedAssets.length > 1) {
    return system === "android"
      ? { urls: downloadedAssets.map((asset) => asset.url), downloadedAssets: [...downloadedAssets] }
      : { urls: downloadedAssets.map((asset) => asset.url) };
  }
  const link = assets[0]?.url;
  if (system === "ios" || system === "web")
    return { ...(link ? { url: link } : {}), ...(messageText ? { message: messageText } : {}) };
  const message = link && !messageText.includes(link) ? [messageText, link].filter(Boolean).join(" ") : messageText;
  return { message };
}

export interface ShareCallbacks {
  onSettled?: (result: ShareResult | undefined, failure: unknown) => unknown;
  onSuccess?: (result: ShareResult) => unknown;
  onFailure?: (failure: unknown) => unknown;
}

/** Waits for the pending share, then calls `onSettled` and `onFailure` or `onSuccess`; returns that callback's result. */
export function withCallbacks(pending: Promise<ShareResult>) {
  return async ({ onSettled, onSuccess, onFailure }: ShareCallbacks = {}): Promise<unknown> => {
    let result: ShareResult | undefined;
    let failure: unknown;
    let failed = false;
    try {
      result = await pending;
    } catch (error) {
      failed = true;
      failure = error ?? new Error("Share failed");
    }
    onSettled?.(result, failure);
    if (failed) return onFailure?.(failure);
    return onSuccess?.(result as ShareResult);
  };
}

export interface OpenExternalSharerArgs extends SharePayloadArgs, ShareCallbacks {
  shareOptions?: Partial<ShareRequest>;
}

export function openExternalSharer({
  assets,
  downloadedAssets,
  messageText,
  onFailure,
  onSuccess,
  onSettled,
  shareOptions = {},
}: OpenExternalSharerArgs): Promise<unknown> {
  const { downloadedAssets: _files, ...payload } = getSharePayload({ assets, downloadedAssets, messageText });
  return withCallbacks(openSystemSheet({ ...payload, ...shareOptions }))({ onSettled, onSuccess, onFailure });
}

/** The system sheet; where the build has none, the link was copied instead and the member is told so. */
export async function openSystemSheet(request: ShareRequest): Promise<ShareResult> {
  const result = await share.open(request);
  if (result?.copiedToClipboard) showToast({ type: TOAST_TYPE.SUCCESS, description: __("Link copied to clipboard") });
  return result;
}
