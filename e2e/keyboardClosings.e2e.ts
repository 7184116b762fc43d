import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { standClocksOn } from "./support/clocks";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN, DEMO_COMMUNITY, loginPageFrame, lookUpCommunity } from "./support/signin";
import { weekTime } from "../local-platform/src/routes/scheduler";

// Keys only: a screen opened from a control gives the focus back to that control when it closes,
// and a screen opened to type puts the focus in its field.

const DESKTOP = MEMBER_BROWSERS[1].use;

/** How many of the group's menu rows the Tab key stops on. */
const tabStops = (group: Locator) =>
  group.evaluate(
    (node) =>
      Array.from(node.querySelectorAll('[role="menuitem"]')).filter((item) => (item as HTMLElement).tabIndex >= 0)
        .length,
  );

/** The focus is in the layer, or on the screen's main that holds it (until Tab moves on). */
const focusReaches = (layer: Locator) =>
  layer.evaluate((node) => {
    const active = document.activeElement;
    return !!active && active !== document.body && (node.contains(active) || active.contains(node));
  });

/** Puts the focus on the control (a screen still drawing may take it once) and presses the key. */
async function pressOn(page: Page, control: Locator, key = "Enter"): Promise<void> {
  await expect(control).toBeVisible();
  await expect(async () => {
    await control.focus();
    await expect(control).toBeFocused({ timeout: 500 });
  }).toPass();
  await page.keyboard.press(key);
}

test.describe("closing a screen from the keyboard", () => {
  test.use(DESKTOP);

  test("the share editor's Done gives the focus back to the card's Share", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    const share = page.getByTestId("contentCard").first().getByRole("button", { name: "Share", exact: true });
    await pressOn(page, share);
    const editor = page.getByTestId("sharePost");
    await expect(editor).toHaveText("Share Post");
    await pressOn(page, page.getByTestId("actionStatusButton"));
    const done = page.getByTestId("shareDone");
    await expect(done).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(editor).toHaveCount(0);
    await expect(share).toBeFocused();
  });

  test("the publisher's Save as Draft gives the focus back to Create Post", async ({ page, appUrl }) => {
    await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/home`);
    const createPost = page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first();
    await pressOn(page, createPost);
    // The administrator may use both publishers: the choice comes first, on its first row.
    const choice = page
      .getByTestId("modal-scene-actions_sheet")
      .getByRole("menuitem", { name: "Create Advocacy Post" });
    await expect(choice).toBeFocused();
    await page.keyboard.press("Enter");
    const publisher = page.getByTestId("sitePublisher");
    await expect(publisher.getByRole("heading", { name: "Create Advocacy Post" })).toBeVisible();
    await pressOn(page, publisher.getByTestId("publisherTitleInput"), "T");
    await page.keyboard.type("own hall in March");
    await pressOn(
      page,
      publisher.getByTestId("publisherFooter").getByRole("button", { name: "Save as Draft", exact: true }),
    );
    await expect(page.getByText("Draft saved successfully").first()).toBeVisible();
    await expect(page).toHaveURL(/\/home/);
    await expect(createPost).toBeFocused();
  });

  test("the planner share's detail, closed, gives the focus back to the share's card", async ({ page, appUrl }) => {
    await standClocksOn(page, appUrl, weekTime(2, "08:00"));
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/scheduler`);
    await expect(page.getByTestId("expandedScheduler")).toBeVisible();
    const card = page.getByTestId("schedulerCard-sch-203");
    // The card's own press target, the first stop inside it.
    const opener = card.locator("[tabindex='0']").first();
    await pressOn(page, opener);
    const detail = page.getByTestId("detailPageActionBar");
    await expect(detail).toBeVisible();
    await expect.poll(() => focusReaches(page.getByRole("main").filter({ has: detail }))).toBe(true);
    await checkScreen(page, "planner share detail opened from the keyboard");
    await pressOn(page, page.getByRole("main").filter({ has: detail }).getByRole("button", { name: "Close" }).first());
    await expect(detail).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe("the More menu from the keyboard", () => {
  test.use(DESKTOP);

  test("is one Tab stop, the arrows walk its rows, Enter opens a row's screen", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/home`);
    const opener = page.getByTestId("hamburgerIcon").filter({ visible: true }).first();
    await pressOn(page, opener);
    const menu = page.getByTestId("settingsScreen");
    const rows = menu.getByRole("menuitem");
    await expect(rows.first()).toBeVisible();
    // The menu draws afresh once the features' rows have landed; the keys start after that.
    await page.waitForLoadState("networkidle");
    expect(await tabStops(menu)).toBe(1);
    await checkScreen(page, "the More menu opened from the keyboard", { strict: true });
    // Tab goes on from the More button into the menu, onto its first row.
    for (
      let press = 0;
      press < 5 && !(await rows.first().evaluate((node) => node === document.activeElement));
      press += 1
    )
      await page.keyboard.press("Tab");
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await expect(rows.nth(1)).toBeFocused();
    await page.screenshot({ path: shotPath("more-menu-row-focused-desktop") });
    await page.keyboard.press("End");
    await expect(rows.last()).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(rows.last()).toBeFocused();
    expect(await tabStops(menu)).toBe(1);
    // Tab leaves the menu from any row; Shift+Tab comes back onto the row last in focus.
    await page.keyboard.press("Tab");
    expect(await menu.getByRole("menu").evaluate((node) => node.contains(document.activeElement))).toBe(false);
    await page.keyboard.press("Shift+Tab");
    await expect(rows.last()).toBeFocused();
    // Enter opens the row's screen.
    const name = await rows.last().getAttribute("aria-label");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("settingsScreen")).toBeHidden();
    expect(name).toBeTruthy();
  });
});

for (const browser of MEMBER_BROWSERS) {
  test.describe(`on a ${browser.name}`, () => {
    test.use(browser.use);

    test("Sign in with e-mail, pressed with Enter, puts the focus in the Email field", async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await lookUpCommunity(page, DEMO_COMMUNITY.name);
      const button = loginPageFrame(page).getByRole("button", { name: "Sign in with e-mail" });
      await pressOn(page, button);
      await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
      await expect(page.getByLabel("Email", { exact: true }).filter({ visible: true })).toBeFocused();
      await page.screenshot({ path: shotPath(`email-login-focused-${browser.name}`) });
      await checkScreen(page, "e-mail login opened from the keyboard", { strict: true });
    });
  });
}
