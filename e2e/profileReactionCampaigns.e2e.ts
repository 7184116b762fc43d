/*
 * Subscribes one of the demo member's accounts to automatic likes on the profile page and checks
 * that the choice is still there after a reload. The project setting comes first, then sign-in,
 * then the switch, and only the switch brings up the account checkboxes. Both the saved preference
 * and the subscribe answer are read off the network, so the test covers what was sent as well as
 * what is drawn.
 */
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * Serves as the accessible name by which the switch is found, so a change of wording on the page
 * has to be made here too.
 */
const DESCRIPTION = "Showcase your company pride effortlessly and automatically like all upcoming campaigns!";

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`an account subscribed to automatic likes stays subscribed after a reload (${viewport.width} wide)`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(viewport);
    // Set before the page is opened, so that the profile loads with the prompt supported and with
    // these two channels.
    await setProjectSection(page.request, appUrl, "reactionCampaign", {
      subscribePromptSupported: true,
      supportedChannels: ["LINKEDIN", "TWITTER"],
    });
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/profile/1001`);
    const heading = page.getByText("Reaction Campaign Preferences", { exact: true }).first();
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeVisible();
    const toggle = page.getByRole("switch", { name: DESCRIPTION });
    await expect(toggle).not.toBeChecked();
    // With the switch off no account is offered yet.
    await expect(page.getByRole("checkbox", { name: /Demo Member/ })).toHaveCount(0);

    const muted = page.waitForRequest(
      (request) => request.method() === "PUT" && /\/api\/public\/user\/authenticated\/1001$/.test(request.url()),
    );
    await toggle.click();
    // Turning the switch on saves an empty list of muted channels: none is held back from
    // subscription.
    expect((await muted).postDataJSON().additional.MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION).toEqual([]);
    // The network's own accounts only: the Facebook page is not offered.
    await expect(page.getByRole("checkbox")).toHaveCount(2);
    const subscribed = page.waitForResponse((response) =>
      response.url().endsWith("/reactionCampaign/subscribe/native_like"),
    );
    await page.getByRole("checkbox", { name: "Demo Member (LinkedIn)" }).click();
    // The answer lists the subscribed account ids, here just the LinkedIn account 5001.
    expect(await (await subscribed).json()).toEqual(["5001"]);
    await expect(page.getByRole("checkbox", { name: "Demo Member (LinkedIn)" })).toBeChecked();
    await checkScreen(page, `reaction campaign preferences at ${viewport.width}`);
    await page.screenshot({ path: `test-results/profileReactionCampaigns-${viewport.width}.png` });

    await page.reload();
    await page.getByText("Reaction Campaign Preferences", { exact: true }).first().scrollIntoViewIfNeeded();
    await expect(page.getByRole("switch", { name: DESCRIPTION })).toBeChecked();
    await expect(page.getByRole("checkbox", { name: "Demo Member (LinkedIn)" })).toBeChecked();
    // Only the ticked account was subscribed; X stays as it was.
    await expect(page.getByRole("checkbox", { name: "Demo Member (X)" })).not.toBeChecked();
  });
}
