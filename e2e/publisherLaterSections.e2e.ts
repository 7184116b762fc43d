// What the publisher draws after its editors (the channels, the content settings, the properties)
// loads its code then, and so does the content checks' code: until that code, and so its checks, is
// in, the post's actions are shown as not ready, and a Publish pressed once they are checks the whole
// post.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openNewSitePost, turnOffSharing } from "./support/publisher";

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const DEVICES = [
  {
    name: "a phone",
    use: { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
    place: "(open Properties below)",
  },
  { name: "a desktop window", use: { viewport: { width: 1280, height: 800 } }, place: "(in Properties below)" },
] as const;
const SHOTS = process.env.PUBLISHER_SHOTS;
const publisher = (page: Page) => page.getByTestId("sitePublisher");
const PROPERTIES_MARK = "publisherWorkflowSections";

/** Holds back the script that `held` picks (by its address or a name only it holds) until `release` is called. */
async function holdCode(
  page: Page,
  held: (url: string, body: string) => boolean,
): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => undefined as void;
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route("**/assets/*.js", async (route) => {
    let response, body;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch {
      // The page moved on (the sign-in's navigation) before the file came: nobody waits for it.
      await route.abort().catch(() => undefined);
      return;
    }
    if (held(route.request().url(), body)) {
      asked();
      await released;
    }
    await route.fulfill({ response, body }).catch(() => undefined);
  });
  return { asked: wasAsked, release };
}

const CODES = [
  {
    what: "the properties' code, then checks them too",
    held: (_url: string, body: string) => body.includes(PROPERTIES_MARK),
    text: "A post without its campaign",
    banner: "Hold on! Campaign can't be blank",
    shot: "properties",
  },
  {
    what: "the content checks' code, then checks the message too",
    held: (url: string) => url.includes("/displayContentValidationRules-"),
    text: "",
    banner: "Message",
    shot: "content-checks",
  },
] as const;

for (const device of DEVICES) {
  test.describe(`on ${device.name}`, () => {
    test.use(device.use);

    for (const code of CODES)
      test(`Publish waits for ${code.what}`, async ({ page, appUrl }) => {
        const held = await holdCode(page, code.held);
        await openNewSitePost(page, appUrl);
        await turnOffSharing(page);
        if (code.text) await publisher(page).getByTestId("publisherTextInput").first().fill(code.text);
        await held.asked;
        const publish = publisher(page)
          .getByTestId("publisherFooter")
          .getByRole("button", { name: "Publish", exact: true });
        await expect(publish).toBeDisabled();
        if (code.shot === "properties") await expect(publisher(page).getByTestId(PROPERTIES_MARK)).toHaveCount(0);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${code.shot}-loading-${device.use.viewport.width}.png` });
        held.release();
        await publish.click();
        const banner = publisher(page).getByTestId("publisherErrors").filter({ visible: true });
        await expect(banner).toContainText(code.banner);
        await expect(banner).toContainText(device.place);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${code.shot}-checked-${device.use.viewport.width}.png` });
      });
  });
}
