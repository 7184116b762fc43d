/*
 * Drives the share editors from opening a post to the stored share, in the modern screen and in
 * the classic quick share with its editor. Each test starts signed in and opens the post by its
 * address; the classic tests first switch the modern experience off. A share is followed along one
 * path: the wait for the share request is set up, a click or a confirmed time sends it, its body
 * is compared with the chosen time, and the stored records are polled until they agree. The tests
 * count records from zero, so a second, unwanted share fails them as well.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen, checkScreenAtSizes, SCREEN_SIZES } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { pickNextMonth, shownMonth } from "./support/datePicker";
import { sharedPosts } from "./support/share";

const POST = "ADVOCACY_201_p2001";
/**
 * The account ids are part of the test ids of the account items and quick share rows, and stored
 * shares carry them as communityUserProfileId.
 */
const LINKEDIN = "5001";
const X = "5002";
/**
 * Compared with the full text of the caption's error, so it has to follow the screen's wording
 * letter for letter.
 */
const LIMIT_ERROR = "You can only add upto 280 characters in order to publish this post.";

/**
 * The account type is the upper-case name used in the test id, such as "TWITTER". The text field
 * inside the box may be a textarea or an input.
 */
const caption = (page: Page, accountType: string) =>
  page.getByTestId(`channelEditor_${accountType}_box`).locator("textarea, input").first();

/** Picks the first offered slot in the open slot picker, confirms it and gives its time. */
async function confirmFirstSlot(page: Page): Promise<number> {
  const picker = page.getByTestId("autoScheduleSlots");
  await expect(picker).toBeVisible();
  const first = picker.getByRole("radio").first();
  await expect(first).toBeVisible();
  // The slot's time is read from its test id: "slot_1800000000000" gives 1800000000000. It has to
  // be read now, because the picker is gone once the slot is confirmed. A missing test id gives
  // NaN, which matches no schedule date later.
  const slot = Number((await first.getAttribute("data-testid"))?.replace("slot_", ""));
  // Nothing is preselected: the confirm button stays disabled until a slot is chosen.
  await expect(picker.getByTestId("confirmSlot")).toBeDisabled();
  await first.click();
  await expect(first).toHaveAttribute("aria-checked", "true");
  await picker.getByTestId("confirmSlot").click();
  await expect(picker).toHaveCount(0);
  return slot;
}

/**
 * Call this before the step that sends the share and keep the promise without awaiting it. Awaited
 * at once, it would block the very click it waits for; called after the click, it could miss the
 * request.
 */
const shareRequest = (page: Page) =>
  page.waitForRequest((candidate) => candidate.url().endsWith("/share") && candidate.method() === "POST");
/**
 * Takes the pending promise from shareRequest as it is. A request without a body becomes an empty
 * object, so the comparison fails on the missing fields instead of the parser throwing.
 */
const bodyOf = async (request: ReturnType<typeof shareRequest>) =>
  JSON.parse((await request).postData() ?? "{}") as {
    autoScheduled?: boolean;
    scheduleDate?: number;
    snUserId?: string;
  };

/**
 * Leaves the slot picker open, ready for confirmFirstSlot.
 */
async function openSlotPickerFromChip(page: Page) {
  await page.getByTestId("moreAction").click();
  await page.getByText("Select Scheduling Slot").click();
}

