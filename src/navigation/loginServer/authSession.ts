// One sign-in session in the in-app browser at a time; its redirect is taken once, and only
// when it comes back to the expected scheme and host.
import inAppBrowser from "../../platform/inAppBrowser";
import { LOGIN_SERVER_QUERY } from "./loginServerContract";
import { isAddressOf, parseAddress } from "./parseAddress";

export type AuthSessionOutcome =
  | { kind: "token"; requestToken: string; query: Record<string, string> }
  | { kind: "cancelled" }
  | { kind: "busy" }
  | { kind: "noToken"; query: Record<string, string> };

let waiting = false;

/** The request token of a redirect to `redirectUri`, or nothing when the address is another one. */
export function readRequestToken(url: string, redirectUri: string): string | undefined {
  const address = parseAddress(url);
  const expected = parseAddress(redirectUri);
  if (!address || !expected || !isAddressOf(address, expected)) return undefined;
  for (const [key, value] of Object.entries(expected.query)) if (address.query[key] !== value) return undefined;
  const token = address.query[LOGIN_SERVER_QUERY.requestToken];
  return token ? token : undefined;
}

export async function runAuthSession(url: string, redirectUri: string): Promise<AuthSessionOutcome> {
  if (waiting) return { kind: "busy" };
  waiting = true;
  try {
    const result = await inAppBrowser.openAuthSession(url, redirectUri);
    if (result.type !== "success") return { kind: "cancelled" };
    const address = parseAddress(result.url);
    const expected = parseAddress(redirectUri);
    // Another address of the app (another flow's redirect) is not this sign-in's answer.
    if (!address || !expected || !isAddressOf(address, expected)) return { kind: "cancelled" };
    const requestToken = readRequestToken(result.url, redirectUri);
    // The rest of the redirect's query (an account addition's `parentId`, `accountType`) is the caller's.
    return requestToken
      ? { kind: "token", requestToken, query: address.query }
      : { kind: "noToken", query: address.query };
  } finally {
    waiting = false;
  }
}

/** Web: the token of the sign-in this page started, when the page is its return; given once. */
export function takeReturnedSignIn(): { requestToken?: string; path: string } | undefined {
  const url = inAppBrowser.takeReturnedRedirect();
  const address = parseAddress(url);
  if (!address) return undefined;
  return { requestToken: address.query[LOGIN_SERVER_QUERY.requestToken] || undefined, path: address.path };
}
