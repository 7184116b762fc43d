/*
 * Checks what happens to markup in a stored share when the member views or edits it. Each test
 * first writes a text with a bold tag through the platform's own update address, then opens the
 * editor or the detail, where the tags must not show. The stored text is read back through the
 * lookup address rather than from the screen, since the screen cannot tell whether the tags
 * survived. The project header made during setup is handed on for that reading.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { PROJECT_ID_HEADER } from "../src/core/config/projectApiPaths";
import { SCHEDULER_PATHS } from "../src/features/scheduler/api/schedulerPaths";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";
import { standClocksOn } from "./support/clocks";
import { weekTime } from "../local-platform/src/routes/scheduler";

// The planner's demo share on Wednesday of the current week at 10:00; the clock stands on Tuesday.
const SHARE_ID = "sch-203";
/**
 * Editor and detail show this as "held Five things we learned building for 40 countries.", so the
 * stored and the shown text differ only by the tags.
 */
const HELD = "<b>held</b> Five things we learned building for 40 countries.";
const EDIT_PATH = `/api/public/user/authenticated/consumerContentPost/update/${SHARE_ID}`;

const caption = (page: Page) => page.getByTestId("channelEditor_LINKEDIN_box").locator("textarea, input").first();

/** Signs in and gives the share a text with markup, as a share made elsewhere may hold. */
async function startWithMarkup(page: Page, appUrl: string): Promise<Record<string, string>> {
  await standClocksOn(page, appUrl, weekTime(2, "08:00"));
  // Signing in comes before the update, because page.request shares the browser context's cookies
  // and so acts as this member.
  const start = await startSignedIn(page, appUrl);
  // An environment without a project id gives an empty header value, not the word "undefined".
  const headers = { [PROJECT_ID_HEADER]: String((start.environment as { projectId?: unknown }).projectId ?? "") };
  const stored = await page.request.post(`${appUrl}${EDIT_PATH}`, { headers, data: { content: { message: HELD } } });
  // Stops here if the update was refused; otherwise the tests would run against the share's
  // original text and fail in a misleading place.
  expect(stored.ok()).toBe(true);
  return headers;
}

/**
 * The lookup answers with an object keyed by share id. If the share or its content is absent the
 * result is undefined, which fails the comparison in the tests.
 */
async function storedMessage(page: Page, appUrl: string, headers: Record<string, string>): Promise<unknown> {
  const answer = await page.request.post(`${appUrl}${SCHEDULER_PATHS.lookup}`, { headers, data: { ids: [SHARE_ID] } });
  const shares = (await answer.json()) as Record<string, { content?: { message?: unknown } }>;
  return shares[SHARE_ID]?.content?.message;
}

async function openEditor(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/scheduler/posts/${SHARE_ID}/edit`);
  await expect(page.getByTestId("editContent")).toHaveText("Edit Content");
  await expect(caption(page)).toHaveValue("held Five things we learned building for 40 countries.");
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`editing a scheduled share (${browser.name})`, () => {
    test.use(browser.use);

    test("a save without a change of text keeps the markup the share holds", async ({ page, appUrl }) => {
      const headers = await startWithMarkup(page, appUrl);
      await openEditor(page, appUrl);
      await page.screenshot({ path: shotPath(`edit-share-markup-${browser.name}`) });
      await page.getByTestId("editShareSave").click();
      // The closed editor marks the end of the save, so the stored text is read only after it.
      await expect(page.getByTestId("editContent")).toHaveCount(0);
      // Had the editor sent the plain text it shows, the bold tags would be lost and this exact
      // comparison would fail.
      expect(await storedMessage(page, appUrl, headers)).toBe(HELD);
    });

    test("the share's detail shows its text as the editor does, without the markup", async ({ page, appUrl }) => {
      await startWithMarkup(page, appUrl);
      await page.goto(`${appUrl}/scheduler/posts/${SHARE_ID}`);
      const message = page.getByTestId("scheduledPostMessage");
      await expect(message).toHaveText("held Five things we learned building for 40 countries.");
      // Tags printed as literal text would show up here as the characters of the tag itself.
      await expect(message).not.toContainText("<b>");
      await page.screenshot({ path: shotPath(`share-detail-markup-${browser.name}`) });
    });

    test("an edited text is saved as the member typed it", async ({ page, appUrl }) => {
      const headers = await startWithMarkup(page, appUrl);
      await openEditor(page, appUrl);
      // The fill replaces the whole field, so nothing of the old text, tags included, may remain
      // in what is stored.
      await caption(page).fill("Edited: five things we learned.");
      await page.getByTestId("editShareSave").click();
      await expect(page.getByTestId("editContent")).toHaveCount(0);
      expect(await storedMessage(page, appUrl, headers)).toBe("Edited: five things we learned.");
    });
  });
}
