// The administrator's post on its way on and back: an edit opened from a post's Details returns
// there, a published post can be broadcast, a member is offered the networks the post names with
// their own texts, a rejection carries its note to the author, and the phone's category sheet closes
// on its current category.
import type { Browser, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory, signInWithContentManagement } from "./support/contentManagement";
import { DESKTOP, DEVICES } from "./support/devices";
import { outboundDetailPane as pane } from "./support/outboundDetail";
import { fillRequiredProperties, openPublisherByAddress, pressFooter, turnOffSharing } from "./support/publisher";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.ROUND_TRIP_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * hasText matches part of the text, so a title also finds a card whose longer title contains it;
 * the first match is used.
 */
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title }).first();
const publisher = (page: Page) => page.getByTestId("sitePublisher");
const UNEXPECTED = "Unexpected error occurred!";

/** Whether the box lies within the window, whole. */
async function expectInWindow(page: Page, target: Locator): Promise<void> {
  // The box is measured once and not retried, so the target should have settled in place before
  // this is called. A target that is not drawn has no box and fails the null check.
  const box = await target.boundingBox();
  const window = page.viewportSize()!;
  expect(box, "drawn").not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // The right edge gets one pixel of slack. Downwards only the top edge counts, so a tall card may
  // run past the bottom: in a window 844 high, a top at 800 passes whatever the card's height.
  expect(box!.x + box!.width).toBeLessThanOrEqual(window.width + 1);
  expect(box!.y).toBeLessThan(window.height);
}

/** Opens the post's Details from its card's text, then the Details' own "…" action. */
async function openDetailsAction(page: Page, title: string, action: string): Promise<void> {
  await card(page, title).getByTestId("contentCardTitle").first().click();
  await expect(pane(page)).toBeVisible();
  await pane(page).getByRole("button", { name: "More actions" }).first().click();
  await page.getByText(action, { exact: true }).last().click();
  // The pattern accepts both "Edit Draft" and "Edit Post". Waiting for the heading means the
  // publisher is open when this returns, which closePublisher relies on.
  await expect(publisher(page).getByRole("heading", { name: /^Edit / })).toBeVisible();
}

/** Closes the publisher with its footer's Cancel where it has one, else with its close button. */
async function closePublisher(page: Page): Promise<void> {
  const cancel = publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Cancel", exact: true });
  // isVisible answers at once without waiting, so the publisher must already be open. An error
  // from the lookup counts as "no Cancel" and leads to the close button.
  if (await cancel.isVisible().catch(() => false)) await cancel.click();
  else await publisher(page).getByTestId("closeButton").first().click();
}

/** The post's Details, drawn whole with its title and no failure, at the post's own address. */
async function expectDetailsOf(page: Page, postId: string, title: string): Promise<void> {
  // The pattern is tied to the end of the address, so a further path segment or a query left
  // behind by the publisher would fail here.
  await expect(page).toHaveURL(new RegExp(`/content-management/${postId}$`));
  await expect(pane(page)).toBeVisible();
  await expect(pane(page).getByText(UNEXPECTED)).toHaveCount(0);
  const heading = pane(page).getByTestId("contentCardTitle").filter({ hasText: title }).first();
  await expect(heading).toBeVisible();
  await expectInWindow(page, heading);
  // Only visible publishers are counted, so one that stays hidden in the page does not matter.
  await expect(publisher(page).filter({ visible: true })).toHaveCount(0);
}

