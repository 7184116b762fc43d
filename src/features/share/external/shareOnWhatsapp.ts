/*
 * Shares a post to WhatsApp, straight into the app where possible. On iOS the app must be
 * installed, and several files go through the system sheet instead; elsewhere they go to the app
 * in one request. The web only logs an error.
 */
import share from "../../../platform/share";
import { canOpenScheme, reportUnsupportedPlatform, singleItemOf, type DirectShareArgs } from "./directShareCommon";
import { EXCLUDED_ACTIVITY_TYPES_FOR_WECHAT_SHARING, openExternalSharer, withCallbacks } from "./shareSheet";

const SOCIAL = "whatsapp";

export async function shareOnWhatsapp(args: DirectShareArgs): Promise<unknown> {
  const { message = "", downloadedAssets = [], onSettled, onSuccess, onFailure } = args;
  const system = share.getSystem();
  if (system === "web") {
    reportUnsupportedPlatform("WhatsApp");
    return undefined;
  }
  if (system === "ios") {
    if (!(await canOpenScheme("whatsapp"))) {
      return onFailure?.(
        new Error(__("WhatsApp Application not installed. Please install WhatsApp from App Store and try again")),
      );
    }
    if (downloadedAssets.length > 1) {
      // The caption is passed again in `shareOptions` because the payload for several files holds
      // no message.
      return openExternalSharer({
        downloadedAssets,
        messageText: message,
        onSettled,
        onSuccess,
        onFailure,
        shareOptions: {
          message,
          excludedActivityTypes: [...EXCLUDED_ACTIVITY_TYPES_FOR_WECHAT_SHARING],
          showAppsToView: false,
        },
      });
    }
  } else if (downloadedAssets.length > 1) {
    return withCallbacks(
      share.shareMultiple({ social: SOCIAL, message, urls: downloadedAssets.map((asset) => asset.url) }),
    )({
      onSettled,
      onSuccess,
      onFailure,
    });
  }
  // Both platforms meet here with at most one downloaded file; a remote asset stands in when there
  // is none.
  const item = singleItemOf(args);
  return withCallbacks(
    share.shareSingle({ social: SOCIAL, message, ...(item ? { url: item.url, type: item.type } : {}) }),
  )({
    onSettled,
    onSuccess,
    onFailure,
  });
}
