/*
 * Types text into the share editor and the suggestion form, reloads the page and expects the text
 * back, then checks what closing, discarding and sharing do to it. Each test signs in, opens its
 * screen through a helper that waits until it is ready, and reads the fields again after the
 * reload. A pause stands between typing and reloading, because the draft has to be stored before
 * the page goes away. Text the app offers by itself must not trigger the discard question, while
 * typed text must.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { sharedPosts } from "./support/share";

const POST = "ADVOCACY_201_p2001";
/**
 * Lacks the words "Northwind Edge" that the opening caption must contain, so a restored draft
 * cannot be mistaken for the caption the app offers.
 */
const TYPED = "My own words on the gateway that keeps plants running.";

/**
 * A locator looks its element up anew at each use, so the same call works before and after a
 * reload.
 */
const caption = (page: Page) => page.getByTestId("channelEditor_LINKEDIN_box").locator("textarea, input").first();

async function openEditor(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/modern-share/${POST}`);
  await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
  await expect(caption(page)).toBeVisible();
}

/** The question a close with typed text asks. */
const discardQuestion = (page: Page) => page.getByRole("alertdialog", { name: /Discard/ });

async function openSuggest(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/compose`);
  await expect(page.getByTestId("composeScreen")).toBeVisible();
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`unsent text (${browser.name})`, () => {
    test.use(browser.use);

    test("the share editor's typed text survives a reload, the close asks before discarding it, and a share clears it", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await openEditor(page, appUrl);
      // The caption variant an account starts with is picked once a day: read the one shown.
      const opening = await caption(page).inputValue();
      // Makes sure the caption had loaded when it was read. An empty `opening` would make the
      // later comparisons with it meaningless.
      expect(opening).toContain("Northwind Edge");
      await caption(page).fill(TYPED);
      // Leaves 600 ms for the text to be stored; a reload straight after the last keystroke could
      // come before that.
      await page.waitForTimeout(600);
      await page.reload();
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await expect(caption(page)).toHaveValue(TYPED);
      await page.screenshot({ path: shotPath(`share-draft-restored-${browser.name}`) });

      // Closing asks; keeping on editing keeps the text.
      await page.getByTestId("closeButton").first().click();
      await expect(discardQuestion(page)).toBeVisible();
      await page.screenshot({ path: shotPath(`share-draft-discard-question-${browser.name}`) });
      await discardQuestion(page).getByRole("button", { name: "Keep Editing" }).click();
      await expect(caption(page)).toHaveValue(TYPED);
      // Discarding closes and forgets it.
      await page.getByTestId("closeButton").first().click();
      await discardQuestion(page).getByRole("button", { name: "Discard" }).click();
      // Waits for the editor to go before it is opened again, so the discard has taken effect by
      // the time the page loads anew.
      await expect(page.getByTestId("sharePost")).toHaveCount(0);
      await openEditor(page, appUrl);
      // A fresh load brings back the caption from the start of the test, which shows that the
      // draft was dropped and not merely hidden by the close.
      await expect(caption(page)).toHaveValue(opening);

      // Typed again and shared: the text went out, nothing is kept.
      await caption(page).fill(TYPED);
      await page.getByTestId("actionStatusButton").click();
      // The share reaches the server some time after the press, so the list is asked for
      // repeatedly until it holds one post.
      await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(1);
      // This pause serves the opposite purpose to the earlier one: a draft stored late, after the
      // share, would come back on the reload and fail the check below.
      await page.waitForTimeout(600);
      await page.reload();
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await expect(caption(page)).toHaveValue(opening);
      await page.getByTestId("closeButton").first().click();
      // A count of zero passes at once, even if the question were about to appear. The next check
      // completes it: the editor can only be gone if the close went through unasked.
      await expect(discardQuestion(page)).toHaveCount(0);
      await expect(page.getByTestId("sharePost")).toHaveCount(0);
    });

    test("after a reload the share editor opens on the account the draft was written for", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await openEditor(page, appUrl);
      // The phone lists the accounts behind the selector at the top.
      if (browser.phone) {
        await page
          .getByRole("button", { name: /Demo Member.*LinkedIn/ })
          .first()
          .click();
        await page.getByRole("menuitemradio", { name: "Demo Member, X" }).click();
      } else await page.getByTestId("accountItem_5002").click();
      // `caption` is tied to the LinkedIn box, so the X box needs a locator of its own.
      const xCaption = page.getByTestId("channelEditor_TWITTER_box").locator("textarea, input").first();
      await expect(xCaption).toBeVisible();
      await xCaption.fill("Short and for X.");
      await page.waitForTimeout(600);
      await page.reload();
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await expect(xCaption).toHaveValue("Short and for X.");
      // A field's value can be read while it is scrolled out of sight, so the value alone would
      // not show which account the editor opened on. Being in the viewport does.
      await expect(xCaption).toBeInViewport();
      await page.screenshot({ path: shotPath(`share-draft-account-${browser.name}`) });
    });

    test("Suggest content keeps its text over a reload and asks before a close discards it", async ({
      page,
      appUrl,
    }) => {
      // The section is switched on before the sign-in, so that the app already finds it enabled
      // when it starts.
      await setProjectSection(page.request, appUrl, "modules", { UPLOAD: { enabled: true, label: "Suggest content" } });
      await startSignedIn(page, appUrl, "robin@example.com");
      await openSuggest(page, appUrl);
      await page.getByTestId("headlineInput").fill("Our plant tour");
      await page.getByTestId("contentInput").fill("The Rotterdam team showed us round.");
      await page.waitForTimeout(600);
      await page.reload();
      await expect(page.getByTestId("composeScreen")).toBeVisible();
      await expect(page.getByTestId("headlineInput")).toHaveValue("Our plant tour");
      await expect(page.getByTestId("contentInput")).toHaveValue("The Rotterdam team showed us round.");

      await page.getByTestId("composeClose").click();
      await expect(discardQuestion(page)).toBeVisible();
      await page.screenshot({ path: shotPath(`suggest-discard-question-${browser.name}`) });
      await discardQuestion(page).getByRole("button", { name: "Keep Editing" }).click();
      // Read before the second close, to show that answering "Keep Editing" left the form open
      // with its text untouched.
      await expect(page.getByTestId("contentInput")).toHaveValue("The Rotterdam team showed us round.");
      await page.getByTestId("composeClose").click();
      await discardQuestion(page).getByRole("button", { name: "Discard" }).click();
      await expect(page.getByTestId("composeScreen")).toHaveCount(0);
      await openSuggest(page, appUrl);
      // Opening the form loads the page again, so an empty field here means no stored text was put
      // back.
      await expect(page.getByTestId("contentInput")).toHaveValue("");
      // Nothing typed: the close asks nothing.
      await page.getByTestId("composeClose").click();
      await expect(discardQuestion(page)).toHaveCount(0);
      await expect(page.getByTestId("composeScreen")).toHaveCount(0);
    });
  });
}
