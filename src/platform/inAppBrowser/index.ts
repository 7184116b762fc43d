import { InAppBrowser } from "react-native-inappbrowser-reborn";
import type { InAppBrowserFacility } from "./types";

// No title, no share button, not kept in recents, closed as soon as the redirect arrives.
const SESSION_OPTIONS = {
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: false,
  showInRecents: false,
  forceCloseOnRedirection: true,
};

const inAppBrowser: InAppBrowserFacility = {
  async openAuthSession(url, redirectUrl, options) {
    const result = await InAppBrowser.openAuth(url, redirectUrl, { ...SESSION_OPTIONS, ...options?.native });
    return result.type === "success" && typeof result.url === "string"
      ? { type: "success", url: result.url }
      : { type: "cancel" };
  },
  takeReturnedRedirect: () => undefined,
};

export default inAppBrowser;
