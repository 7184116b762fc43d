/*
 * Follows a campaign notice from the server to the popup on the home, then through the like to the
 * subscription offer and its muting. The notice has to exist before the home loads, and the
 * popup's buttons, unlike the Escape key, mark it as read. Absence is checked after a fixed pause,
 * because a count of zero would pass at once even if a popup were still on its way. The last two
 * tests stand apart: they open the campaigns screen and the content list's subscription sheet.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const WIDE = { width: 1280, height: 800 };
const SHOTS = process.env.REACTION_CAMPAIGN_SHOTS;
/**
 * Does nothing unless the folder is set. The window's width is part of the file name, so shots at
 * different sizes do not overwrite each other.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};
const prompt = (page: Page) => page.getByTestId("reactionCampaignLikePopup");
const offer = (page: Page) => page.getByRole("dialog", { name: "Like Future Brand Posts" });
/** The popup shown after a change of window size, once the home beneath has laid out again. */
const settled = async (page: Page, popup: ReturnType<Page["getByTestId"]>) => {
  // Visibility alone is not enough: the popup stays open through a resize, so this can pass while
  // the page beneath is still moving. Hence the pause after it.
  await expect(popup).toBeVisible();
  await page.waitForTimeout(500);
};

/** The demo member, with the notice of the running LinkedIn campaign, on the home at `size`. */
async function memberWithCampaignNotice(page: Page, appUrl: string, size = WIDE): Promise<void> {
  await page.setViewportSize(size);
  // Created before the sign-in, so that the notice is already waiting when the home first loads.
  const notice = await page.request.post(`${appUrl}/api/__local/reaction-campaigns/notice`);
  expect(notice.ok()).toBe(true);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
}

/** Likes the post from the member's LinkedIn account with a reaction; answers the like request's body. */
async function likeWithReaction(page: Page): Promise<Record<string, unknown>> {
  // Started before the clicks, as the request would otherwise be missed, and awaited only in the
  // return.
  const like = page.waitForRequest(
    (request) => request.url().endsWith("/like/brandposts") && request.method() === "POST",
  );
  await prompt(page).getByRole("button", { name: "Like this Post" }).click();
  await expect(page.getByTestId("reactionSelector")).toBeVisible();
  await shot(page, "reaction-selector");
  // "Celebrate" is the label; the request carries it as the reaction type `PRAISE`.
  await page.getByTestId("reactionSelector").getByRole("button", { name: "Celebrate" }).click();
  return (await like).postDataJSON() as Record<string, unknown>;
}

test("the campaign prompt shows once; liking with a reaction names the campaign, toasts and offers the subscription", async ({
  page,
  appUrl,
}) => {
  await memberWithCampaignNotice(page, appUrl);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText("We're excited to share our latest Post with you.")).toBeVisible();
  // The popup is not reopened for each size: the function passed in only waits for the one already
  // shown to settle.
  await checkScreenAtSizes(page, "campaign like prompt", () => settled(page, prompt(page)), { strict: true });
  await shot(page, "prompt");
  // The check and the shot leave the window at another size, so the wide layout is set again
  // before the next step.
  await page.setViewportSize(WIDE);

  const body = await likeWithReaction(page);
  expect(body).toMatchObject({ reactionCampaignId: "rc-li-1", reactionType: "PRAISE", activityType: "native_like" });
  await expect(page.getByText("Successfully liked from Demo Member account")).toBeVisible();
  await expect(offer(page)).toBeVisible();
  // The account that liked is already selected in the offer.
  await expect(offer(page).getByRole("checkbox", { name: "Demo Member" })).toHaveAttribute("aria-checked", "true");
  await checkScreenAtSizes(page, "campaign subscription offer", () => settled(page, offer(page)), { strict: true });
  await shot(page, "offer");
  await page.setViewportSize(WIDE);
  await offer(page).getByRole("button", { name: "No Thanks" }).click();
  await expect(offer(page)).toHaveCount(0);

  // The notice was read: neither coming back to the home nor a reload presents it again.
  await page.goto(`${appUrl}/notifications`);
  await page.goto(`${appUrl}/home`);
  await page.reload();
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // Leaves a late popup time to appear; without the pause the zero count below could pass too
  // early.
  await page.waitForTimeout(1500);
  await expect(prompt(page)).toHaveCount(0);
});

