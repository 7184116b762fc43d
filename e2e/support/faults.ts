import type { Page, Route } from "@playwright/test";

/** A fault every matched call meets: a 500 answer, or a failure as if the device were offline. */
export type Fault = "error" | "offline";

/** The app's own API calls, all of them but the test hooks. */
export const isApiCall = (url: URL) =>
  /^\/(api|auth|email-auth)\//.test(url.pathname) && !url.pathname.startsWith("/api/__local");

const CONFIG_FETCH = "/api/projects/config/fetch-update/";
/** The app's API calls but the configuration's: the app starts, and its screens meet the fault. */
export const isApiCallButConfig = (url: URL) => isApiCall(url) && !url.pathname.includes(CONFIG_FETCH);

/** Every matched call meets the fault until the returned call ends it. */
export async function failCalls(page: Page, kind: Fault, matches: (url: URL) => boolean): Promise<() => Promise<void>> {
  const handler = (route: Route) =>
    kind === "error"
      ? route.fulfill({
          status: 500,
          contentType: "application/json",
          body: JSON.stringify({ status: 500, message: "Internal error" }),
        })
      : route.abort("internetdisconnected");
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/** Every matched request waits, unanswered, until the returned call lets them all through. */
export async function holdRequests(page: Page, matches: string | RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(matches, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
