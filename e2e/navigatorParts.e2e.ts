import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// The web build loads the navigators' own header and tab bar only when one is drawn (no scene of the
// app draws them): drawn, they are the packages' own, with the back button and tab presses working.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} the stack's header and the default tab bar draw and work once loaded`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await page.goto(`${appUrl}/fixtures.html?screen=NavigatorParts`);
    await expect(page.getByText("A scene without a header")).toBeVisible();
    const tabs = page.getByRole("tab");
    await expect(tabs).toHaveText([/Scenes$/, /Other$/]);
    await page.screenshot({ path: test.info().outputPath("plain.png") });
    await page.getByText("Open the titled scene").click();
    await expect(page.getByText("The titled scene's content")).toBeVisible();
    const title = page.getByRole("heading", { name: "Titled scene" });
    await expect(title).toBeVisible();
    // The header stands above the scene, across the window.
    const header = await title.boundingBox();
    expect(header?.y).toBeLessThan(64);
    await page.screenshot({ path: test.info().outputPath("titled.png") });
    await page.getByRole("link", { name: "Plain, back" }).click();
    await expect(page.getByText("A scene without a header")).toBeVisible();
    await expect(title).toBeHidden();
    await tabs.nth(1).click();
    await expect(page.getByText("The other tab")).toBeVisible();
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} a signed-in start at the home fetches neither the navigators' header nor their tab bar`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl);
    const files: string[] = [];
    page.on("request", (request) => {
      const name = new URL(request.url()).pathname.split("/").pop() ?? "";
      if (name.endsWith(".js")) files.push(name);
    });
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    // The app's own tab bar (the side menu on a wide window).
    await expect(page.getByRole("tab").first()).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: test.info().outputPath("home.png") });
    expect(files.length).toBeGreaterThan(5);
    expect(files.filter((name) => /^(Header|HeaderContainer|HeaderTitle|BottomTabBar)-/.test(name))).toEqual([]);
  });
}
