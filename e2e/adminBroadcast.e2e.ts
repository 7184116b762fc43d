/*
 * Broadcasts a post to chat connectors as the demo administrator and compares three views of it:
 * the text in the message box, the requests the local platform recorded, and the count on the
 * post's card. The first test edits the text and sends it to two connectors; the second sends it
 * untouched to one. Both run at each size that atBothSizes sets up.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openContentManagementFromMenu } from "./support/contentManagement";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.ADMIN_BROADCAST_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};
const REPORT = "Our new sustainability report";
/**
 * The post's text without its markup, as the message box has to show it. The stored post has "30%"
 * in bold, which the sent message must still contain.
 */
const REPORT_TEXT = "We cut our emissions by 30% this year. Read how our teams made it happen.";
const SLACK = "Northwind Slack #announcements";
const TEAMS = "Northwind Teams General";
const HOOKS = "/api/__local/broadcast";

/**
 * payloadStringified is JSON inside a string and has to be parsed a second time before its text
 * can be compared.
 */
type SentBody = { type: string; content: { message?: string }; payloadStringified: string };
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });
const sent = async (page: Page, appUrl: string) =>
  ((await (await page.request.get(`${appUrl}${HOOKS}/requests`)).json()) as { requests: SentBody[] }).requests;

/** Content management from the More menu (its tab on phones), as the demo administrator. */
async function openContentManagement(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/settings`);
  await openContentManagementFromMenu(page);
}

/**
 * The post's broadcast count as its card gives it: a post members may share lists it among the
 * further statistics its statistics bar opens (Reach, Engagement and Shares stand in the row).
 */
async function expectBroadcastCount(page: Page, title: string, count: number): Promise<void> {
  await expect(card(page, title).first()).toBeVisible();
  await card(page, title)
    .getByRole("button", { name: /Show more Projections/ })
    .click();
  // The number is part of the dialog's name, so finding the sheet is itself the check of the
  // count.
  const sheet = page.getByRole("dialog", { name: new RegExp(`Broadcasts - ${count}`) });
  await expect(sheet).toBeVisible();
  await shot(page, `count-${count}`);
  // The sheet is closed and waited out, so the card is free to be pressed again by whatever
  // follows.
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
}

atBothSizes(() => {
  test("a post is broadcast to two connectors with its text (not its markup) in the message box, and its card counts both, after a reload too", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await openContentManagement(page, appUrl);
    await expectBroadcastCount(page, REPORT, 0);
    await card(page, REPORT).getByTestId("outboundBroadcastAction").first().click();
    const box = page.getByTestId("broadcastPlainTextEditor");
    await expect(box).toHaveValue(REPORT_TEXT);
    await expect(page.getByTestId("broadcastEditorCharacterCount")).toContainText(`${REPORT_TEXT.length}/`);
    await page.getByRole("checkbox", { name: SLACK, exact: true }).click();
    await page.getByRole("checkbox", { name: TEAMS, exact: true }).click();
    // What is typed goes out as typed, markup characters included as text, beside the post's own markup.
    await box.fill(`${REPORT_TEXT}\nQ&A at <noon>.`);
    // By now the box holds the original text plus a line with &, < and >, so the screen is checked
    // with the characters that the later assertions follow into the sent message.
    await checkScreen(page, "broadcast with the post’s text", { strict: true });
    await shot(page, "broadcast-form");
    await page.getByTestId("broadcastButton").click();
    await expect(page.getByText(/Broadcast sent to/).first()).toBeVisible();
    await expect(page.getByTestId("broadcastLabel")).toHaveCount(0);

    // The two connectors are sent to side by side: the platform hears them in either order.
    const bodies = await sent(page, appUrl);
    expect(bodies.map((body) => body.type).sort()).toEqual(["MS_TEAMS", "SLACK"]);
    const slack = bodies.find((body) => body.type === "SLACK")!;
    // The post's own bold stays around the text added to it.
    expect(slack.content.message).toBe(
      "We cut our emissions by <b>30%</b> this year. Read how our teams made it happen.<br>Q&amp;A at &lt;noon&gt;.",
    );
    const slackText = JSON.stringify(JSON.parse(slack.payloadStringified));
    expect(slackText).toContain("Q&A at <noon>.");
    // The message field is HTML and carries &lt;, whereas the Slack payload must hold the
    // character itself.
    expect(slackText).not.toContain("&lt;");

    // One broadcast to two connectors counts as two, so the card goes from 0 to 2. It is read
    // before the reload and after it, which covers both the updated page and the stored value.
    await expectBroadcastCount(page, REPORT, 2);
    await page.reload();
    await expect(card(page, REPORT).first()).toBeVisible();
    await expectBroadcastCount(page, REPORT, 2);
  });

  test("a copy left as it was goes out with the post’s own markup", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await openContentManagement(page, appUrl);
    await card(page, REPORT).getByTestId("outboundBroadcastAction").first().click();
    // Waits for the box to be filled before anything is sent, and shows that the bold is absent
    // from what the administrator sees.
    await expect(page.getByTestId("broadcastPlainTextEditor")).toHaveValue(REPORT_TEXT);
    await page.getByRole("checkbox", { name: SLACK, exact: true }).click();
    await page.getByTestId("broadcastButton").click();
    await expect(page.getByText(/Broadcast sent to/).first()).toBeVisible();
    // One connector was ticked, so the first recorded request is the one to look at.
    const [body] = await sent(page, appUrl);
    expect(body!.content.message).toContain("<b>30%</b>");
  });
});