// The loop runs while the file loads and registers one group of tests per device, with that
// device's browser options applied to the group.
for (const [device, use] of DEVICES) {
  test.describe(`on a ${device}`, () => {
    test.use(use);

    test("an edit opened from a post's Details returns to those Details, cancelled or saved", async ({
      page,
      appUrl,
    }) => {
      // Triples the time limit, as three edits are opened one after the other, each with its own
      // page changes.
      test.slow();
      await signInWithContentManagement(page, appUrl, use.viewport);
      await page.goto(`${appUrl}/content-management`);
      await chooseCategory(page, "Drafts");
      await openDetailsAction(page, "Team offsite recap", "Edit Draft");
      await closePublisher(page);
      await expectDetailsOf(page, "POST_op-8", "Team offsite recap");
      await shoot(page, "details-after-cancel");
      await checkScreen(page, `the draft's Details after a cancelled edit (${device})`, { strict: true });

      // Saved: back on the same Details, which show the saved title.
      await pane(page).getByRole("button", { name: "More actions" }).first().click();
      // The menu steps are written out here because openDetailsAction starts from a card in the
      // list, while these Details are already open.
      await page.getByText("Edit Draft", { exact: true }).last().click();
      await publisher(page).getByTestId("publisherTitleInput").fill("Team offsite recap, with photos");
      await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Save", exact: true }).click();
      await expect(page.getByText("Draft saved successfully").first()).toBeVisible();
      // The check matches part of the title, so it is the added ", with photos" that tells the
      // saved title from the old one.
      await expectDetailsOf(page, "POST_op-8", "Team offsite recap, with photos");

      // A published post's edit, from its Details, comes back there too.
      await page.goto(`${appUrl}/content-management`);
      await chooseCategory(page, "Published");
      await openDetailsAction(page, "Our new sustainability report", "Edit Post");
      await closePublisher(page);
      await expectDetailsOf(page, "POST_op-1", "Our new sustainability report");
      await shoot(page, "published-details-after-cancel");
    });
  });
}

test.describe("on a phone", () => {
  // The first entry of DEVICES serves as the phone, so the order of that list matters here.
  test.use(DEVICES[0][1]);

  test("the category sheet closes when its current category is chosen again", async ({ page, appUrl }) => {
    await signInWithContentManagement(page, appUrl, DEVICES[0][1].viewport);
    await page.goto(`${appUrl}/content-management`);
    await expect(card(page, "Our new sustainability report")).toBeVisible();
    await page
      .getByRole("button", { name: /Select Category/ })
      .first()
      .click();
    // No category has been chosen in this test, so it relies on the list opening on Published, the
    // category under which the test above finds the same post.
    const current = page.getByRole("menuitem", { name: "Published", exact: true }).last();
    await expect(current).toBeVisible();
    await shoot(page, "category-sheet");
    await current.click();
    await expect(page.getByRole("menu").filter({ visible: true })).toHaveCount(0);
    // The list is the same list, and usable.
    await expectInWindow(page, card(page, "Our new sustainability report"));
  });
});

/**
 * The two texts must differ: the difference shows whether a network received its own text or the
 * general one.
 */
const GENERAL_TEXT = "Our grid day: every plant on one network.";
const LINKEDIN_TEXT = "What a grid day means for your plant, in one page.";

/** Publishes a post for LinkedIn and X, with LinkedIn's own text; gives the id content management lists it by. */
async function publishForLinkedInAndX(page: Page, appUrl: string, title: string): Promise<string> {
  await openPublisherByAddress(page, appUrl);
  await publisher(page).getByTestId("publisherTitleInput").fill(title);
  await publisher(page).getByTestId("publisherTextInput").fill(GENERAL_TEXT);
  const selector = publisher(page).getByTestId("publisherChannelSelector");
  // The channel choice is drawn either as a combobox or as a pick list; or() takes whichever is
  // there.
  await selector
    .getByRole("combobox", { name: "Select Channels" })
    .or(selector.getByTestId("pickList:sharePostOn"))
    .first()
    .click();
  for (const label of ["LinkedIn Profile", "X Profile"])
    await page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first().click();
  // Puts the open channel list away before the editors are used.
  await page.keyboard.press("Escape");
  const editors = publisher(page).getByTestId("publisherChannelEditors");
  await editors.getByRole("tab", { name: "LinkedIn", exact: true }).click();
  // Only LinkedIn's text is changed. X keeps the general text, and the member's editor is later
  // expected to show exactly that difference.
  await editors.getByRole("textbox", { name: "Enter Message" }).fill(LINKEDIN_TEXT);
  await fillRequiredProperties(page);
  // Listening starts before the button is pressed and is awaited only afterwards; a listener added
  // after the press could miss a quick answer.
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" && new URL(response.url()).pathname === "/api/content/publishing/schedule",
  );
  await pressFooter(page, "Publish", "Post published");
  // The endpoint answers with a list, and the id of its first entry is the one returned.
  const [post] = (await (await answer).json()) as { id: string }[];
  return post!.id;
}

