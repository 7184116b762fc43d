/*
 * Walks one broadcast journey in each window of a table: from a post's card to the broadcast form,
 * from the post's own page to the same form, then from a broadcast count to its pop-over. Each
 * table entry becomes a describe block whose settings shape the browser context and whose touch
 * flag picks taps or mouse actions. The steps share one page and run in order, each starting where
 * the former left it.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const NARROW = { width: 390, height: 844 } as const;
const WIDE = { width: 1280, height: 800 } as const;
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const SHOTS = "test-results/broadcast-every-input";
const REPORT = "Our new sustainability report";
const BROADCAST_TWICE = "Quarterly results are in";

/**
 * Keep touch in step with hasTouch: Playwright refuses tap() in a context made without touch
 * support.
 */
const WINDOWS = [
  { name: "a narrow desktop window tapped", use: { viewport: { ...NARROW }, hasTouch: true }, touch: true },
  { name: "a narrow desktop window clicked", use: { viewport: { ...NARROW }, hasTouch: false }, touch: false },
  {
    name: "a phone browser",
    use: { viewport: { ...NARROW }, hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME },
    touch: true,
  },
  { name: "a wide window", use: { viewport: { ...WIDE } }, touch: false },
] as const;

/**
 * Hidden matches are dropped before first(), so a card that is in the DOM but not shown can't be
 * the one pressed.
 */
const card = (page: Page, title: string) =>
  page.getByTestId("outboundCard").filter({ visible: true }).filter({ hasText: title }).first();

async function expectBroadcastForm(page: Page, title: string): Promise<void> {
  await expect(page).toHaveURL(/\/broadcast$/);
  await expect(page.getByTestId("broadcastPlainTextEditor")).toBeVisible();
  // The title ties the form to the post whose button was pressed; the URL alone would fit a form
  // for another post.
  await expect(page.getByTestId("broadcastTitleInput")).toHaveValue(title);
}

for (const window of WINDOWS) {
  test.describe(window.name, () => {
    test.use(window.use);
    const press = (target: Locator) => (window.touch ? target.tap() : target.click());

    test("Broadcast opens the form from a post's card and from its page, and a count opens the post's broadcasts", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}/content-management`);
      await expect(card(page, REPORT)).toBeVisible();

      // From the card in the Published list.
      await press(card(page, REPORT).getByRole("button", { name: "Broadcast", exact: true }));
      await expectBroadcastForm(page, REPORT);
      await checkScreen(page, `the broadcast form, ${window.name}`);
      await page.screenshot({ path: `${SHOTS}/${window.name.replaceAll(" ", "-")}-form.png` });
      await press(
        page
          .getByRole("button", { name: /^Close/ })
          .filter({ visible: true })
          .first(),
      );
      await expect(card(page, REPORT)).toBeVisible();

      // From the post's own page.
      await press(card(page, REPORT).getByTestId("contentCardTitle"));
      await expect(page).toHaveURL(/\/content-management\/POST_/);
      // Name matching is by substring unless exact is set, so without it a "Broadcasts - 2" button
      // would match as well.
      const onPage = page.getByRole("button", { name: "Broadcast", exact: true }).filter({ visible: true });
      await press(onPage.last());
      await expectBroadcastForm(page, REPORT);
      await page.goto(`${appUrl}/content-management`);

      // A post broadcast before: its count opens the list of its broadcasts, pressed or hovered.
      const count = card(page, BROADCAST_TWICE).getByRole("button", { name: "Broadcasts - 2" });
      await expect(count).toBeVisible();
      // Raw coordinates follow, and unlike tap() or click() they don't scroll. The count must be
      // inside the viewport before its box is read.
      await count.scrollIntoViewIfNeeded();
      const box = (await count.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (window.touch) await page.touchscreen.tap(x, y);
      else await page.mouse.move(x, y);
      // The tap that opened it ends on the pop-over's backdrop: it stays open.
      const activity = page.getByTestId("modal-scene-broadcastActivity");
      await expect(activity).toBeVisible();
      // A visibility check passes the moment it holds. The pause and second check catch a pop-over
      // that opens and closes again straight away.
      await page.waitForTimeout(300);
      await expect(activity).toBeVisible();
      await expect(activity.getByText("Broadcasted 2 times")).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${window.name.replaceAll(" ", "-")}-activity.png` });
      // A press of its own beside it closes it.
      const shown = (await activity.boundingBox())!;
      // Picks a point clear of the pop-over near the left edge. With its top at 300 the press
      // lands at y 100, above it; with top 120 and height 200 it lands at 360, 40 below it.
      const outside = { x: 8, y: shown.y > 200 ? 100 : shown.y + shown.height + 40 };
      if (window.touch) await page.touchscreen.tap(outside.x, outside.y);
      else await page.mouse.click(outside.x, outside.y);
      await expect(activity).toHaveCount(0);
    });
  });
}
