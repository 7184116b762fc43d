/*
 * Shows a member who has opted out the prompt to opt back in, once for each device in DEVICES. The
 * opt-out exists only in the answer the page receives: the record is altered on its way from the
 * platform. The test then accepts the prompt and reads the outgoing request to see that the choice
 * is sent.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.FAILURE_SHOTS;

/** The member's record as the server keeps it, but opted out of gamification. */
async function answerOptedOut(page: Page, memberId: unknown): Promise<void> {
  await page.route(`**/api/public/user/authenticated/${String(memberId)}`, async (route) => {
    // Only reads are altered. Other methods on the same address fall through to the next handler
    // or the network, so a save there is not answered with the altered record.
    if (route.request().method() !== "GET") return route.fallback();
    const answer = await route.fetch();
    const body = (await answer.json()) as { communityUser?: Record<string, unknown> };
    await route.fulfill({
      response: answer,
      json: { ...body, communityUser: { ...body.communityUser, optedOutOfGamification: true } },
    });
  });
}

for (const [name, device] of DEVICES) {
  test.describe(`on a ${name}`, () => {
    test.use(device);

    test("a member who opted out is asked to opt in again a few seconds into the home, and the answer is saved", async ({
      page,
      appUrl,
    }) => {
      await setProjectSection(page.request, appUrl, "gamification", { manualOptingAllowed: false });
      const { member } = await startSignedIn(page, appUrl);
      // Needs the id that the sign-in returns, and must be in place before the home loads the
      // member, or the page would get the record without the opt-out.
      await answerOptedOut(page, member.id);
      await page.goto(`${appUrl}/home`);
      await expect(page.getByTestId("contentCard").first()).toBeVisible();

      // The prompt's code is not in the home's files: it comes with the prompt's first showing.
      const dialog = page.getByRole("alertdialog");
      await expect(dialog.getByText("Enable Gamification")).toBeVisible({ timeout: 15_000 });
      await expect(dialog.getByText(/you must "Opt-In" to the Gamification programme/)).toBeVisible();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/optInPrompt-${name}.png` });

      // The request is recognised by the field it carries, not by its address, and the wait starts
      // before the click so that the request can't be missed.
      const saved = page.waitForRequest(
        (request) => request.method() !== "GET" && (request.postData() ?? "").includes("optedOutOfGamification"),
      );
      await dialog.getByRole("button", { name: "Opt-In" }).click();
      expect((await saved).postDataJSON()).toMatchObject({ optedOutOfGamification: false });
      await expect(dialog).toHaveCount(0);
    });
  });
}
