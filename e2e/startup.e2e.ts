/*
 * Checks how the app starts and resumes: with empty storage, with a stored member, with a session
 * the server has ended, and after time in the background. The tests watch the page's network
 * traffic beside its screens, and attach their listeners before the navigation so that the first
 * calls are seen. The last test also replaces the page's clock, so an hour passes at once.
 */
import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setPageVisibility, startSignedIn } from "./support/session";

// The signed-in member, by id or as "the current member".
const CURRENT_MEMBER = /^\/api\/public\/user\/authenticated\/(\d+)?$/;
/**
 * Takes calls to the app's own origin under the three prefixes: `/api/public/user/authenticated/7`
 * counts, while `/api/__local/end-sessions` and a script under `/assets/` do not.
 */
const isApiCall = (request: Request, appUrl: string) => {
  const url = new URL(request.url());
  return (
    url.origin === new URL(appUrl).origin &&
    /^\/(api|auth|email-auth)\//.test(url.pathname) &&
    !url.pathname.startsWith("/api/__local")
  );
};

test("a first start with empty storage reaches the signed-out scene", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
});

test("a start with a cached community and member starts signed in, and every API call carries the client headers", async ({
  page,
  appUrl,
}) => {
  const { environment } = await startSignedIn(page, appUrl);
  const calls: Request[] = [];
  page.on("request", (request) => {
    if (isApiCall(request, appUrl)) calls.push(request);
  });
  await page.goto(appUrl);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // With no calls the loop below would pass without checking anything.
  await expect.poll(() => calls.length).toBeGreaterThan(0);
  for (const call of calls) {
    const headers = call.headers();
    expect(headers, call.url()).toMatchObject({
      platform: expect.any(String),
      "app-version": expect.any(String),
      "os-version": expect.any(String),
    });
    expect(headers["x-tovantix-projectid"], call.url()).toBe(environment.projectId);
  }
});

test.describe("when the server has ended the session", () => {
  test.use({ expectedConsoleErrors: [/status of 401/] });

  test('several refused calls give one "Session Timeout" alert and one return to the signed-out scene', async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    const refused: string[] = [];
    page.on("response", (response) => {
      if (response.status() === 401) refused.push(response.url());
    });
    // Ended before the app loads, so it starts with a stored member whose calls the server then
    // refuses.
    await page.request.post(`${appUrl}/api/__local/end-sessions`);
    await page.goto(appUrl);
    await expect(page.getByText("Session Timeout")).toHaveCount(1);
    // A single refusal could only give one alert; it takes at least two to show that they share
    // it.
    expect(refused.length).toBeGreaterThan(1);
    await page.getByRole("button", { name: /ok/i }).click();
    await expect(page.getByTestId("signed-out-scene")).toBeVisible();
    await expect(page.getByText("Session Timeout")).toHaveCount(0);
  });
});

test("the app fetches the member again when it returns to the foreground after an hour", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  const fetches: string[] = [];
  // The profile widget's periodic refresh also reads the member; its ticks fire while the page
  // is hidden here, so only what goes out while the page is shown counts.
  let shown = true;
  page.on("request", (request) => {
    if (shown && request.method() === "GET" && CURRENT_MEMBER.test(new URL(request.url()).pathname))
      fetches.push(request.url());
  });
  const isMemberAnswer = (response: import("@playwright/test").Response) =>
    response.request().method() === "GET" && CURRENT_MEMBER.test(new URL(response.url()).pathname);
  // Installed before the navigation, so the app's timers and dates run on this clock from the
  // start.
  await page.clock.install();
  // The signed-in tree fetches the member once when it mounts; only later fetches count here.
  const mounted = page.waitForResponse(isMemberAnswer);
  await page.goto(appUrl);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  await mounted;
  // The baseline: what was sent up to here belongs to the mount and is subtracted at the end.
  const afterMount = fetches.length;

  // Back after 59 minutes: no fetch. Had one gone out, it would come before the next one below.
  shown = false;
  // The flag drops before the page is hidden and rises before it is shown, so a fetch sent at the
  // very moment of return is counted.
  await setPageVisibility(page, false);
  await page.clock.fastForward("59:00");
  shown = true;
  await setPageVisibility(page, true);

  shown = false;
  await setPageVisibility(page, false);
  // This absence is a full hour by itself, so it does not lean on the 59 minutes before it.
  await page.clock.fastForward("01:00:00");
  // Waiting begins before the page is shown, since an answer that came earlier would be missed.
  const refetched = page.waitForResponse(isMemberAnswer);
  shown = true;
  await setPageVisibility(page, true);
  await refetched;
  // With one fetch at the mount, the hour's return brings the list to 2, and 2 - 1 = 1. A fetch
  // after the 59 minutes would make the difference 2.
  expect(fetches.length - afterMount).toBe(1);
});
