/*
 * Drives the publisher in which a member posts to their own accounts, from an empty post to
 * sharing, scheduling, editing, refusal and the hand-over to the browser's share sheet. Each test
 * signs in first, which also sets the project's settings, then opens the publisher, fills it
 * through the page and compares the outcome with the share records read from the local platform.
 * Those records are the shared state: the tests take the first one or expect none, so they count
 * on starting without posts for the member's two accounts. Screenshots are an extra that an
 * environment variable turns on.
 */
import path from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { shownMonth, timeInMonth } from "./support/datePicker";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

// A plain member with a LinkedIn and an Instagram account that no other journey uses.
const MEMBER = "ava@example.com";
const LINKEDIN = "Ava Lindqvist, LinkedIn";
const INSTAGRAM = "Ava L, Instagram";
const SHOTS = process.env.PUBLISHER_SHOTS;
/**
 * Does nothing unless PUBLISHER_SHOTS names a folder. The width in the file name keeps the sizes
 * apart: "advocate-errors" taken at 390 wide becomes advocate-errors-390.png.
 */
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

const publisher = (page: Page) => page.getByTestId("advocatePublisher");
const message = (page: Page) => publisher(page).getByRole("textbox", { name: "Enter Message" });

/**
 * The settings go in before the session starts, so the app loads with them. Called without
 * options, it allows the member's own publishing.
 */
async function signIn(page: Page, appUrl: string, { advocatePublishing = true } = {}) {
  await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
  await setProjectSection(page.request, appUrl, "sharing", { advocatePublishingEnabled: advocatePublishing });
  await startSignedIn(page, appUrl, MEMBER);
}

