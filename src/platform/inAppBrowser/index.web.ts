import { landingAddress } from "../url/landingAddress";
import type { InAppBrowserFacility } from "./types";

export type { AuthSessionOptions, AuthSessionResult, InAppBrowserFacility } from "./types";

/** Session storage key of the sign-in this page started and is waiting for. */
export const PENDING_SESSION_KEY = "tvx:pendingAuthSession";
/** A return later than this is not the answer to the sign-in that was started. */
export const PENDING_SESSION_MAX_AGE_MS = 15 * 60 * 1000;

interface PendingSession {
  redirectUrl: string;
  startedAt: number;
}

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function readPending(): PendingSession | undefined {
  const store = storage();
  const raw = store?.getItem(PENDING_SESSION_KEY);
  store?.removeItem(PENDING_SESSION_KEY);
  if (!raw) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<PendingSession>;
    return typeof value.redirectUrl === "string" && typeof value.startedAt === "number"
      ? (value as PendingSession)
      : undefined;
  } catch {
    return undefined;
  }
}

function parse(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Same origin and path, and every query value of the redirect address present unchanged. */
function isReturnOf(address: URL, redirect: URL): boolean {
  if (address.origin !== redirect.origin || address.pathname !== redirect.pathname) return false;
  for (const [key, value] of redirect.searchParams) if (address.searchParams.get(key) !== value) return false;
  return true;
}

/** The query carries the sign-in's token: it must not stay in the address bar or the history. */
function clearAddressQuery(): void {
  const { location, history } = globalThis;
  if (!location?.search || !history?.replaceState) return;
  history.replaceState(history.state, "", `${location.pathname}${location.hash}`);
}

// The browser has no separate sign-in window: the page itself goes to the sign-in page, which
// sends it back to the redirect address; the pending record ties that return to this start.
const inAppBrowser: InAppBrowserFacility = {
  openAuthSession(url, redirectUrl) {
    const pending: PendingSession = { redirectUrl, startedAt: Date.now() };
    storage()?.setItem(PENDING_SESSION_KEY, JSON.stringify(pending));
    globalThis.location.assign(url);
    return new Promise(() => undefined);
  },
  takeReturnedRedirect() {
    const pending = readPending();
    if (!pending || Date.now() - pending.startedAt > PENDING_SESSION_MAX_AGE_MS) return undefined;
    const redirect = parse(pending.redirectUrl);
    const address = parse(landingAddress());
    if (!redirect || !address || !isReturnOf(address, redirect)) return undefined;
    clearAddressQuery();
    return address.href;
  },
};

export default inAppBrowser;
