/*
 * Drives the forum, a post's comments, a LinkedIn brand post and member mentions in the browser,
 * comparing what the screen shows with the requests the page sends. Each test signs in and then
 * opens its screen by URL. Where a request or response is inspected, the wait for it is registered
 * before the click that causes it and awaited afterwards, so a quick one is not missed. Comments
 * are found by their text, because the cards share one test id. Fixed counts, such as 4 comments
 * at the start, assume that comments posted by another test are not there.
 */
import path from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";
import { blockUserPath } from "../src/store/slices/blockedUsersPaths";
import { PROJECT_ID_HEADER } from "../src/core/config/projectApiPaths";

/**
 * Built from this file's folder, so the upload works whatever directory the run is started from.
 */
const MEDIA = path.join(__dirname, "..", "local-platform", "fixtures", "media");
const POST = "ADVOCACY_201_p2002";
const LINKEDIN_POST = "LINKEDIN_1_li3001";

/**
 * Different queries go to this one path, so the callers also search the request body to tell them
 * apart.
 */
const isData = (request: import("@playwright/test").Request) =>
  request.method() === "POST" && new URL(request.url()).pathname === "/api/public/authenticated/data";
const comments = (page: Page) => page.getByTestId("conversationCard");
/**
 * Looks at the text element only, so words elsewhere in a card, such as an author's name, cannot
 * match. The locator is evaluated anew at each use: once a comment is edited, one built from the
 * old text finds nothing.
 */
const cardWith = (page: Page, text: string | RegExp) =>
  comments(page).filter({ has: page.getByTestId("conversationText").filter({ hasText: text }) });

/** Opens an item's more-actions and picks one: the hover row on a desktop, the sheet on a phone. */
async function chooseAction(page: Page, card: import("@playwright/test").Locator, testId: string) {
  await card.hover();
  const more = card.getByTestId("moreActions");
  // isVisible answers at once instead of waiting, so a layout without this button goes straight on
  // to the action.
  if (await more.isVisible()) await more.click();
  // Searched on the whole page rather than inside the card, so an action drawn outside the card is
  // found too. With several matches, the first in document order is clicked.
  await page.getByTestId(testId).first().click();
}

