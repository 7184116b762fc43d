// The apps have no pop-up windows: a share page opens in the browser.
import { openLinkInBrowser } from "../../../core/links/linkOpener";

export interface PendingPopup {
  /** Sends the window to a web address; any other address closes it. */
  send: (url: string) => void;
  close: () => void;
}

export function openBlankPopup(_size: { height?: number; width?: number } = {}): PendingPopup | undefined {
  return {
    send: (url) => {
      if (/^https?:\/\//i.test(url)) void openLinkInBrowser(url);
    },
    close: () => undefined,
  };
}
