import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

const OWN_RECORD = "/api/public/user/authenticated/";
const isRecordWrite = (request: Request) =>
  request.method() === "PUT" && /\/api\/public\/user\/authenticated\/\d+$/.test(new URL(request.url()).pathname);
const isRecordFetch = (request: Request) =>
  request.method() === "GET" && new URL(request.url()).pathname.startsWith(OWN_RECORD);

/** A start up to the member's fetch and the sync that follows it. */
async function startAndSettle(page: Page, open: () => Promise<unknown>) {
  const fetched = page.waitForResponse((response) => isRecordFetch(response.request()) && response.ok());
  await open();
  await fetched;
  await expect(page.getByRole("tab", { name: /Home/ }).first()).toBeVisible();
  // The sync runs as soon as the fetch is stored; a quiet while after it is well past any write it would send.
  await page.waitForTimeout(1500);
}

test("a signed-in start and a reload send the member's record nowhere: the platform's flags already agree", async ({
  page,
  appUrl,
}) => {
  const writes: string[] = [];
  page.on("request", (request) => {
    if (isRecordWrite(request)) writes.push(request.postData() ?? "");
  });
  await startSignedIn(page, appUrl);
  await startAndSettle(page, () => page.goto(appUrl));
  expect(writes).toEqual([]);
  await startAndSettle(page, () => page.reload());
  expect(writes).toEqual([]);
});
