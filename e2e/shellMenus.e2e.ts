import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pathOf } from "./support/navigation";
import { startSignedIn } from "./support/session";
import { checkScreen } from "./support/screenCheck";
import { DEMO_ADMIN } from "./support/signin";

const NAVIGATE_WARNING = /Passing an object as the argument to 'navigate'/;

/** Every console warning the page gives while the test runs. */
function collectWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  return warnings;
}

// The home's right pane is at most 360 wide; the column's own width for the window class (372
// at 1280) is cut to that pane, so its widgets never spread over the feed.
const SIZES = [
  { name: "desktop", viewport: { width: 1280, height: 800 }, sideColumnWidth: 360 },
  { name: "phone-sized", viewport: { width: 390, height: 844 }, sideColumnWidth: undefined },
] as const;

for (const size of SIZES) {
  test.describe(`${size.name} window (${size.viewport.width}x${size.viewport.height})`, () => {
    test.use({ viewport: size.viewport });

    test("the member signs out from the profile popup", async ({ page, appUrl }) => {
      const warnings = collectWarnings(page);
      await startSignedIn(page, appUrl);
      await page.goto(appUrl);
      await expect(page.getByTestId("home-screen")).toBeVisible();
      // Wide windows have no toolbar profile button: the side menu's foot carries it.
      const profileButton =
        size.viewport.width > 600
          ? page.getByRole("button", { name: "Profile" }).and(page.getByTestId("profileImageIcon"))
          : page.getByTestId("userProfileButton").first();
      await expect(profileButton).toBeVisible();
      await profileButton.click();
      const popup = page.getByRole("menu").filter({ has: page.getByTestId("profileInfo") });
      await expect(popup.getByRole("menuitem", { name: "Logout" })).toBeVisible();
      await checkScreen(page, `profile popup, ${size.name}`);
      await popup.getByRole("menuitem", { name: "Logout" }).click();
      await expect(page.getByText("Are you sure you want to logout?")).toBeVisible();
      await page.getByRole("button", { name: "Logout" }).last().click();
      await expect(page.getByTestId("signed-out-scene")).toBeVisible();
      await page.reload();
      await expect(page.getByTestId("signed-out-scene")).toBeVisible();
      expect(warnings.filter((text) => NAVIGATE_WARNING.test(text))).toEqual([]);
    });

    test("the settings menu lists the modules that are not tabs, and a module screen has a worded title and a way back", async ({
      page,
      appUrl,
    }) => {
      const warnings = collectWarnings(page);
      // The administrator: the administrators' modules are among those listed.
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(appUrl);
      await expect(page.getByTestId("home-screen")).toBeVisible();

      await page.getByTestId("hamburgerIcon").first().click();
      const menu = page.getByTestId("settingsScreen").getByRole("menu");
      // The demo community switches on more modules than there are free tabs: the forum and "Create
      // Post" take them, the reports, the scheduler and the administrators' modules the member may open
      // are listed here, then the screens of no module (the leaderboards, the recommended posts).
      await expect(menu.getByRole("menuitem")).toHaveText([
        "Reports",
        "Site Reporting",
        "Scheduler",
        "Awards",
        "Search",
        "Suggest content",
        "User Management",
        "Content Suggestions",
        "Content Management",
        "FAQ",
        "Reaction Campaigns",
        "Rewards",
        "Leaderboards",
        "Recommended For You",
      ]);

      await menu.getByRole("menuitem", { name: "Search" }).click();
      await expect(page.getByTestId("contentSearchScreen")).toBeVisible();
      await page.getByTestId("contentSearchScreen").getByRole("button", { name: "Close" }).click();
      await expect(page.getByTestId("settingsScreen")).toBeVisible();
      await expect(page.getByTestId("contentSearchScreen")).toHaveCount(0);

      // A module opened from the menu: its title in words, not the route's name, and a way back.
      await menu.getByRole("menuitem", { name: "Suggest content" }).click();
      const compose = page.getByTestId("composeScreen");
      await expect(compose.getByRole("heading", { name: /suggest content/i })).toBeVisible();
      await expect(compose.getByText("compose", { exact: true })).toHaveCount(0);
      await compose.getByRole("button", { name: "Close" }).click();
      await expect(page.getByTestId("settingsScreen")).toBeVisible();

      // Opened from its address there is nothing behind it: back leads home.
      await page.goto(`${appUrl}/post/p-42`);
      const post = page.getByTestId("contentDetailScreen");
      await expect(post.getByRole("heading", { name: "Post Details" })).toBeVisible();
      await post.getByRole("button", { name: /^(Go back|Close)$/ }).click();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe("/home?cId=all");

      expect(warnings.filter((text) => NAVIGATE_WARNING.test(text))).toEqual([]);
    });

    test("Learn More opens as a dialog that Escape and its close control close", async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await expect(page.getByTestId("communityNameScreen")).toBeVisible();
      await expect(page.getByRole("img", { name: "App icon" })).toBeVisible();
      await expect(page.getByRole("img", { name: "Tovantix logo" })).toBeVisible();

      const learnMore = page.getByRole("button", { name: "Learn More" });
      const dialog = page.getByRole("dialog", { name: "Learn More" });
      await learnMore.click();
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText("What’s my Company Name or Domain Link?")).toBeVisible();
      // A dialog over the screen, not a page that replaces it.
      const box = await dialog.getByTestId("loginHelpDialog").boundingBox();
      expect(box).not.toBeNull();
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId("companyName")).toBeVisible();

      await learnMore.click();
      await expect(dialog).toBeVisible();
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
}

test.describe("desktop side menu", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("shows each item name as a tooltip over the page, and the widget column keeps its width", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(appUrl);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    const settings = page.getByTestId("hamburgerIcon").first();
    await settings.hover();
    const tooltip = page.getByRole("tooltip");
    await expect(tooltip).toHaveText("More");
    // Drawn above the page beside the menu, not under it.
    const covered = await tooltip.evaluate((element) => {
      // The tooltip lets the pointer through; hit-test it as if it did not.
      (element as HTMLElement).style.setProperty("pointer-events", "auto", "important");
      const rect = element.getBoundingClientRect();
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return !element.contains(top);
    });
    expect(covered).toBe(false);
    // The browser's own tooltip names every item too, the profile button included.
    const titles = await page
      .getByTestId("app-side-menu")
      .locator("[title]")
      .evaluateAll((elements) => elements.map((element) => element.getAttribute("title")));
    expect(titles).toEqual(["Home", "Forum", "Create Post", "Notifications", "More", "Profile"]);

    const column = page.getByRole("region", { name: "Widgets" });
    await expect(column).toBeVisible();
    expect((await column.boundingBox())?.width).toBe(SIZES[0].sideColumnWidth);
    // Still that wide once the widgets have drawn their posts.
    await expect(page.getByTestId("manualPublishContentCard").first()).toBeVisible();
    expect((await column.boundingBox())?.width).toBe(SIZES[0].sideColumnWidth);
  });
});
