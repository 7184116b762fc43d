import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";
import { collectScripts, sourceReader } from "./support/scriptSources";

const POST_SCREEN = "src/features/contentDetail/detail/ContentDetailScreen.tsx";

for (const browser of MEMBER_BROWSERS) {
  test.describe(`a post of the feed opened offline (${browser.name})`, () => {
    // The calls the screens send offline fail; the scripts are checked on their own below.
    test.use({ ...browser.use, expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

    test("the post's code is in once the home has settled, so offline the post opens with its header and a way back", async ({
      page,
      appUrl,
    }) => {
      // The screens load in idle periods only: a machine busy with other browsers has few of them.
      test.setTimeout(60_000);
      await startSignedIn(page, appUrl);
      const scripts = collectScripts(page);
      const sourcesOf = sourceReader(page);
      const failedCode: string[] = [];
      page.on("requestfailed", (request) => {
        if (new URL(request.url()).pathname.startsWith("/assets/")) failedCode.push(request.url());
      });
      await page.goto(`${appUrl}/home`);
      const card = page.getByTestId("contentCard").first();
      await expect(card).toBeVisible();
      // Loaded while the home is idle, never opened.
      await expect.poll(async () => (await sourcesOf([...scripts])).has(POST_SCREEN), { timeout: 35_000 }).toBe(true);

      await page.context().setOffline(true);
      const title = await card.getByRole("heading").first().innerText();
      await card.getByRole("heading").first().click();
      await expect(page).toHaveURL(/\/post\/[A-Za-z0-9_-]+/);
      const screen = page.getByTestId("contentDetailScreen");
      await expect(screen).toBeVisible();
      await expect(page.getByText("Failed to load, please try again!")).toHaveCount(0);
      await expect(page.getByTestId("contentDetailTitle")).toHaveText("Post Details");
      await expect(screen.getByRole("heading", { name: title, exact: true }).first()).toBeVisible();
      // The phone's page has its back arrow; the desktop's post is a pane over the home with its Close.
      const back = page
        .getByRole("button", { name: browser.phone ? /^(Back|Go back)$/ : "Close", exact: !browser.phone })
        .first();
      await expect(back).toBeVisible();
      const box = await back.boundingBox();
      expect(box?.width ?? 0).toBeGreaterThan(20);
      await page.screenshot({ path: shotPath(`post-offline-${browser.name}`) });

      // Nothing the post draws asked for code it had not got.
      expect(failedCode).toEqual([]);

      await back.click();
      await expect(page).toHaveURL(/\/home/);
      await expect(page.getByTestId("contentCard").first()).toBeVisible();
      await page.context().setOffline(false);
    });
  });
}