test.describe("share editor", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
  });

  /** The classic share (quick share and its editor), which the demo community has switched off. */
  const useClassicShare = (page: Page, appUrl: string) =>
    setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });

  test("modern share: the X caption keeps to its limit, goes out in a slot, and another account shares now", async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}/modern-share/${POST}`);
    await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
    await page.getByTestId(`accountItem_${X}`).click();

    // Over the limit the caption is marked and the share is refused before anything is sent.
    const tooLong = `${"Northwind ".repeat(30)}`.trim();
    // "Northwind " has 10 characters; 30 of them make 300, and trimming the last space leaves 299,
    // which is 19 over the limit of 280 even before the link is counted.
    await caption(page, "TWITTER").fill(tooLong);
    // The post's link counts as a short link beside the caption.
    await expect(page.getByTestId("characterCounter")).toHaveText(/^-\d+$/);
    await expect(page.getByTestId("channelEditor_TWITTER_error")).toHaveText(LIMIT_ERROR);
    await page.getByTestId("actionStatusButton").click();
    // The same sentence already stands under the caption, so several elements can match; last()
    // settles on one of them.
    await expect(page.getByText(LIMIT_ERROR).last()).toBeVisible();
    expect(await sharedPosts(page, appUrl)).toHaveLength(0);

    const edited = "Northwind Edge is out: built for the field.";
    await caption(page, "TWITTER").fill(edited);
    // Digits without a minus sign: the caption is back within its limit.
    await expect(page.getByTestId("characterCounter")).toHaveText(/^\d+$/);
    await expect(page.getByTestId("channelEditor_TWITTER_error")).toHaveCount(0);

    // A confirmed slot is itself the share: scheduled at that slot, with the edited caption.
    const request = page.waitForRequest(
      (candidate) => candidate.url().endsWith("/share") && candidate.method() === "POST",
    );
    // The wait above is already running here, because confirming the slot sends the request
    // without a further click.
    await openSlotPickerFromChip(page);
    const slot = await confirmFirstSlot(page);
    const body = JSON.parse((await request).postData() ?? "{}") as { autoScheduled?: boolean; scheduleDate?: number };
    expect(body).toMatchObject({ autoScheduled: true, scheduleDate: slot });
    expect((await request).postData()).toContain(edited);
    await expect(page.getByTestId("actionStatusInfo")).toContainText("Scheduled for");
    // The record may be stored a little after the request is seen, hence the poll. Comparing the
    // whole list also shows that the refused attempt left nothing behind.
    await expect
      .poll(async () => (await sharedPosts(page, appUrl)).map((record) => [record.status, record.scheduleDate]))
      .toEqual([["SCHEDULED", slot]]);

    await page.getByTestId(`accountItem_${LINKEDIN}`).click();
    await page.getByTestId("actionStatusButton").click();
    await expect(page.getByTestId("actionStatusInfo")).toContainText(/Shared|Sent|Posted/);
    // Two records: the scheduled share of the X account and the immediate one of the LinkedIn
    // account.
    await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(2);
  });

  test("the modern editor, its schedule sheet and its slot picker pass the screen check on a phone and on a desktop", async ({
    page,
    appUrl,
  }) => {
    // Serves both as the opening step of the size check and as a fresh start in the loop below. It
    // waits for the action bar, so that the check does not measure a half-drawn editor.
    const openEditor = async () => {
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await expect(page.getByTestId("modernEditorActions")).toBeVisible();
    };
    await checkScreenAtSizes(page, "modern share editor", openEditor);
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      // Opening the editor again closes the slot picker left from the previous size.
      await openEditor();
      await page.getByTestId("moreAction").click();
      // The check has to wait for the opened options, or it would look at the editor beneath them.
      await expect(page.getByText("Select Scheduling Slot")).toBeVisible();
      await checkScreen(page, `schedule options at ${size.width}x${size.height}`);
      await page.getByText("Select Scheduling Slot").click();
      // Waits for a slot and not just for the picker, which could still be empty when it appears.
      await expect(page.getByTestId("autoScheduleSlots").getByRole("radio").first()).toBeVisible();
      await checkScreen(page, `slot picker at ${size.width}x${size.height}`);
    }
  });

  test("the classic editor passes the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
    // The setting is changed before the page opens, so that the page loads with the classic share.
    await useClassicShare(page, appUrl);
    await checkScreenAtSizes(page, "classic share editor", async () => {
      await page.goto(`${appUrl}/share/${POST}/quick`);
      await page.getByTestId(`quickShareRow_${LINKEDIN}`).getByTestId("Edit_linkedin").click();
      await expect(page.getByTestId("contentEditor")).toBeVisible();
    });
  });

  test("edit share: a share opened for a time is moved to a slot and saved from the editor", async ({
    page,
    appUrl,
  }) => {
    await useClassicShare(page, appUrl);
    // Three days ahead in milliseconds: 3 * 24 * 3600 * 1000 = 259,200,000.
    const at = Date.now() + 3 * 24 * 3600 * 1000;
    await page.goto(`${appUrl}/share/${POST}/quick?scheduleTime=${at}`);
    await expect(page.getByTestId(`quickShareRow_${LINKEDIN}`)).toBeVisible();
    await page.getByTestId(`quickShareRow_${LINKEDIN}`).getByTestId("Edit_linkedin").click();

    const editor = page.getByTestId("contentEditor");
    await expect(editor).toBeVisible();
    // The editor starts with the time the share was opened with.
    await expect(editor.getByTestId("schedule")).toHaveText("Schedule");
    // The button for removing a date shows that the editor really holds the time from the address.
    await expect(editor.getByLabel("Remove the selected schedule date")).toBeVisible();

    const request = page.waitForRequest(
      (candidate) => candidate.url().endsWith("/share") && candidate.method() === "POST",
    );
    await openSlotPickerFromChip(page);
    const slot = await confirmFirstSlot(page);
    // Were both times equal, the next check would pass even if the editor had sent the old time
    // instead of the slot.
    expect(slot).not.toBe(at);
    expect(JSON.parse((await request).postData() ?? "{}")).toMatchObject({ autoScheduled: true, scheduleDate: slot });
    await expect(editor.getByText(/^Scheduled for/)).toBeVisible();
    // Exactly one record with the slot's time: the time from the address was replaced, not shared
    // in addition.
    await expect
      .poll(async () => (await sharedPosts(page, appUrl)).map((record) => record.scheduleDate))
      .toEqual([slot]);

    // Back on the quick share, the same share session shows the outcome.
    await editor.getByTestId("closeButton").click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId(`quickShareRow_${LINKEDIN}`)).toContainText("Scheduled for");
  });

  test("modern share: one account is scheduled at a time picked in the date picker", async ({ page, appUrl }) => {
    // The screen asks for the points already earned by sharing, for its limit banner.
    const points = page.waitForRequest(
      (candidate) =>
        candidate.url().endsWith("/reporting/query") && (candidate.postData() ?? "").includes("SHARE_ACTIVITY_TYPE"),
    );
    await page.goto(`${appUrl}/modern-share/${POST}`);
    // The wait was set up before the page opened because the query can go out while it loads. If
    // it is never sent, the test fails here with a timeout.
    await points;
    await page.getByTestId(`accountItem_${LINKEDIN}`).click();

    const request = shareRequest(page);
    await page.getByTestId("moreAction").click();
    await page.getByText("Manual Schedule").click();
    // Gives back the time it picked, which both the request and the stored record have to carry.
    const picked = await pickNextMonth(page, 15, 14, 30);
    // Confirming the date is itself the share: one request, for that time, manually scheduled.
    expect(await bodyOf(request)).toMatchObject({ autoScheduled: false, scheduleDate: picked });
    await expect(page.getByTestId("actionStatusInfo")).toContainText("Scheduled for");
    // The account id is compared too, which shows that the share belongs to the account clicked
    // above.
    await expect
      .poll(async () =>
        (await sharedPosts(page, appUrl)).map((record) => [
          record.communityUserProfileId,
          record.status,
          record.scheduleDate,
        ]),
      )
      .toEqual([[LINKEDIN, "SCHEDULED", picked]]);
  });

  test("edit share: the time a share was opened with is changed in the date picker and saved", async ({
    page,
    appUrl,
  }) => {
    await useClassicShare(page, appUrl);
    const at = Date.now() + 3 * 24 * 3600 * 1000;
    await page.goto(`${appUrl}/share/${POST}/quick?scheduleTime=${at}`);
    await page.getByTestId(`quickShareRow_${LINKEDIN}`).getByTestId("Edit_linkedin").click();
    const editor = page.getByTestId("contentEditor");
    await expect(editor).toBeVisible();

    // With a manual time held, the chip's main part opens the date picker on that time.
    await editor.getByTestId("Schedule").click();
    const picker = page.getByTestId("schedule-date-picker");
    // Worked out inside the page, because the picker shows the browser's local time and the test
    // process may run in another time zone. Hour and minute are padded and the day is not: the 5th
    // at 9:05 gives "5", "09" and "05".
    const opened = await page.evaluate((time) => {
      const date = new Date(time);
      return {
        day: String(date.getDate()),
        hour: String(date.getHours()).padStart(2, "0"),
        minute: String(date.getMinutes()).padStart(2, "0"),
      };
    }, at);
    await expect(picker.getByRole("gridcell", { selected: true })).toHaveText(opened.day);
    await expect(picker.getByRole("textbox", { name: "Hour" })).toHaveValue(opened.hour);
    await expect(picker.getByRole("textbox", { name: "Minute" })).toHaveValue(opened.minute);

    const request = shareRequest(page);
    const picked = await pickNextMonth(page, 20, 9, 5);
    expect(await bodyOf(request)).toMatchObject({ autoScheduled: false, scheduleDate: picked });
    await expect(editor.getByText(/^Scheduled for/)).toBeVisible();
    await expect
      .poll(async () => (await sharedPosts(page, appUrl)).map((record) => [record.status, record.scheduleDate]))
      .toEqual([["SCHEDULED", picked]]);

    await editor.getByTestId("closeButton").click();
    await expect(page.getByTestId(`quickShareRow_${LINKEDIN}`)).toContainText("Scheduled for");
  });

  test("modern share on a phone: Manual Schedule from the schedule sheet opens the picker; Cancel keeps the sheet, a date shares", async ({
    page,
    appUrl,
  }) => {
    // Set before the page opens, so that the phone layout is there from the first draw.
    await page.setViewportSize({ width: 400, height: 820 });
    await page.goto(`${appUrl}/modern-share/${POST}`);
    // On a phone the accounts are a menu; the LinkedIn account comes first.
    await expect(page.getByRole("button", { name: "Select Account" })).toHaveAccessibleName(/LinkedIn/);

    await page.getByTestId("moreAction").click();
    const sheet = page.getByRole("dialog", { name: "Schedule options" });
    // Anchored at the start only, so the item's name may go on after these words.
    await sheet.getByRole("menuitem", { name: /^Manual Schedule/ }).click();
    const picker = page.getByTestId("schedule-date-picker");
    await expect(picker).toBeVisible();
    await picker.getByRole("button", { name: "Cancel" }).click();
    await expect(picker).toHaveCount(0);
    // Cancel closes just the picker; the sheet has to stay, as the second attempt below starts
    // from it.
    await expect(sheet).toBeVisible();
    // The wait for a request is not set up yet, so this count is what shows that Cancel shared
    // nothing.
    expect(await sharedPosts(page, appUrl)).toHaveLength(0);

    const request = shareRequest(page);
    await sheet.getByRole("menuitem", { name: /^Manual Schedule/ }).click();
    const picked = await pickNextMonth(page, 12, 8, 15);
    expect(await bodyOf(request)).toMatchObject({ autoScheduled: false, scheduleDate: picked });
    // The sheet closes with the chosen date; the editor beneath shows the outcome.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("modernEditorActions")).toBeVisible();
    await expect
      .poll(async () => (await sharedPosts(page, appUrl)).map((record) => [record.status, record.scheduleDate]))
      .toEqual([["SCHEDULED", picked]]);
  });

  test("modern share of an expiring post: the picker refuses the expiry itself and takes the minute before it", async ({
    page,
    appUrl,
  }) => {
    // Two months on: the picker opens at its default's month, which in a month's last hours is the next.
    const { expiry, expiryMonth } = await page.evaluate(() => {
      // Uses the browser's clock and time zone, like the picker. The constructor carries months
      // over the year's end: December is 11, and 11 + 2 = 13 becomes February of the next year.
      // The 10th exists in every month, so the day cannot spill over.
      const now = new Date();
      const at = new Date(now.getFullYear(), now.getMonth() + 2, 10, 12, 0);
      return {
        expiry: at.getTime(),
        expiryMonth: at.toLocaleString("en-US", { month: "long", year: "numeric" }),
      };
    });
    await page.route("**/api/public/authenticated/data", async (route) => {
      // The real answer is fetched and only its text is changed: each place that names the post
      // gets an expiry time beside the id. The search text has to match the JSON exactly, spacing
      // included, or nothing is replaced. The route is registered before the page opens so that
      // its first answer is covered.
      const response = await route.fetch();
      const text = (await response.text()).replaceAll(
        `"universalMessageId":"${POST}"`,
        `"universalMessageId":"${POST}","expiryTime":${expiry}`,
      );
      return route.fulfill({ response, body: text });
    });
    await page.goto(`${appUrl}/modern-share/${POST}`);
    await page.getByTestId(`accountItem_${LINKEDIN}`).click();

    await page.getByTestId("moreAction").click();
    await page.getByText("Manual Schedule").click();
    const picker = page.getByTestId("schedule-date-picker");
    const grid = picker.getByRole("grid");
    await expect(grid).toBeVisible();
    // One step is enough if the picker opens on next month, two if it opens on this one. The bound
    // keeps a wrong month from clicking on forever; the check after the loop then reports it.
    for (let step = 0; step < 2 && (await shownMonth(picker)) !== expiryMonth; step += 1) {
      await picker.getByRole("button", { name: "Next Month" }).click();
    }
    await expect(grid).toHaveAttribute("aria-label", expiryMonth);
    await picker
      .getByRole("gridcell")
      .filter({ has: page.getByTestId("10") })
      .click();
    // 12:00 on the 10th is the expiry to the minute, so the limit itself already counts as too
    // late.
    await picker.getByRole("textbox", { name: "Hour" }).fill("12");
    await picker.getByRole("textbox", { name: "Minute" }).fill("00");
    await expect(picker.getByText(/^Post expires on .+, please schedule before this date\.$/)).toBeVisible();
    await expect(picker.getByRole("button", { name: "Schedule" })).toBeDisabled();
    expect(await sharedPosts(page, appUrl)).toHaveLength(0);

    const request = shareRequest(page);
    await picker.getByRole("textbox", { name: "Hour" }).fill("11");
    await picker.getByRole("textbox", { name: "Minute" }).fill("59");
    await picker.getByRole("button", { name: "Schedule" }).click();
    // 11:59 lies one minute, or 60,000 ms, before the expiry and is the latest time the minute
    // field can express.
    expect(await bodyOf(request)).toMatchObject({ scheduleDate: expiry - 60_000 });
    await expect
      .poll(async () => (await sharedPosts(page, appUrl)).map((record) => record.scheduleDate))
      .toEqual([expiry - 60_000]);
  });

  test("modern share: the LinkedIn editor warns once the day’s LinkedIn points are maximised, and still shares", async ({
    page,
    appUrl,
  }) => {
    // The member has earned the day's LinkedIn points already.
    await page.route("**/api/public/authenticated/reporting/query", async (route) => {
      const body = (route.request().postDataJSON() ?? {}) as { requests?: Record<string, unknown> };
      // Other reports use the same address; they go on to the server unchanged.
      if (!JSON.stringify(body).includes("SHARE_ACTIVITY_TYPE")) return route.continue();
      // The answer repeats the keys of the request: requests named a and b get responses named a
      // and b, each with the same LinkedIn points.
      const responses = Object.fromEntries(
        Object.keys(body.requests ?? {}).map((key) => [
          key,
          { groupedData: { SHARE_ACTIVITY_TYPE: [{ key: "LinkedIn Share", projections: { POINTS: 45 } }] } },
        ]),
      );
      return route.fulfill({ json: { responses } });
    });
    await page.goto(`${appUrl}/modern-share/${POST}`);
    // Found afresh at each use, so the same locator serves for its absence on X and its presence
    // on LinkedIn.
    const warning = page.getByText(/^You've maximised your points on LinkedIn for this day!/);
    // X comes first to show that the warning belongs to the LinkedIn account and not to the editor
    // as a whole.
    await page.getByTestId(`accountItem_${X}`).click();
    const bar = page.getByTestId("modernEditorActions");
    await expect(bar).toBeVisible();
    await expect(warning).toHaveCount(0);
    // X still earns its points; LinkedIn's share earns none today, and neither badge says otherwise.
    await expect(bar.getByTestId("associatedPoints")).toBeVisible();
    await expect(page.getByTestId(`accountItem_${LINKEDIN}`).getByTestId("associatedPoints")).toHaveCount(0);
    await page.getByTestId(`accountItem_${LINKEDIN}`).click();
    await expect(warning).toBeVisible();
    await expect(bar.getByTestId("associatedPoints")).toHaveCount(0);
    // Also looks for the bare number, which would catch points drawn without the badge's test id.
    await expect(bar.getByText("15", { exact: true })).toHaveCount(0);
    await page.getByTestId("actionStatusButton").click();
    // The warning does not block: the share is still stored.
    await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(1);
  });
});
