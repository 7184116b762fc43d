import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// The inbox draws its rows from code that comes beside its first page; the rows' rarer parts (the
// rich text of an HTML description, an account's activation button) come only with a page that
// holds them, and the points popup's code with its first press or an idle moment.
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const DEVICES = [
  { name: "1280x800", use: { viewport: { width: 1280, height: 800 } } },
  {
    name: "390x844",
    use: { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
  },
] as const;
const RARE_PARTS = /^(RichText|Parser|decode|richTextFilter|CollapsibleRichText|AccountAdditionHandler)-/;

for (const device of DEVICES)
  test.describe(`at ${device.name}`, () => {
    test.use(device.use);

    test("a member's inbox draws its rows with their cards and actions, without the rarer parts' code; the points popup opens on a press", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      const files: string[] = [];
      page.on("request", (request) => {
        const name = new URL(request.url()).pathname.split("/").pop() ?? "";
        if (name.endsWith(".js")) files.push(name);
      });
      await page.goto(`${appUrl}/notifications`);
      const rows = page.getByTestId("notificationItem");
      // The first drawn rows hold their post card and redeem button from the start: no placeholder left among them.
      await expect(rows.first().getByTestId("notificationAsset")).toBeVisible();
      await expect(rows.nth(1).getByTestId("rewardRedeemButton")).toBeVisible();
      await expect(page.getByTestId("notificationItemPlaceholder")).toHaveCount(0);
      // Asked by the time the rows show (after it, the screen prefetch and the side widgets may ask for them).
      const first = [...files];
      expect(first.some((name) => name.startsWith("NotificationRows-"))).toBe(true);
      expect(first.filter((name) => RARE_PARTS.test(name))).toEqual([]);
      await page.waitForTimeout(1000);
      await page.screenshot({ path: test.info().outputPath("inbox.png") });

      const points = rows.filter({ hasText: "You earned 5 points!" }).first();
      await points.getByTestId("notificationItemButton").click();
      const popup = page.getByTestId("gamificationPopup");
      await expect(popup).toBeVisible();
      await expect(popup).toContainText("Points earned");
      await expect(popup).toContainText("+ 5 points");
      await page.screenshot({ path: test.info().outputPath("points.png") });
      // The frame's "80%" is of the window: the popup is drawn whole, its Close inside the frame.
      const frame = await page.getByTestId("modal-scene-PopupModal").boundingBox();
      const close = await popup.getByTestId("gamificationPopupClose").boundingBox();
      expect(frame && close && close.y + close.height <= frame.y + frame.height + 0.5).toBe(true);
      await popup.getByTestId("gamificationPopupClose").click();
      await expect(popup).toBeHidden();
      await expect(rows.first()).toBeVisible();
    });

    test("the frame that draws the first rows shows no loading row, the list starts where they did, and they leave the page", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      // Each frame until the first that draws a row: the list's top, the first loading row's top and
      // how many loading rows are drawn (with a box) or only in the page.
      await page.addInitScript(() => {
        type Frame = { listTop?: number; loadingTop?: number; loadingDrawn: number; rows: number };
        const frames: Frame[] = [];
        (window as unknown as { __inboxFrames: Frame[] }).__inboxFrames = frames;
        const look = () => {
          const loading = [...document.querySelectorAll('[data-testid="notificationItemPlaceholder"]')];
          const drawn = loading.filter((node) => node.getBoundingClientRect().height > 0);
          const list = document.querySelector('[data-testid="notificationsList"]');
          const rows = document.querySelectorAll('[data-testid="notificationItem"]').length;
          frames.push({
            listTop: list?.getBoundingClientRect().top,
            loadingTop: drawn[0]?.getBoundingClientRect().top,
            loadingDrawn: drawn.length,
            rows,
          });
          if (rows === 0) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      // The page answers late enough for the loading rows to be drawn first.
      await page.route(/\/api\/inapp\/notifications\/eventgroups\//, async (route) => {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.fulfill({ response });
      });
      await page.goto(`${appUrl}/notifications`);
      await expect(page.getByTestId("notificationItem").first()).toBeVisible();
      const frames = await page.evaluate(
        () =>
          (
            window as unknown as {
              __inboxFrames: { listTop?: number; loadingTop?: number; loadingDrawn: number; rows: number }[];
            }
          ).__inboxFrames,
      );
      const first = frames[frames.length - 1]!;
      const lastLoading = [...frames].reverse().find((frame) => frame.loadingDrawn > 0);
      expect(first.rows).toBeGreaterThan(0);
      expect(first.loadingDrawn, "loading rows drawn beside the first rows").toBe(0);
      expect(lastLoading, "a frame with the loading rows").toBeDefined();
      // The loading rows held the list's room: the list starts where they started.
      expect(Math.abs((first.listTop ?? Number.NaN) - (lastLoading?.loadingTop ?? Number.NaN))).toBeLessThanOrEqual(1);
      await expect(page.getByTestId("notificationItemPlaceholder")).toHaveCount(0);
    });

    test("an administrator's empty inbox says so without waiting for the rows' code", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl, "admin@example.com");
      await page.goto(`${appUrl}/notifications`);
      await expect(page.getByText("No Notifications")).toBeVisible();
      // The enable banner slides in above the list.
      await page.waitForTimeout(800);
      await page.screenshot({ path: test.info().outputPath("empty.png") });
    });
  });
