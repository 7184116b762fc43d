/*
 * Shares a post to WeChat by a different path per platform. The web only logs an error and calls
 * no callback. iOS first checks that the app is there and then opens the system sheet with other
 * activities hidden, while the remaining platform shares straight into the app.
 */
import share from "../../../platform/share";
import { canOpenScheme, reportUnsupportedPlatform, singleItemOf, type DirectShareArgs } from "./directShareCommon";
import { EXCLUDED_ACTIVITY_TYPES_FOR_WECHAT_SHARING, openExternalSharer, withCallbacks } from "./shareSheet";

const SOCIAL = "wechat";

export async function shareOnWeChat(args: DirectShareArgs): Promise<unknown> {
  const { message = "", assets, downloadedAssets = [], onSettled, onSuccess, onFailure } = args;
  const system = share.getSystem();
  if (system === "web") {
    reportUnsupportedPlatform("WeChat");
    return undefined;
  }
  if (system === "ios") {
    if (!(await canOpenScheme("weixin"))) {
      // A missing app ends in `onFailure` alone: nothing rejects and `onSettled` is not called.
      return onFailure?.(
        new Error(__("WeChat Application not installed. Please install WeChat from App Store and try again")),
      );
    }
    // WeChat takes shares only through the system sheet on iOS, single files included.
    return openExternalSharer({
      assets,
      downloadedAssets,
      messageText: message,
      onSettled,
      onSuccess,
      onFailure,
      shareOptions: { excludedActivityTypes: [...EXCLUDED_ACTIVITY_TYPES_FOR_WECHAT_SHARING], showAppsToView: false },
    });
  }
  if (downloadedAssets.length > 1) {
    return withCallbacks(
      share.shareMultiple({ social: SOCIAL, message, urls: downloadedAssets.map((asset) => asset.url) }),
    )({
      onSettled,
      onSuccess,
      onFailure,
    });
  }
  // At most one downloaded file is left here; without any item the request carries only the text.
  const item = singleItemOf(args);
  return withCallbacks(
    share.shareSingle({ social: SOCIAL, message, ...(item ? { url: item.url, type: item.type } : {}) }),
  )({
    onSettled,
    onSuccess,
    onFailure,
  });
}