/** The member's share editor of a feed post, in a browser of its own at the given size. */
async function memberShareEditor(browser: Browser, appUrl: string, postId: string, use: object): Promise<Page> {
  // A context of its own has separate cookies and storage, so signing in the member leaves the
  // administrator's session in the first page alone. The caller closes the context when done.
  const context = await browser.newContext(use);
  const member = await context.newPage();
  await startSignedIn(member, appUrl);
  await member.goto(`${appUrl}/modern-share/${postId}`);
  await expect(member.getByTestId("sharePost")).toBeVisible();
  return member;
}

/** The member's accounts: as the phone's account menu names them, as the wide window's list does. */
const ACCOUNTS = {
  LINKEDIN: { menu: "Demo Member, LinkedIn", option: /Demo Member LinkedIn/ },
  X: { menu: "Demo Member, X", option: /Demo Member X\b/ },
  FACEBOOK: { menu: "Northwind Fans, Facebook", option: /Northwind Fans Facebook/ },
};
type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];
/**
 * Takes the channel type used in the editor's test id, which is not always the key in ACCOUNTS:
 * the X account's editor goes by "TWITTER". The field may be a textarea or an input.
 */
const caption = (page: Page, accountType: string) =>
  page.getByTestId(`channelEditor_${accountType}_box`).locator("textarea, input").first();
const picker = (page: Page) => page.getByRole("button", { name: /^Select Account/ });

const accountList = (member: Page) => member.getByRole("listbox", { name: "Select Account" });

/** The share editor offers these accounts and no other: its list on a wide window, its account menu on a phone. */
async function expectOffered(member: Page, offered: readonly Account[]): Promise<void> {
  // Waits until one of the two forms is drawn, because isVisible on the next line does not wait
  // and would take a page still loading for a wide window.
  await expect(picker(member).or(accountList(member)).first()).toBeVisible();
  const phone = await picker(member).isVisible();
  if (phone) await picker(member).click();
  // Gives the account's entry in whichever form is shown: by exact name in the phone's menu, by
  // pattern in the wide window's list.
  const account = (entry: Account) =>
    phone
      ? member.getByRole("menu").getByRole("menuitemradio", { name: entry.menu, exact: true })
      : accountList(member).getByRole("option", { name: entry.option });
  // LINKEDIN comes first and both callers offer it, so waiting for it shows the list is filled
  // before an absence is checked. On a list still empty, toHaveCount(0) would pass at once.
  for (const entry of Object.values(ACCOUNTS)) {
    // includes compares by identity, so callers must pass the entries of ACCOUNTS themselves and
    // not copies. With LinkedIn and X offered, Facebook has to be absent.
    if (offered.includes(entry)) await expect(account(entry)).toBeVisible();
    else await expect(account(entry)).toHaveCount(0);
  }
  if (SHOTS) await member.screenshot({ path: `${SHOTS}/member-accounts-${member.viewportSize()?.width}.png` });
  // Closes the menu again, so that pickAccount's click on the same button opens it rather than
  // meeting it open.
  if (phone) await member.keyboard.press("Escape");
}

/** Makes the account the one edited. */
async function pickAccount(member: Page, entry: Account): Promise<void> {
  // Does not wait for the editor to be drawn; the test calls expectOffered first, which does.
  if (await picker(member).isVisible()) {
    await picker(member).click();
    await member.getByRole("menu").getByRole("menuitemradio", { name: entry.menu, exact: true }).click();
  } else await accountList(member).getByRole("option", { name: entry.option }).click();
}

