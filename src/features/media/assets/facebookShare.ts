// Hands media over to Facebook: the share page of the first medium's address, in the browser.
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import type { AttachmentMediaItem } from "../mediaTypes";
import { isHttpUrl } from "../model/urlHelpers";

export const FACEBOOK_POST_TYPES = {
  PHOTO: "PHOTO",
  VIDEO: "VIDEO",
  ALBUM: "ALBUM",
  CAROUSEL: "CAROUSEL",
  REEL: "REEL",
  STORY: "STORY",
} as const;

const FACEBOOK_SHARER = "https://www.facebook.com/sharer/sharer.php?u=";

export interface FacebookShareRequest {
  attachment?: { mediaList?: AttachmentMediaItem[]; type?: string };
  content?: { attachment?: { mediaList?: AttachmentMediaItem[]; type?: string } };
  onSuccess?: (result?: unknown) => void;
  onFailure?: (error: unknown) => void;
  onSettled?: () => void;
  [field: string]: unknown;
}

export async function shareOnFacebook(request: FacebookShareRequest): Promise<void> {
  // An attachment on the request itself wins over the one under content, even when its media list
  // is empty.
  const attachment = request.attachment ?? request.content?.attachment;
  const source = attachment?.mediaList?.[0]?.source;
  try {
    // Throwing inside the try sends a missing or rejected address down the same path as a failed
    // opening: onFailure gets the error, onSettled still runs, and no link is opened.
    if (!isHttpUrl(source)) throw new Error("Nothing to share");
    // Encoding keeps the medium's own "?" and "&" inside the single u parameter; unencoded,
    // everything after its first "&" would be read as parameters of the share page.
    await openLinkInBrowser(`${FACEBOOK_SHARER}${encodeURIComponent(source)}`);
    request.onSuccess?.();
  } catch (error) {
    request.onFailure?.(error);
  } finally {
    request.onSettled?.();
  }
}

export const facebookShare = { shareOnFacebook, FACEBOOK_POST_TYPES };
