// The message a page opened by another window hands back on "Go Back": a keyed hash of the return
// address, posted only to that address's own origin.
import { getHmacSHA256Hash } from "../../../core/utils/cryptoUtils";

/** The 64-digit lower-case HMAC-SHA256 of the return address (encoded as one URI component). */
export function getRedirectMessage(redirectUrl: string, token: string): string {
  return getHmacSHA256Hash(encodeURIComponent(redirectUrl), token).toString();
}

/** The origin of an absolute http(s) address; nothing for any other scheme or a relative address. */
export function getRedirectOrigin(redirectUrl: string | null | undefined): string | undefined {
  if (!redirectUrl) return undefined;
  try {
    const url = new URL(redirectUrl);
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

export interface OpenerWindow {
  closed?: boolean;
  postMessage: (message: unknown, targetOrigin: string) => void;
}

/**
 * Posts the keyed hash to the opener at the return address's origin. Never to "*": an address
 * without an http(s) origin posts nothing. Answers whether a message was posted; never throws.
 */
export function postRedirectMessage({
  opener,
  redirectUrl,
  token,
}: {
  opener: OpenerWindow | null | undefined;
  redirectUrl: string;
  token?: string;
}): boolean {
  const origin = getRedirectOrigin(redirectUrl);
  if (!origin || !opener || opener.closed || typeof opener.postMessage !== "function") return false;
  try {
    opener.postMessage(getRedirectMessage(redirectUrl, token ?? ""), origin);
    return true;
  } catch {
    // The opener went away or navigated elsewhere in the meantime.
    return false;
  }
}