test.describe("the forum", () => {
  test("lists topics with their counts; a topic's threads page on and reorder by Trending; a thread takes a new comment", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/forum`);
    const cards = page.getByTestId("topicCard");
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText("25 Threads");
    // The windowed topics count what their window holds, in one reporting query.
    await expect(cards.nth(1)).toContainText("3 Threads");
    await expect(cards.nth(2)).toContainText("2 Threads");

    await cards.first().click();
    await expect(page).toHaveURL(/\/forum\/tp1$/);
    const threads = page.getByTestId("threadCard");
    await expect(threads.first()).toContainText("Dark mode for the partner portal");
    // The first threads are already listed when this wait begins, so "page":1 marks the request
    // for the batch after them. A request without a body counts as an empty string and does not
    // match.
    const nextPage = page.waitForRequest(
      (request) => isData(request) && (request.postData() ?? "").includes('"page":1'),
    );
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before scrolling.
    await threads.first().hover();
    // Stops as soon as more than 10 threads are present, or after 20 steps, 20 x 2000 = 40000
    // pixels at most. count() does not wait, so the limit ends the loop when nothing loads; the
    // poll below then gives a late batch time to appear.
    for (let step = 0; step < 20 && (await threads.count()) <= 10; step += 1) await page.mouse.wheel(0, 2000);
    await nextPage;
    await expect.poll(() => threads.count()).toBeGreaterThan(10);

    // The Trending order is recognised by this field name in the query body, which shows that the
    // new order is requested from the server.
    const trending = page.waitForRequest(
      (request) => isData(request) && (request.postData() ?? "").includes("totalAdvocacyEngagements"),
    );
    await page.getByTestId("sortThreads").click();
    // The option may be a radio or plain text. Both can match at the same time, and a click on two
    // elements is refused, hence first().
    await page
      .getByRole("radio", { name: "Trending" })
      .or(page.getByText("Trending", { exact: true }))
      .first()
      .click();
    const done = page.getByRole("button", { name: "Done" });
    // Pressed only if it is on screen at this moment; a layout that applies the choice directly
    // skips the step.
    if (await done.isVisible().catch(() => false)) await done.click();
    await trending;
    await expect(threads.first()).not.toContainText("Dark mode for the partner portal");

    await page.goto(`${appUrl}/threadComment/ADVOCACY_243_t001`);
    await expect(page.getByText("Thread Detail")).toBeVisible();
    // Without exact matching, "1 Comment" would also be found inside a text such as "11 Comments".
    await expect(page.getByText("1 Comment", { exact: true })).toBeVisible();
    await expect(cardWith(page, "Love this idea")).toBeVisible();
    await page.getByTestId("commentInput").fill("Count me in for the beta.");
    await page.getByTestId("sendComment").click();
    await expect(comments(page).first()).toContainText("Count me in for the beta.");
    await expect(page.getByText("2 Comments", { exact: true })).toBeVisible();
    // The reload drops what the page holds in memory, so the comment and the raised count have to
    // be loaded again.
    await page.reload();
    await expect(cardWith(page, "Count me in for the beta.")).toBeVisible();
    await expect(page.getByText("2 Comments", { exact: true })).toBeVisible();
  });

  test("its screens pass the screen check", async ({ page, appUrl }) => {
    // Triples the time limit, since three screens go through the size check within one test.
    test.slow();
    await startSignedIn(page, appUrl);
    // The callback begins with a goto, so it brings the screen up afresh each time it is run,
    // whatever state the previous check left behind.
    await checkScreenAtSizes(page, "forum topics", async () => {
      await page.goto(`${appUrl}/forum`);
      await expect(page.getByTestId("topicCard").first()).toBeVisible();
    });
    await checkScreenAtSizes(page, "topic threads", async () => {
      await page.goto(`${appUrl}/forum/tp1`);
      await expect(page.getByTestId("threadCard").first()).toBeVisible();
    });
    await checkScreenAtSizes(page, "thread detail", async () => {
      await page.goto(`${appUrl}/threadComment/ADVOCACY_243_t001`);
      await expect(page.getByTestId("conversationCard").first()).toBeVisible();
    });
  });
});

test.describe("a post's comments", () => {
  test("reply, mention a member, attach a photo, edit and delete one's own, report another's", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/post/${POST}/comments`);
    await expect(comments(page)).toHaveCount(4);
    // A stored mention shows the member's name, not its markup.
    await expect(cardWith(page, "Great news for the Lisbon team!")).toContainText("Demo Member are you going");

    // A comment with a mention picked from the suggestions and a photo.
    const input = page.getByTestId("commentInput");
    await input.click();
    // Typed key by key, so the suggestions see the query grow as they would for a member; fill
    // would set the whole text in one go.
    await input.pressSequentially("Thanks @Rob");
    await page.getByTestId("mentionSuggestion_0").click();
    // Typed without a leading space, yet the message expected below has one after the mention, so
    // picking a suggestion must add it.
    await input.pressSequentially("see you there");
    // The chooser event fires during the click, so listening has to start first.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("addCommentPhoto").click();
    await (await chooser).setFiles(path.join(MEDIA, "photo-1.png"));
    await expect(page.getByTestId("sendComment")).toBeEnabled();
    const sent = page.waitForRequest((request) => request.url().endsWith("/api/public/user/authenticated/comment"));
    await page.getByTestId("sendComment").click();
    const body = (await sent).postDataJSON() as { message: string; mediaUrl?: string };
    expect(body.message).toBe("Thanks @[1002:Robin Lee] see you there");
    expect(body.mediaUrl).toContain("/media-fixtures/uploads/");
    const mine = cardWith(page, "Thanks Robin Lee see you there");
    await expect(mine).toBeVisible();
    await expect(mine.locator("img").first()).toBeVisible();

    // Edit the own comment in the web modal.
    await chooseAction(page, mine, "editAction");
    await expect(page.getByTestId("editComment")).toBeVisible();
    const field = page.getByTestId("editCommentTextInput");
    // fill replaces the whole text, the mention included. From here on the comment has to be
    // looked up by its new words, as "mine" still searches for the old ones.
    await field.fill("Thanks, see you at the open day");
    await page.getByTestId("updateButton").click();
    await expect(page.getByTestId("editComment")).toHaveCount(0);
    await expect(cardWith(page, "Thanks, see you at the open day")).toBeVisible();

    // Reply to a comment, then delete the own reply.
    await cardWith(page, "Which teams are hiring first?").getByTestId("reply").click();
    await expect(page.getByTestId("replyPreview")).toContainText("Robin Lee");
    await input.fill("Engineering, as far as I know.");
    await page.getByTestId("sendComment").click();
    const reply = cardWith(page, "Engineering, as far as I know.");
    await expect(reply).toBeVisible();
    // Sending must also end the reply state, or the next comment would still be tied to the one
    // answered here.
    await expect(page.getByTestId("replyPreview")).toHaveCount(0);
    await chooseAction(page, reply, "deleteAction");
    // Several buttons can be named Delete once the confirmation is open; last() takes the one
    // latest in document order.
    await page.getByRole("button", { name: "Delete", exact: true }).last().click();
    await expect(reply).toHaveCount(0);

    // Report another member's comment with a reason: it is hidden, also after a reload.
    await chooseAction(page, cardWith(page, "Which teams are hiring first?"), "reportAction");
    await page.getByRole("radio", { name: "Spam or misleading" }).click();
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(
      page.getByText("Your report has been received. The comment will be hidden from your timeline in the meantime."),
    ).toBeVisible();
    await expect(cardWith(page, "Which teams are hiring first?")).toHaveCount(0);
    await page.reload();
    // Seeing this comment first proves that the list has loaded. Otherwise the count of 0 below
    // would also be met by a page that is still empty.
    await expect(cardWith(page, "Thanks, see you at the open day")).toBeVisible();
    await expect(cardWith(page, "Which teams are hiring first?")).toHaveCount(0);
  });

  test("on a desktop the hover actions are reached with the keyboard too", async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/post/${POST}/comments`);
    const mine = cardWith(page, "Sharing this with my network today.");
    // No mouse is involved: focus inside the card must be enough to reveal the actions. A single
    // Tab then has to land on the edit action, so it must directly follow Reply in the focus
    // order.
    await mine.getByTestId("reply").focus();
    await expect(mine.getByTestId("editAction")).toBeVisible();
    await page.keyboard.press("Tab");
    await expect(mine.getByTestId("editAction")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("editComment")).toBeVisible();
  });

  test("a blocked member's comments do not show", async ({ page, appUrl }) => {
    const start = await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/post/${POST}/comments`);
    await expect(cardWith(page, "Kim here")).toBeVisible();
    // The block request goes to the server directly, not through the app, so the project header
    // has to be filled by hand from the environment that signing in returns. A missing id becomes
    // an empty string.
    const projectId = String((start.environment as { projectId?: unknown }).projectId ?? "");
    // Sent only after the member's comment was seen on the page, so its later absence can be put
    // down to the block.
    const blocked = await page.request.put(`${appUrl}${blockUserPath("1004")}`, {
      headers: { [PROJECT_ID_HEADER]: projectId },
    });
    expect(blocked.ok()).toBe(true);
    await page.reload();
    // Some comment must be showing before an absence means anything.
    await expect(comments(page).first()).toBeVisible();
    await expect(cardWith(page, "Kim here")).toHaveCount(0);
  });

  test("the comments, the reply box and the edit modal pass the screen check", async ({ page, appUrl }) => {
    // Each screen is opened and checked at two sizes; the full screen check takes a few seconds a time.
    test.slow();
    await startSignedIn(page, appUrl);
    await checkScreenAtSizes(page, "post comments", async () => {
      await page.goto(`${appUrl}/post/${POST}/comments`);
      await expect(comments(page).first()).toBeVisible();
    });
    await checkScreenAtSizes(page, "reply box", async () => {
      await page.goto(`${appUrl}/post/${POST}/comments`);
      await cardWith(page, "Great news for the Lisbon team!").getByTestId("reply").click();
      // The answered comment shows its mention by name.
      await expect(page.getByTestId("replyPreview")).toContainText("Demo Member are you going");
    });
    await checkScreenAtSizes(page, "edit comment", async () => {
      await page.goto(`${appUrl}/post/${POST}/comments`);
      await chooseAction(page, cardWith(page, "Sharing this with my network today."), "editAction");
      // Waits until the modal holds the stored text, so the check does not run on a half-filled
      // form.
      await expect(page.getByTestId("editCommentTextInput")).toHaveValue("Sharing this with my network today.");
    });
  });
});

