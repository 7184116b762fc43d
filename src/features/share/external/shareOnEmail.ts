/*
 * Shares a post by email through the native share module, choosing between a single and a multiple
 * request, and reports the outcome through the callbacks.
 */
import share from "../../../platform/share";
import { reportUnsupportedPlatform, type DirectShareArgs } from "./directShareCommon";
import { getSharePayload, withCallbacks } from "./shareSheet";

const SOCIAL = "email";

export async function shareOnEmail({
  message = "",
  assets,
  downloadedAssets = [],
  onSettled,
  onSuccess,
  onFailure,
}: DirectShareArgs): Promise<unknown> {
  if (share.getSystem() === "web") {
    reportUnsupportedPlatform("Email");
    return undefined;
  }
  // On Android the payload for several files also holds the asset objects; they are taken out of
  // the request here.
  const { downloadedAssets: _files, ...payload } = getSharePayload({ assets, downloadedAssets, messageText: message });
  const request = { ...payload, message, social: SOCIAL };
  const pending =
    downloadedAssets.length > 1
      ? share.shareMultiple({ ...request, urls: downloadedAssets.map((asset) => asset.url) })
      : share.shareSingle(request);
  return withCallbacks(pending)({ onSettled, onSuccess, onFailure });
}