/** The member's publisher tab opens the own-account publisher at once (the only one the member may use). */
async function openNewPost(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/home`);
  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  await expect(message(page)).toBeVisible();
}

/** Opens the publisher again from its tab, within the running app. */
async function reopen(page: Page) {
  // Unlike openNewPost it loads no page, so whatever the running app still holds is there when the
  // publisher comes back. The refused share's draft is checked this way.
  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  await expect(message(page)).toBeVisible();
}

/**
 * Fits accounts whose text field is called "Enter Message". With the Instagram account picked the
 * field is called "Description", so that test fills it itself.
 */
async function write(page: Page, account: string, text: string) {
  await publisher(page).getByRole("radio", { name: account }).click();
  await message(page).fill(text);
}

/** Picks a day some months after the one the picker opens at, and gives the picked time (in the browser's own zone). */
async function pickTime(page: Page, monthsAhead: number, day: number, hour: number, minute: number) {
  await publisher(page)
    .getByTestId(/^moreAction/)
    .first()
    .click();
  await page.getByText("Manual Schedule").click();
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  // Read before any paging, because the returned time is counted from this month. Read later, the
  // months ahead would be added twice.
  const opened = await shownMonth(picker);
  for (let month = 0; month < monthsAhead; month += 1) await picker.getByRole("button", { name: "Next Month" }).click();
  // The day's test id is matched whole, so 1 would not find 15. The click needs a single matching
  // cell; days in the middle of the month, as the callers use, cannot also show up as a
  // neighbouring month's leading or trailing days.
  await picker
    .getByRole("gridcell")
    .filter({ has: page.getByTestId(String(day)) })
    .click();
  await picker.getByTestId("schedule-date-picker-hour").fill(String(hour));
  // The minute is padded to two digits and the hour is not: 10:00 is typed as "10" and "00".
  await picker.getByTestId("schedule-date-picker-minute").fill(String(minute).padStart(2, "0"));
  await picker.getByTestId("schedule-date-picker-confirm").click();
  await expect(picker).toHaveCount(0);
  return timeInMonth(page, opened, monthsAhead, day, hour, minute);
}

/**
 * Reads what the local platform recorded, not what the page claims, and keeps the posts of the
 * member's two accounts, 5201 and 5202, so that other members' shares do not count.
 */
const sharedRecords = async (page: Page, appUrl: string) =>
  (
    (await (await page.request.get(`${appUrl}/api/__local/share/records`)).json()) as {
      sharedPosts: Record<string, unknown>[];
    }
  ).sharedPosts.filter((post) => post.communityUserProfileId === "5201" || post.communityUserProfileId === "5202");

test.describe("the own-account publisher", () => {
  test("a new post: empty preview until an account is picked, LinkedIn, write, share; the scheduler lists it as the member's own", async ({
    page,
    appUrl,
  }) => {
    // Two sizes of screen checks, a share and the scheduler: longer than the usual limit on a busy machine.
    test.setTimeout(60_000);
    await signIn(page, appUrl);
    // The callback opens the publisher from home itself, so it does not depend on what an earlier
    // size left on the page.
    await checkScreenAtSizes(
      page,
      "the own-account publisher",
      async () => {
        await openNewPost(page, appUrl);
        await shoot(page, "advocate-new");
      },
      { strict: true },
    );

    // The size check has changed the window, so the rest of the test sets its own size and opens
    // the publisher afresh, before any account is picked.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openNewPost(page, appUrl);
    await expect(publisher(page).getByText("No account selected")).toBeVisible();
    await write(page, LINKEDIN, "Our team wrapped the spring fair today.");
    await expect(publisher(page).getByTestId("advocatePublisherPreview")).toContainText(
      "Our team wrapped the spring fair today.",
    );
    await shoot(page, "advocate-written");
    await checkScreen(page, "the own-account publisher with a post", { strict: true });

    await publisher(page).getByRole("button", { name: "Share", exact: true }).click();
    await expect(page.getByText("Your post has been shared.")).toBeVisible();
    const [record] = await sharedRecords(page, appUrl);
    expect(record).toMatchObject({
      postType: "USER_CREATED",
      snId: "li-ava",
      content: { message: "Our team wrapped the spring fair today." },
    });

    // Loaded anew, so that the scheduler has to fetch the post and cannot show one the app still
    // held from sharing it.
    await page.reload();
    await page.goto(`${appUrl}/scheduler`);
    await expect(page.getByText("Our team wrapped the spring fair today.").first()).toBeVisible();
  });

  test("schedule at a picked time; Edit from the scheduler brings text, account and time back; a new time survives a reload", async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl);
    await page.setViewportSize({ width: 1280, height: 800 });
    await openNewPost(page, appUrl);
    await write(page, LINKEDIN, "See you at the fair next month.");
    // The 15th of the month after the one the picker opens at, 14:30. The 15th of the opening
    // month itself would already be past in the second half of a month.
    const picked = await pickTime(page, 1, 15, 14, 30);
    await shoot(page, "advocate-scheduled");
    await checkScreen(page, "the own-account publisher with a schedule", { strict: true });
    // Found by its test id, as the slot test does too, so the press does not depend on the
    // button's label once a time is set.
    await publisher(page).getByTestId("advocatePublisherShare").click();
    await expect(page.getByText("Your post has been scheduled.")).toBeVisible();
    const [record] = await sharedRecords(page, appUrl);
    // The stored time must equal the picked one exactly, and autoScheduled is false because the
    // time was set by hand; the slot test expects true.
    expect(record).toMatchObject({
      status: "SCHEDULED",
      scheduleDate: picked,
      autoScheduled: false,
      postType: "USER_CREATED",
    });

    // The scheduler reopens the member's own post in this publisher.
    await page.goto(`${appUrl}/scheduler/posts/${String(record!.id)}`);
    await page.getByTestId("detailPageActionBar").getByRole("button", { name: "Edit Post" }).click();
    await expect(message(page)).toHaveValue("See you at the fair next month.");
    await expect(publisher(page).getByRole("radio", { name: LINKEDIN })).toBeChecked();
    await expect(publisher(page).getByTestId("Schedule")).toContainText("15");
    await checkScreen(page, "the own-account publisher editing a post", { strict: true });
    await message(page).fill("See you at the fair, one day later.");
    // The picker opens at the post's own month.
    const moved = await pickTime(page, 0, 16, 10, 0);
    await publisher(page).getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Your post has been updated.")).toBeVisible();

    await page.reload();
    const [edited] = await sharedRecords(page, appUrl);
    // The same id shows that Save changed the existing post. The new time is the 16th at 10:00 in
    // the month the post already had, as pickTime was told to page no months ahead.
    expect(edited).toMatchObject({
      id: record!.id,
      scheduleDate: moved,
      content: { message: "See you at the fair, one day later." },
    });
    await page.goto(`${appUrl}/scheduler/posts/${String(record!.id)}`);
    await expect(page.getByText("See you at the fair, one day later.").first()).toBeVisible();
  });

  test("schedules into one of the account's slots", async ({ page, appUrl }) => {
    await signIn(page, appUrl);
    await page.setViewportSize({ width: 1280, height: 800 });
    // The wait is set up before the publisher opens, since opening it may already bring the slots;
    // set up afterwards, it could miss the answer and run into the time limit.
    const slotRequest = page.waitForResponse((answer) => answer.url().includes("/free-slots/") && answer.ok());
    await openNewPost(page, appUrl);
    // The answer maps account ids to lists of times. An account without an entry becomes an empty
    // list, which the next line refuses, so slots[0] below is a real time.
    const slots = ((await (await slotRequest).json()) as Record<string, number[]>)["5201"] ?? [];
    expect(slots.length).toBeGreaterThan(0);
    await write(page, LINKEDIN, "Into the first free slot.");
    await publisher(page)
      .getByTestId(/^moreAction/)
      .first()
      .click();
    await page.getByText("Select Scheduling Slot").click();
    await expect(page.getByText("Upcoming slots")).toBeVisible();
    const slotList = page.getByRole("radiogroup", { name: "Scheduling slots" });
    // The first radio is taken to be slots[0] of the answer, so the list has to show the slots in
    // the order the answer gives them.
    await slotList.getByRole("radio").first().click();
    // Another button with this exact name may be on the page; the last one in the document is the
    // one pressed, and the list closing afterwards confirms it.
    await page.getByRole("button", { name: "Schedule", exact: true }).last().click();
    await expect(page.getByText("Upcoming slots")).toHaveCount(0);
    await publisher(page).getByTestId("advocatePublisherShare").click();
    await expect(page.getByText("Your post has been scheduled.")).toBeVisible();
    const [record] = await sharedRecords(page, appUrl);
    expect(record).toMatchObject({
      status: "SCHEDULED",
      autoScheduled: true,
      scheduleDate: slots[0],
      scheduleConfigId: "cfg-5201",
      postType: "USER_CREATED",
    });
  });

  test("opened by its address the publisher works on its own post, and Close returns home", async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${appUrl}/publisher/external`);
    await write(page, LINKEDIN, "Straight from the address bar.");
    await expect(publisher(page).getByTestId("advocatePublisherPreview")).toContainText(
      "Straight from the address bar.",
    );
    await publisher(page).getByRole("button", { name: "Close", exact: true }).click();
    // Typed words are asked about before they go.
    await page.getByRole("alertdialog").getByRole("button", { name: "Discard" }).click();
    await expect(publisher(page)).toHaveCount(0);
    // This visit did not come through home's tab as openNewPost does, so Close has to lead there
    // by itself.
    await expect(page).toHaveURL(/\/home/);
  });

  test("an empty post is refused with what is missing and nothing is sent", async ({ page, appUrl }) => {
    await signIn(page, appUrl);
    await page.setViewportSize({ width: 390, height: 844 });
    await openNewPost(page, appUrl);
    await publisher(page).getByRole("button", { name: "Share", exact: true }).click();
    await expect(publisher(page).getByText(/Select an account for sharing/)).toBeVisible();
    await shoot(page, "advocate-errors");
    await checkScreen(page, "the own-account publisher with its errors", { strict: true });
    // The message alone would not show that nothing went out; the empty records do.
    expect(await sharedRecords(page, appUrl)).toHaveLength(0);
  });

  test("a refused share shows its message and the draft comes back on reopening; the permission refusal has its own text", async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, { advocatePublishing: true });
    await page.setViewportSize({ width: 1280, height: 800 });
    // Arms the refusal for account 5201, the LinkedIn one, and so has to come before Share is
    // pressed. Code 9999 leads to the general message; 7003, armed further down, leads to the
    // permission's own text.
    await page.request.post(`${appUrl}/api/__local/share/fail-next`, { data: { accountId: "5201", errorCode: 9999 } });
    await openNewPost(page, appUrl);
    await write(page, LINKEDIN, "Words worth keeping.");
    await publisher(page).getByRole("button", { name: "Share", exact: true }).click();
    await expect(page.getByText("Something went wrong. Please try again!!")).toBeVisible();
    await reopen(page);
    await expect(message(page)).toHaveValue("Words worth keeping.");
    await expect(publisher(page).getByRole("radio", { name: LINKEDIN })).toBeChecked();

    await setProjectSection(page.request, appUrl, "sharing", { advocatePublishingEnabled: true });
    await page.request.post(`${appUrl}/api/__local/share/fail-next`, { data: { accountId: "5201", errorCode: 7003 } });
    // Shares the draft that came back, without writing it again, so this press also shows that the
    // restored post is complete enough to be sent.
    await publisher(page).getByRole("button", { name: "Share", exact: true }).click();
    await expect(page.getByText("You no longer have permission to publish your own posts.")).toBeVisible();
    expect(await sharedRecords(page, appUrl)).toHaveLength(0);
  });

  test("Instagram: the photo and caption go to the app through the browser's share sheet, and the post is marked sent", async ({
    page,
    appUrl,
  }) => {
    // The browser's share sheet as a phone's browser offers it (files included), recording what it is handed.
    await page.addInitScript(() => {
      // Installed before signIn, because an init script reaches only documents loaded after it. It
      // runs anew in each document, so the list starts empty on every load and has to be read in
      // the page that did the sharing.
      const shared: { files: { name: string; type: string; size: number }[]; text?: string }[] = [];
      window.__shared = shared;
      // Defined on navigator itself, which hides the browser's own version if it has one.
      // Answering true to everything makes the app believe that files can be shared.
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // Notes the name, type and size instead of the File, whose content would not survive the
        // way out of page.evaluate. The void drops push's number, so the promise resolves to
        // undefined as the real share does.
        value: async (data: { files?: File[]; text?: string }) =>
          void shared.push({
            files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
            text: data.text,
          }),
      });
    });
    await signIn(page, appUrl);
    await page.setViewportSize({ width: 1280, height: 800 });
    await openNewPost(page, appUrl);
    await publisher(page).getByRole("radio", { name: INSTAGRAM }).click();
    await publisher(page).getByRole("textbox", { name: "Description" }).fill("Behind the scenes at the fair.");
    // Both waits are set up before the click and the file that set them off; otherwise a quick
    // chooser or upload could be over before anyone listens.
    const chooser = page.waitForEvent("filechooser");
    const uploaded = page.waitForResponse(
      (answer) => new URL(answer.url()).pathname === "/api/public/authenticated/upload" && answer.ok(),
    );
    await publisher(page)
      .getByRole("button", { name: /Add Media/ })
      .click();
    await (await chooser).setFiles(path.join(__dirname, "..", "local-platform", "fixtures", "media", "photo-1.png"));
    // The post must hold the uploaded photo before its preview is measured and Share is pressed.
    await uploaded;
    await expect(publisher(page).getByTestId("advocatePublisherPreview")).toContainText(
      "Behind the scenes at the fair.",
    );
    // The preview draws the uploaded photo across the pane at the post's shape.
    const photo = publisher(page)
      .getByTestId("advocatePublisherPreview")
      .getByTestId("instagramPreviewMedia")
      .locator("img")
      .first();
    // Polled until the photo has its width, as its box can still be missing or small while it
    // loads; a box that is not there counts as 0. The shape is measured after that.
    await expect.poll(async () => (await photo.boundingBox())?.width ?? 0).toBeGreaterThan(200);
    const box = (await photo.boundingBox())!;
    // One decimal place allows a difference of less than 0.05, so 400 by 250 passes at 1.6 and a
    // square photo at 1.0 fails.
    expect(box.width / box.height).toBeCloseTo(1.6, 1);
    await shoot(page, "advocate-instagram");
    await checkScreen(page, "the own-account publisher with an Instagram post", { strict: true });

    await publisher(page).getByRole("button", { name: "Share", exact: true }).click();
    await expect(page.getByText(/marked as published/)).toBeVisible();
    const shared = await page.evaluate(() => window.__shared);
    // Compares the whole list, so a second call of the share sheet or a second file would fail as
    // well as a wrong caption.
    expect(shared).toEqual([
      { files: [expect.objectContaining({ type: "image/png" })], text: "Behind the scenes at the fair." },
    ]);
    expect(shared[0]!.files![0]!.size).toBeGreaterThan(0);
    // Polled because the record may reach SENT a moment after the message shows. The list has to
    // hold exactly this one post, on the Instagram account.
    await expect
      .poll(async () => (await sharedRecords(page, appUrl)).map((post) => [post.postType, post.snId, post.status]))
      .toEqual([["USER_CREATED", "ig-ava", "SENT"]]);
    await expect(publisher(page)).toHaveCount(0);
  });
});
