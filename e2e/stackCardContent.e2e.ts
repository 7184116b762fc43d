import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// The web build's stack card content (in place of the stack's own): on a touch screen a stack that
// fills the page keeps the body at the window's inner height (mobile browsers' collapsed address
// bar), following resizes; elsewhere the page keeps its own height.
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36";
const FIX = "__react-navigation-stack-mobile-chrome-viewport-fix";

const viewportFix = (page: Page) =>
  page.evaluate((id) => {
    const rule = document.getElementById(id)?.textContent ?? null;
    return { rule, body: document.body.clientHeight, inner: window.innerHeight };
  }, FIX);

test.describe("a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });
  test("the home's stack keeps the body at the window's inner height, through a resize", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    await expect.poll(async () => (await viewportFix(page)).rule).toContain(":root { --vh: 8.44px; }");
    expect((await viewportFix(page)).rule).toContain("body { height: calc(var(--vh, 1vh) * 100); }");
    await page.setViewportSize({ width: 390, height: 700 });
    await expect.poll(async () => (await viewportFix(page)).rule).toContain(":root { --vh: 7px; }");
    const after = await viewportFix(page);
    expect(after.body).toBe(after.inner);
  });
});

test.describe("a desktop window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test("without touch the page keeps its own height", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    // Past the frames after the first paint, where the touch screen's fix is taken.
    await page.waitForTimeout(500);
    const fix = await viewportFix(page);
    expect(fix.rule).toBeNull();
    expect(fix.body).toBe(800);
  });
});
