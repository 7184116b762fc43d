// A share page in a pop-up centred on the browser window. It is opened blank within the click
// (so the browser lets it open), its opener taken away, and only then sent to the page.
export interface PendingPopup {
  send: (url: string) => void;
  close: () => void;
}

export const POPUP_FEATURES = "menubar=no,toolbar=no,resizable=yes,scrollbars=yes";

/** Where a window of that size sits centred on the current one, as computed (no rounding). */
export function getPopupPlacement(
  { height, width }: { height: number; width: number },
  host: Pick<Window, "outerHeight" | "outerWidth" | "screenY" | "screenX"> = window,
) {
  return {
    top: host.outerHeight / 2 + host.screenY - height / 2,
    left: host.outerWidth / 2 + host.screenX - width / 2,
  };
}

export function openBlankPopup({ height = 660, width = 560 }: { height?: number; width?: number } = {}):
  PendingPopup | undefined {
  const { top, left } = getPopupPlacement({ height, width });
  const popup = window.open(
    "about:blank",
    "",
    `${POPUP_FEATURES},height=${height},width=${width},top=${top},left=${left}`,
  );
  if (!popup) return undefined;
  // The network's page gets no handle on this window.
  popup.opener = null;
  return {
    send: (url) => {
      if (!/^https?:\/\//i.test(url)) {
        popup.close();
        return;
      }
      popup.location.replace(url);
    },
    close: () => popup.close(),
  };
}

/** Opens `url` in a centred pop-up at once; the new window, or nothing when the browser refuses. */
export function openPopupWindow({
  url,
  height = 660,
  width = 560,
}: {
  url: string;
  height?: number;
  width?: number;
}): PendingPopup | undefined {
  const popup = openBlankPopup({ height, width });
  popup?.send(url);
  return popup;
}
