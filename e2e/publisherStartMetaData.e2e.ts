// Opened at its own address, the publisher's metadata is asked while the screen's code comes and the
// screen takes that answer: each of its two requests goes once, and the new post still gets the
// metadata's defaults (the engagement switches on), whether the rights were kept from the last
// start or asked now.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const DEVICES = [
  {
    name: "a phone",
    use: { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
  },
  { name: "a desktop window", use: { viewport: { width: 1280, height: 800 } } },
] as const;
const SHOTS = process.env.PUBLISHER_SHOTS;
const METADATA = "/api/content/publishing/metadata";
const CUSTOM_PROPERTIES = "/api/content/publishing/asset-custom-properties";

/** Counts the page's requests to each path from now on. */
function countRequests(page: Page, paths: readonly string[]): () => Record<string, number> {
  const counts = Object.fromEntries(paths.map((path) => [path, 0]));
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname in counts) counts[pathname] = (counts[pathname] ?? 0) + 1;
  });
  return () => ({ ...counts });
}

/** Keeps the rights and launch configuration the server gives now, as a returning member's device does. */
async function keepRights(page: Page, appUrl: string): Promise<void> {
  const headers = { platform: "web", "app-version": "1.0.0", "os-version": "1", "x-tovantix-projectid": "100001" };
  const rights = await page.request.post(`${appUrl}/api/public/user/authenticated/user-permissions`, { headers });
  const launch = await page.request.get(`${appUrl}/api/public/authenticated/launchConfig`, { headers });
  expect(rights.ok() && launch.ok()).toBe(true);
  const answers = [await rights.json(), await launch.json()] as [unknown, unknown];
  await page.evaluate(([permissions, config]) => {
    localStorage.setItem("@launcher:permissions", JSON.stringify(permissions));
    localStorage.setItem("@launcher:launch_config", JSON.stringify(config));
  }, answers);
}

for (const device of DEVICES) {
  test.describe(`on ${device.name}`, () => {
    test.use(device.use);

    for (const kept of [true, false]) {
      test(`a start at the publisher's address ${kept ? "with kept rights" : "asking for the rights"} asks for its metadata once and draws a new post with its defaults`, async ({
        page,
        appUrl,
      }) => {
        await setProjectSection(page.request, appUrl, "modules", {
          PUBLISHER: { enabled: true, label: "Create Post" },
        });
        await startSignedIn(page, appUrl, DEMO_ADMIN.email);
        if (kept) await keepRights(page, appUrl);
        const counts = countRequests(page, [METADATA, CUSTOM_PROPERTIES]);
        await page.goto(`${appUrl}/publisher`);
        const publisher = page.getByTestId("sitePublisher");
        await expect(publisher.getByTestId("postTemplateSelector")).toBeVisible();
        await expect(publisher.getByTestId("publisherTextInput").first()).toBeVisible();
        for (const name of ["Like", "Comment", "Enable Social Sharing"])
          await expect(publisher.getByRole("checkbox", { name, exact: true })).toBeChecked();
        await expect(publisher.getByRole("checkbox", { name: "Lock Content", exact: true })).not.toBeChecked();
        // The footer's actions are ready once every section has drawn: nothing more is asked by then.
        await expect(
          publisher.getByTestId("publisherFooter").getByRole("button", { name: "Publish", exact: true }),
        ).toBeEnabled();
        expect(counts()).toEqual({ [METADATA]: 1, [CUSTOM_PROPERTIES]: 1 });
        if (SHOTS)
          await page.screenshot({ path: `${SHOTS}/start-${kept ? "kept" : "asked"}-${device.use.viewport.width}.png` });
      });
    }
  });
}
