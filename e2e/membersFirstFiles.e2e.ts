import { expect, test } from "./fixtures";
import { markFirstDrawn, scriptsBeforeFirstDrawn } from "./support/firstDrawn";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

// The members' first cards come without the selection's bar and phone header (their code loads
// after the cards: the bar's file, shared with content management, and the members' own parts); a
// member selected then still gets them.
const LATER = /^(membersBulkParts|BulkSelectionHeader)-/;

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const SIZES = [
  {
    name: "a phone",
    use: { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
  },
  { name: "a desktop window", use: { viewport: { width: 1280, height: 800 } } },
];

for (const size of SIZES)
  test.describe(`on ${size.name}`, () => {
    test.use(size.use);
    test("the first member cards come without the selection's code, and a selection shows its bar", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await markFirstDrawn(page, '[data-testid="memberCard"]');
      await page.goto(`${appUrl}/user-management`);
      await expect(page.getByTestId("memberCard").first()).toBeVisible();
      const beforeCards = await scriptsBeforeFirstDrawn(page);
      expect(beforeCards.length).toBeGreaterThan(10);
      expect(beforeCards.filter((name) => LATER.test(name))).toEqual([]);
      // They do come after the cards, ahead of a selection.
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance.getEntriesByType("resource").map((entry) => entry.name.split("/").pop() ?? ""),
          ),
        )
        .toContainEqual(expect.stringMatching(/^membersBulkParts-.*\.js$/));

      await page.getByRole("checkbox", { name: "Select Priya Shah" }).click();
      await expect(page.getByText("1 Selected")).toBeVisible();
      await expect(page.getByRole("button", { name: "Approve" }).last()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`selected-${size.use.viewport.width}.png`) });
    });
  });
