/*
 * Opens two screens straight at their addresses, at both shared sizes, and checks that a signed-in
 * member finds their texts and buttons. Each test waits for the content first and only then takes
 * the optional picture and runs the shared screen check.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.VIEW_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

atBothSizes(() => {
  test("content preferences opened by their address offer the questions the content lists follow", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/profile/properties`);
    await expect(page.getByText("Which region's news would you like to see?")).toBeVisible();
    // Names are matched in full, and the first match is enough, as a region's name may stand
    // elsewhere on the screen too.
    for (const region of ["EMEA", "Americas", "APAC"])
      await expect(page.getByText(region, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole("button", { name: "Update" })).toBeVisible();
    await shoot(page, "content-preferences");
    await checkScreen(page, "content preferences");
  });

  test("the content guidelines say what a good suggestion is", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/compose/guide`);
    const guide = page.getByTestId("composeGuide");
    await expect(guide.getByText("Content Guidelines")).toBeVisible();
    // The sentence is sought in the guide's whole text, so it may be split over several elements.
    await expect(guide).toContainText("The communications team reviews every suggestion before it is published.");
    await expect(guide.getByRole("button", { name: "Got it!" })).toBeVisible();
    await shoot(page, "content-guidelines");
    await checkScreen(page, "content guidelines");
  });
});