test('"No Thanks" on the prompt reads the notice without liking; leaving it otherwise offers it again', async ({
  page,
  appUrl,
}) => {
  await memberWithCampaignNotice(page, appUrl);
  await expect(prompt(page)).toBeVisible();
  // Closed without a button: still unread, offered again on the next start.
  await page.keyboard.press("Escape");
  await expect(prompt(page)).toHaveCount(0);
  await page.reload();
  await expect(prompt(page)).toBeVisible();
  const read = page.waitForResponse((response) => response.url().includes("/mark/contentread"));
  await prompt(page).getByRole("button", { name: "No Thanks" }).click();
  // The answer is awaited before the reload, which could otherwise cut the request off and leave
  // the notice unread.
  expect((await read).ok()).toBe(true);
  await expect(prompt(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(prompt(page)).toHaveCount(0);
});

test('"Don\'t Show This Again" with "No Thanks" mutes the network on the member\'s own record, and the mute holds after a reload', async ({
  page,
  appUrl,
}) => {
  await memberWithCampaignNotice(page, appUrl);
  // The offer only follows a like, so the post is liked first to reach the checkbox.
  await likeWithReaction(page);
  await expect(offer(page)).toBeVisible();
  await offer(page).getByRole("checkbox", { name: "Don't Show This Again" }).click();
  // Waits for the PUT to the member's record, which "No Thanks" sends once the checkbox is ticked.
  // It is started before that click.
  const save = page.waitForResponse(
    (response) => response.request().method() === "PUT" && /\/user\//.test(response.url()),
  );
  await offer(page).getByRole("button", { name: "No Thanks" }).click();
  const answer = await save;
  expect(answer.ok()).toBe(true);
  const saved = answer.request().postDataJSON() as { additional?: Record<string, unknown> };
  // Compared as a whole list: LinkedIn is muted and no other network with it.
  expect(saved.additional?.MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION).toEqual(["LINKEDIN"]);
  await expect(offer(page)).toHaveCount(0);

  // After a reload, a new notice and a like: no subscription offer follows.
  await page.request.post(`${appUrl}/api/__local/reaction-campaigns/notice`);
  await page.reload();
  // The mute concerns the offer, not the prompt: a new notice still brings the prompt up.
  await expect(prompt(page)).toBeVisible();
  await likeWithReaction(page);
  await expect(page.getByText("Successfully liked from Demo Member account")).toBeVisible();
  // The toast shows that the like has succeeded, and the offer would follow it; the extra second
  // gives it the chance to.
  await page.waitForTimeout(1000);
  await expect(offer(page)).toHaveCount(0);
});

test("a reload at the campaigns address opens the campaigns screen for the administrator", async ({ page, appUrl }) => {
  await page.setViewportSize(WIDE);
  // The module is switched on before the sign-in, so that the app starts with it.
  await setProjectSection(page.request, appUrl, "modules", {
    REACTION_CAMPAIGNS: { enabled: true, label: "Reaction Campaigns" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/reaction-campaigns`);
  await expect(page.getByTestId("reactionCampaignsScreen")).toBeVisible();
  await page.reload();
  await expect(page.getByTestId("reactionCampaignsScreen")).toBeVisible();
  // The pattern ends at the path, so a redirect or anything added to the address would fail here.
  await expect(page).toHaveURL(/\/reaction-campaigns$/);
});

test("the content list's subscription sheet draws the same account selection view", async ({ page, appUrl }) => {
  await page.setViewportSize(WIDE);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await page.getByRole("tab", { name: "Brand News", exact: true }).click();
  await page.getByRole("button", { name: "Subscribe", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "New Subscription" });
  await expect(sheet).toBeVisible();
  await checkScreenAtSizes(page, "content list subscription sheet", () => settled(page, sheet), { strict: true });
  await shot(page, "content-list-sheet");
});
