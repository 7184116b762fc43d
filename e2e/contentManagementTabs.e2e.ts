/*
 * Opens posts in the content management stream at each shared screen size and checks that the
 * channel tabs of the detail card switch its text. The module is enabled in the project's settings
 * before sign-in, and the stream is then opened by its address. One run visits two posts in turn,
 * so a tab choice carried over from the first would show on the second.
 */
import type { Page } from "@playwright/test";
import { DEMO_ADMIN } from "./support/signin";
import { expect, test } from "./fixtures";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

const REPORT = "Our new sustainability report";
const SUPPORT = "Meet the support team";

const cards = (page: Page) => page.getByTestId("outboundCard");
/**
 * The title is matched anywhere in a card's text, whatever its case. It must fit one card only, or
 * the visibility checks on this locator fail for finding several.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const detail = (page: Page) => page.getByTestId("outboundDetailCard");
/**
 * The content id goes in as it stands, space included: "TWITTER TWITTER" gives "channelTab:TWITTER
 * TWITTER".
 */
const tab = (page: Page, contentId: string) => page.getByTestId(`channelTab:${contentId}`);

async function openStream(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, "modules", {
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/content-management`);
  await expect(card(page, REPORT)).toBeVisible();
}

async function openPost(page: Page, title: string) {
  // The title, not a button of the card, so the press reaches the card itself.
  await card(page, title).getByText(title, { exact: true }).first().click();
  await expect(detail(page)).toBeVisible();
  // A visible detail card doesn't tell which post it shows, so the title is checked too.
  await expect(detail(page)).toContainText(title);
}

for (const size of SCREEN_SIZES) {
  test(`a post's channel tabs in its detail card at ${size.width}x${size.height}`, async ({
    page,
    appUrl,
  }, testInfo) => {
    // Set before the stream opens, so the first layout is already made for this size.
    await page.setViewportSize(size);
    await openStream(page, appUrl);

    await openPost(page, REPORT);
    const tabs = page.getByRole("tablist").getByRole("tab");
    await expect(tabs).toHaveCount(3);
    // Named by their visible labels alone, without the channel marks' letters.
    for (const [index, name] of ["Display Content", "LinkedIn Profile", "X Profile"].entries())
      await expect(tabs.nth(index)).toHaveAccessibleName(name);
    await expect(tab(page, "GENERAL")).toHaveAttribute("aria-selected", "true");
    await expect(detail(page)).toContainText("Read how our teams made it happen");
    await checkScreen(page, "post detail card, general tab");
    await page.screenshot({ path: testInfo.outputPath(`tabs-general-${size.width}.png`) });

    await tab(page, "TWITTER TWITTER").click();
    await expect(tab(page, "TWITTER TWITTER")).toHaveAttribute("aria-selected", "true");
    await expect(detail(page)).toContainText("How we did it: our new sustainability report");
    await expect(detail(page)).not.toContainText("Read how our teams made it happen");
    // This check minds case, so the channel's own text, with its small "our new", can't satisfy
    // it: the title itself must still be there.
    await expect(detail(page)).toContainText(REPORT);

    await tab(page, "LINKEDIN LINKEDIN").click();
    await expect(detail(page)).toContainText("our sustainability report shows how every team played a part");
    await checkScreen(page, "post detail card, channel tab");
    await page.screenshot({ path: testInfo.outputPath(`tabs-channel-${size.width}.png`) });

    // Another post starts on its own general tab, whatever the last one showed.
    await page.goBack();
    await expect(card(page, SUPPORT)).toBeVisible();
    await openPost(page, SUPPORT);
    await expect(tab(page, "GENERAL")).toHaveAttribute("aria-selected", "true");
    await expect(tab(page, "LINKEDIN LINKEDIN")).toHaveAttribute("aria-selected", "false");
    await expect(detail(page)).toContainText("one goal: answers within the hour");
    // The first post had three tabs and this one has two, so the row must follow the post shown.
    await expect(page.getByRole("tablist").getByRole("tab")).toHaveCount(2);
    await checkScreen(page, "post detail card, another post");
    await page.screenshot({ path: testInfo.outputPath(`tabs-another-${size.width}.png`) });
  });
}