test.describe("on a desktop window", () => {
  test.use(DESKTOP);

  test("a post published from the publisher can be broadcast from its card and its Details", async ({
    page,
    appUrl,
  }) => {
    const TITLE = "Spring volunteering, in pictures";
    await openPublisherByAddress(page, appUrl);
    await publisher(page).getByTestId("publisherTitleInput").fill(TITLE);
    await publisher(page).getByTestId("publisherTextInput").fill("Forty of us planted trees by the river.");
    await turnOffSharing(page);
    await fillRequiredProperties(page);
    await pressFooter(page, "Publish", "Post published");
    await page.goto(`${appUrl}/content-management`);
    const published = card(page, TITLE);
    // The list is loaded afresh after publishing, so the broadcast action has to come with the
    // stored post and not from what the publisher left on screen.
    await expect(published.getByTestId("outboundBroadcastAction")).toBeVisible();
    await shoot(page, "broadcast-on-card");
    await published.getByTestId("contentCardTitle").first().click();
    await expect(pane(page).getByTestId("outboundBroadcastAction")).toBeVisible();
    await pane(page).getByTestId("outboundBroadcastAction").click();
    // The broadcast form opens with the post's own title already filled in.
    await expect(page.getByTestId("broadcastTitleInput")).toHaveValue(TITLE);
    await expect(page.getByRole("list", { name: "Connectors" }).getByRole("checkbox").first()).toBeVisible();
    await shoot(page, "broadcast-screen");
  });

  test("the member is offered the networks the post names, each with the text written for it", async ({
    page,
    appUrl,
    browser,
  }) => {
    test.slow();
    const id = await publishForLinkedInAndX(page, appUrl, "Grid day at the plant");
    // The feed lists the post under another id than content management does: "op-31" loses its
    // prefix and becomes "ADVOCACY_205_pp31".
    const feedId = `ADVOCACY_205_pp${id.replace(/^op-/, "")}`;
    for (const [device, use] of DEVICES) {
      // The post is published once and opened in a new member browser for each device, so one
      // device's choices cannot carry over to the next.
      const member = await memberShareEditor(browser, appUrl, feedId, use);
      await expectOffered(member, [ACCOUNTS.LINKEDIN, ACCOUNTS.X]);
      await pickAccount(member, ACCOUNTS.LINKEDIN);
      await expect(caption(member, "LINKEDIN")).toHaveValue(LINKEDIN_TEXT);
      await expectInWindow(member, caption(member, "LINKEDIN"));
      if (SHOTS) await member.screenshot({ path: `${SHOTS}/member-share-linkedin-${device}.png` });
      await pickAccount(member, ACCOUNTS.X);
      await expect(caption(member, "TWITTER")).toHaveValue(GENERAL_TEXT);
      await checkScreen(member, `the member's share editor of the post (${device})`);
      await member.context().close();
    }
  });

  test("a post for LinkedIn alone offers the member LinkedIn alone", async ({ appUrl, browser }) => {
    // Nothing is published here: a post with this id must already be in the demo data and name
    // LinkedIn only.
    const member = await memberShareEditor(browser, appUrl, "ADVOCACY_205_pu3002", DESKTOP);
    await expectOffered(member, [ACCOUNTS.LINKEDIN]);
    await member.context().close();
  });

  test("a rejection asks for a note, and the author reads it in the post's approval path", async ({ page, appUrl }) => {
    const NOTE = "Please add the date and the meeting point.";
    await signInWithContentManagement(page, appUrl, DESKTOP.viewport);
    await page.goto(`${appUrl}/content-management`);
    await chooseCategory(page, "Awaiting Approval");
    const waiting = card(page, "Volunteering day");
    await waiting.getByRole("button", { name: "Reject", exact: true }).click();
    const dialog = page.getByTestId("addNote");
    await expect(dialog.getByText("Reason for rejecting")).toBeVisible();
    const reject = dialog.getByRole("button", { name: "Reject", exact: true });
    // The author must be told what to change: no note, no rejection.
    await expect(reject).toBeDisabled();
    await dialog.getByTestId("addNoteInput").fill(NOTE);
    await shoot(page, "rejection-note");
    await checkScreen(page, "the rejection note", { strict: true });
    await reject.click();
    await expect(page.getByText("Post rejected").first()).toBeVisible();

    // The post is looked up again under Rejected by the same title, so the rejection must have
    // moved it there and not just shown its message.
    await chooseCategory(page, "Rejected");
    await card(page, "Volunteering day").getByTestId("contentCardTitle").first().click();
    const row = pane(page).getByTestId("approvalPathRow").filter({ hasText: "rejected the post" });
    await expect(row).toContainText(`Note: ${NOTE}`);
    await expect(row).toContainText("Rejected");
    // Scrolling and checking are repeated together until the row is in view, since a pane still
    // settling can move the row away after a single scroll.
    await expect(async () => {
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeInViewport();
    }).toPass();
    await shoot(page, "rejection-in-path");
  });

  test("campaign rows read their rate with its batch, apart from the likes done so far", async ({ page, appUrl }) => {
    await signInWithContentManagement(page, appUrl, DESKTOP.viewport);
    // The campaign's post and name are read from the local platform, so the test does not write
    // them down. It needs at least one campaign there, as the first entry is used unchecked.
    const { campaigns } = (await (
      await page.request.get(`${appUrl}/api/__local/content-detail/reaction-campaigns`, {
        headers: { "x-tovantix-projectid": "100001" },
      })
    ).json()) as { campaigns: { assetId: string; name: string }[] };
    await page.goto(`${appUrl}/brand-post/${campaigns[0]!.assetId}`);
    const row = page.getByTestId("reactionCampaignRow").filter({ hasText: campaigns[0]!.name });
    // The batch and its interval (25 per 30 minutes) stand apart from the running total (50). All
    // three figures come from the demo data and change with it.
    await expect(row).toContainText("25 likes per 30 minutes · 50 likes so far");
    await shoot(page, "campaign-rows");
  });
});