test.describe("a LinkedIn brand post", () => {
  test("comments through the member's LinkedIn account, likes a comment and deletes the own one", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/post/${LINKEDIN_POST}/comments`);
    await expect(cardWith(page, "Congratulations on the launch!")).toBeVisible();
    await expect(page.getByTestId("commentingAccount")).toBeVisible();
    const sent = page.waitForRequest((request) => request.url().endsWith("/comment/brandposts"));
    await page.getByTestId("commentInput").fill("Proud to be part of this.");
    await page.getByTestId("sendComment").click();
    // Compares just the listed fields; the body may carry more.
    expect((await sent).postDataJSON()).toMatchObject({
      action: "COMMENT",
      snUserId: "li-demo-member",
      content: { message: "Proud to be part of this." },
    });
    const mine = cardWith(page, "Proud to be part of this.");
    await expect(mine).toContainText("Demo Member");

    const other = cardWith(page, "Congratulations on the launch!");
    // The like shows at once; the reload waits for the server to have taken it.
    const liked = page.waitForResponse(
      (response) =>
        response.url().endsWith("/comment/brandposts") && response.request().postDataJSON()?.action === "LIKE",
    );
    await other.getByTestId("likeComment").click();
    await expect(other.getByTestId("likeComment")).toHaveAttribute("aria-pressed", "true");
    expect((await liked).ok()).toBe(true);
    await page.reload();
    await expect(cardWith(page, "Congratulations on the launch!").getByTestId("likeComment")).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    await chooseAction(page, cardWith(page, "Proud to be part of this."), "deleteAction");
    await expect(page.getByText("Successfully deleted your comment.")).toBeVisible();
    await expect(cardWith(page, "Proud to be part of this.")).toHaveCount(0);
    await expect(cardWith(page, "Congratulations on the launch!").getByTestId("deleteAction")).toHaveCount(0);
  });

  test("without a usable LinkedIn account the add-or-activate sheet opens", async ({ page, appUrl }) => {
    // Signs in as another demo member, for whom the screen offers the hint in place of the comment
    // input.
    await startSignedIn(page, appUrl, "robin@example.com");
    await page.goto(`${appUrl}/post/${LINKEDIN_POST}/comments`);
    await expect(page.getByTestId("addAccountHint")).toHaveText("Add/Activate LinkedIn account(s) to Comment");
    await expect(page.getByTestId("commentInput")).toHaveCount(0);
    await page.getByTestId("addCommentingAccount").click();
    await expect(page).toHaveURL(/\/share\/add-accounts/);
  });

  test("its thread passes the screen check", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await checkScreenAtSizes(page, "linkedin comments", async () => {
      await page.goto(`${appUrl}/post/${LINKEDIN_POST}/comments`);
      await expect(comments(page).first()).toBeVisible();
    });
  });
});

for (const browser of MEMBER_BROWSERS) {
  test.describe(`mentions, ${browser.name}`, () => {
    test.use(browser.use);
    test("the members the leaderboards show are offered as the member types, and a picked one is named in the comment", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/post/${POST}/comments`);
      await expect(comments(page)).toHaveCount(4);
      const input = page.getByTestId("commentInput");
      await input.click();
      await input.pressSequentially("Welcome @Ave");
      // The suggestion may be exposed as a button or as plain text, depending on the browser
      // setup, so either form is accepted.
      const avery = page
        .getByRole("button", { name: "Avery Rossi" })
        .or(page.getByText("Avery Rossi", { exact: true }));
      await expect(avery.first()).toBeVisible();
      // Being visible only requires a rendered size; this also demands that the suggestion lies in
      // the window, where a member could tap it.
      await expect(avery.first()).toBeInViewport();
      const shot = shotPath(`mention-suggestions-${browser.name}`);
      if (shot) await page.screenshot({ path: shot });
      await avery.first().click();
      const sent = page.waitForRequest((request) => request.url().endsWith("/api/public/user/authenticated/comment"));
      await page.getByTestId("sendComment").click();
      // The member's id is left open and one trailing space is allowed, so both "Welcome @[7:Avery
      // Rossi]" and the same text with a space after it pass, while any further text fails.
      expect(((await sent).postDataJSON() as { message: string }).message).toMatch(/^Welcome @\[\d+:Avery Rossi\] ?$/);
      await expect(cardWith(page, /Welcome Avery Rossi/)).toBeVisible();

      // "Noa S" finds Noa Schmidt too.
      await input.click();
      await input.pressSequentially("@Noa S");
      // The leaderboards' panes name her too, out of sight: the offered one is the shown one.
      await expect(page.getByText("Noa Schmidt", { exact: true }).filter({ visible: true }).first()).toBeVisible();
    });
  });
}
