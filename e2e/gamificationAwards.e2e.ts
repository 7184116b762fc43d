/*
 * Checks the awards page at desktop and phone width, then the way to it through the navigation.
 * The first test runs once per size and goes from the list to one award's popup, with a screen
 * check and a screenshot at both stops. The second switches modules off before signing in, so that
 * the navigation has room for the awards entry, and follows that entry to the same six cards.
 */
import { setProjectSection } from "./support/project";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

for (const size of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`the awards page lists the community awards, the earned ones tagged, at ${size.width} wide`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/awards`);
    const list = page.getByTestId("awardsList");
    const cards = list.getByTestId("awardCard");
    await expect(cards).toHaveCount(6);
    // The demo member earned all six: three connected accounts make a Networker.
    await expect(list.getByTestId("earnedTag")).toHaveCount(6);
    // Looking for the tag inside the button called Networker ties it to that award; the count of
    // six above would not tell which card holds which tag.
    await expect(list.getByRole("button", { name: "Networker" }).getByTestId("earnedTag")).toHaveCount(1);
    await expect(list.getByRole("button", { name: "First Share" }).getByText("Earned")).toBeVisible();
    await checkScreen(page, "awards");
    await page.screenshot({ path: `test-results/gamification-awards-${size.width}.png` });

    await list.getByRole("button", { name: "Top Advocate" }).click();
    const popup = page.getByTestId("badgeInfo");
    await expect(popup.getByRole("heading", { name: "Top Advocate" })).toBeVisible();
    await expect(popup.getByText("Reached the top ten of the month.")).toBeVisible();
    await checkScreen(page, "award popup");
    await page.screenshot({ path: `test-results/gamification-award-popup-${size.width}.png` });
  });
}

test("the awards tab opens the awards page", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The demo community's forum and "Create Post" take the free tabs; without them (and the modules
  // before the awards) the awards are a tab again.
  await setProjectSection(page.request, appUrl, "modules", {
    FORUM: { enabled: false },
    PUBLISHER: { enabled: false },
    MEMBERS: { enabled: false },
    REWARD_ENGINE: { enabled: false },
    ANALYTICS: { enabled: false },
  });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  // The entry may be exposed as a tab, a link or a button, so any of the three roles is accepted.
  // Without first(), a click on a locator matching several elements would be refused.
  await page
    .getByRole("tab", { name: "Awards" })
    .or(page.getByRole("link", { name: "Awards" }))
    .or(page.getByRole("button", { name: "Awards" }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/awards/);
  await expect(page.getByTestId("awardCard")).toHaveCount(6);
});
