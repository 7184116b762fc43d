import { isRecord } from "../records";
import type { AuthWindowFacility, AuthWindowResult } from "./types";

export type { AuthWindowFacility, AuthWindowResult } from "./types";

/** Tells the app's own messages apart from whatever else a page may post. */
export const AUTH_WINDOW_CHANNEL = "tvx:accountAddition";
const WINDOW_NAME = "tvx-account-addition";
const CLOSED_POLL_MS = 500;

function ownOrigin(): string | undefined {
  return globalThis.location?.origin;
}

/** The opening window, only when it is a window of this same origin. */
function sameOriginOpener(): Window | undefined {
  const opener = (globalThis as { opener?: Window | null }).opener;
  if (!opener || opener === window || opener.closed) return undefined;
  try {
    // Reading another origin's location throws: such an opener is not the app.
    return opener.location.origin === ownOrigin() ? opener : undefined;
  } catch {
    return undefined;
  }
}

const authWindow: AuthWindowFacility = {
  open(url, { width = 520, height = 720 } = {}) {
    const left = Math.max(0, Math.round((globalThis.screenX ?? 0) + ((globalThis.outerWidth ?? width) - width) / 2));
    const top = Math.max(0, Math.round((globalThis.screenY ?? 0) + ((globalThis.outerHeight ?? height) - height) / 2));
    const popup = globalThis.open?.(
      url,
      WINDOW_NAME,
      `popup=yes,width=${width},height=${height},left=${left},top=${top}`,
    );
    if (!popup) return Promise.resolve<AuthWindowResult>({ type: "blocked" });
    return new Promise<AuthWindowResult>((resolve) => {
      const finish = (result: AuthWindowResult) => {
        globalThis.removeEventListener("message", onMessage);
        clearInterval(timer);
        resolve(result);
      };
      // Only this window's own origin, and only the window it opened, may answer.
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== ownOrigin() || event.source !== popup) return;
        const data: unknown = event.data;
        if (!isRecord(data) || data.channel !== AUTH_WINDOW_CHANNEL || !isRecord(data.payload)) return;
        finish({ type: "message", payload: data.payload });
      };
      const timer = setInterval(() => {
        if (popup.closed) finish({ type: "closed" });
      }, CLOSED_POLL_MS);
      globalThis.addEventListener("message", onMessage);
    });
  },
  hasOpener: () => !!sameOriginOpener(),
  postToOpener(payload) {
    const opener = sameOriginOpener();
    const origin = ownOrigin();
    if (!opener || !origin) return false;
    opener.postMessage({ channel: AUTH_WINDOW_CHANNEL, payload }, origin);
    return true;
  },
  closeSelf() {
    if (!sameOriginOpener()) return false;
    globalThis.close?.();
    return true;
  },
  origin: ownOrigin,
};

export default authWindow;
