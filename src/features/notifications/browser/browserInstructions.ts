/*
 * Chooses, per browser, the written steps for allowing notifications and the matching demo video.
 * Both lookups default to the detected browser and accept another one as an argument. A browser
 * that is not listed still gets general steps, but no video.
 */
import { BROWSER_TYPES, getBrowser } from "../../../core/layout/browserDetection";

import { INSTRUCTION_VIDEOS_PATH } from "./instructionVideos";

const VIDEO_FILES: Partial<Record<string, string>> = {
  [BROWSER_TYPES.EDGE]: "Edge_notifications.mov",
  [BROWSER_TYPES.FIREFOX]: "Firefox_notifications.mov",
  [BROWSER_TYPES.SAFARI]: "Safari_notifications.mov",
  [BROWSER_TYPES.CHROME]: "Chrome_notifications.mov",
};

/**
 * The order matters, as the screen numbers the steps by position. Each call returns a new array
 * with freshly translated texts.
 */
export function getInstructionsToEnablePushNotifications(browser: string = getBrowser()): string[] {
  switch (browser) {
    case BROWSER_TYPES.FIREFOX:
      return [
        __("Go to the website and click the message icon to enable notifications"),
        __('The pop-up will appear, click "Allow" and then close the pop-up'),
      ];
    case BROWSER_TYPES.EDGE:
      return [
        __("Navigate to the lock icon in the address bar and open the settings"),
        __('Select "Cookies & Site Permissions" and scroll to the Notifications section'),
        __('Click "Add" under "Allow" section and enter the website URL from which you want notifications'),
      ];
    case BROWSER_TYPES.SAFARI:
      return [
        __('Open Safari by clicking on it in the top-left corner and then select "Settings"'),
        __('In "Settings" click websites and select "Notifications"'),
        __('Locate the website in the list, select "Allow" and close the window'),
      ];
    case BROWSER_TYPES.CHROME:
      return [
        __("Click the top left icon for site information"),
        __("Go to notifications section and toggle it on"),
        __("Refresh the site to update"),
      ];
    // Browsers without a case of their own land here; the wording names no button or menu that
    // only one browser has.
    default:
      return [
        __("Go to the browser's site settings"),
        __("Find the Notifications section and toggle it on"),
        __("Refresh the site to update the settings"),
      ];
  }
}

/** The web build serves the platform's media from its own origin. */
const mediaHost = () => (typeof window !== "undefined" && window.location ? window.location.origin : "");

export function getEnablePushNotificationInstructionsMedia(
  browser: string = getBrowser(),
): { type: "VIDEO"; source: string }[] {
  const file = VIDEO_FILES[browser];
  // The shared path ends in a slash but does not start with one, so the slash is added after the
  // host. Firefox gives the origin followed by
  // /advocacy/assets/videos/common/Firefox_notifications.mov. An unlisted browser gives an empty
  // list, so callers can test the first entry.
  return file ? [{ type: "VIDEO", source: `${mediaHost()}/${INSTRUCTION_VIDEOS_PATH}${file}` }] : [];
}
