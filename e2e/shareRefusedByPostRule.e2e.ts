/*
 * Shows what a member sees when a post expires under an open editor, in each member browser. The
 * editor is opened first, the post is then expired through a local endpoint, and the click on
 * Share has to bring up the reason in full and leave the share records empty.
 */
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2001";
const EXPIRED = "This post has expired, you can not share it anymore!";

for (const browser of MEMBER_BROWSERS) {
  test.describe(`a share the platform refuses by a rule about the post (${browser.name})`, () => {
    test.use(browser.use);
    // The refused share is a 400 the browser logs.
    test.use({ expectedConsoleErrors: [/status of 400/] });

    test("an editor opened before the post expired says the post has expired, and nothing is shared", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      const share = page.getByTestId("actionStatusButton");
      await expect(share).toHaveText("Share");

      // The administrator lets the post expire while the editor is open.
      expect(
        (await page.request.post(`${appUrl}/api/__local/share/expire-post`, { data: { postId: POST } })).ok(),
      ).toBe(true);
      // The page is not reloaded after the expiry, so the editor still offers the share and the
      // refusal comes in answer to this click.
      await share.click();

      const reason = page.getByText(EXPIRED);
      await expect(reason).toBeVisible();
      // The reason is drawn whole, inside the window, not cut to a single line.
      const box = await reason.boundingBox();
      const viewport = page.viewportSize()!;
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
      // Text cut off sideways would make the content wider than its element; the one pixel allows
      // for rounding.
      expect(await reason.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
      await page.screenshot({ path: shotPath(`share-refused-expired-${browser.name}`) });
      await checkScreen(page, `share refused as expired (${browser.name})`);

      const records = (await (await page.request.get(`${appUrl}/api/__local/share/records`)).json()) as {
        sharedPosts: unknown[];
      };
      // Asked from the server's records rather than the screen, since a message alone does not
      // show that nothing was stored.
      expect(records.sharedPosts).toEqual([]);
    });
  });
}