test.describe("on a wide window with the broadcast preview beside the form", () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test("an edit of the broadcast message keeps the post's bold", async ({ page, appUrl }) => {
    // The same size as the group's viewport above; change the two together.
    await signInWithContentManagement(page, appUrl, { width: 1400, height: 900 });
    await page.goto(`${appUrl}/content-management`);
    await card(page, "Our new sustainability report").getByTestId("outboundBroadcastAction").click();
    const box = page.getByTestId("broadcastPlainTextEditor");
    // The box holds plain text without any sign of the bold, so whether the bold survives can be
    // seen only in the preview.
    await expect(box).toHaveValue("We cut our emissions by 30% this year. Read how our teams made it happen.");
    await page.getByRole("checkbox", { name: "Northwind Slack #announcements", exact: true }).click();
    await box.click();
    // The click may put the caret in the middle of the text. End moves it to the end of the line
    // so that the typed words are appended, which the next check confirms.
    await page.keyboard.press("End");
    await page.keyboard.type(" Join us.");
    await expect(box).toHaveValue("We cut our emissions by 30% this year. Read how our teams made it happen. Join us.");
    const preview = page.getByTestId("broadcastPreviewPane").getByTestId("slackPreviewRichText");
    // Waits until the edit has reached the preview; otherwise the weight below could be read from
    // the message as it was before typing.
    await expect(preview).toContainText("Join us.");
    // The exact match needs "30%" to be an element of its own, as a bold run is. Were the bold
    // lost and the text merged into the sentence, nothing would match. From 600 up, semi-bold
    // counts too.
    const weight = await preview
      .getByText("30%", { exact: true })
      .evaluate((node) => Number(getComputedStyle(node).fontWeight));
    expect(weight).toBeGreaterThanOrEqual(600);
    await shoot(page, "broadcast-edited");
  });
});
