/*
 * Reschedules, edits and deletes planner cards through the keyboard, in the wide week and in the
 * phone's agenda, and checks which element ends up with the focus. A test opens the planner, tabs
 * to an action of a card, and hands over to finishPicker or confirmDelete for the dialog that
 * follows. It then compares the focused element with the expected one, and focusedPlace often adds
 * the card and day around it. Days are written in two forms that must not be mixed: dayKey for the
 * planner's day attribute and the week's columns, isoDay for the agenda's headings.
 */
import type { Locator, Page } from "@playwright/test";
import { weekTime } from "../local-platform/src/routes/scheduler";
import { expect, test } from "./fixtures";
import { standClocksOn } from "./support/clocks";
import { DEVICES } from "./support/devices";
import { isFocused, openAgendaAtWednesday, tabTo } from "./support/plannerAgenda";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

// The focus after a card's action that moves or removes the card: on the card in its new day, back
// on Reschedule when the move is refused or cancelled, on the day's next card (or the day) after a
// deletion; never on the page itself.

const dayKey = (time: number) => {
  // Builds the text the page carries in data-planner-day, such as "2025-March-5": the month in
  // English whatever the machine's locale, the day without a leading zero.
  const date = new Date(time);
  return `${date.getFullYear()}-${date.toLocaleString("en-US", { month: "long" })}-${date.getDate()}`;
};
const isoDay = (time: number) => {
  // For the same day this gives "2025-03-05"; getMonth counts from 0, hence the + 1. The local
  // parts are used because toISOString works in UTC, where local midnight two hours east of it is
  // still 22:00 on the day before.
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};
/**
 * Kept as functions, so that the time is worked out when a test calls them and not once as the
 * file loads. The case table below stores them uncalled.
 */
const WEDNESDAY = () => weekTime(3, "00:00");
const THURSDAY = () => weekTime(4, "00:00");

/** What holds the focus: its role, name, and the card and day it sits in. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    // When nothing holds the focus the active element is the body, which gives the tag "body" and
    // no post, so a check for a card's post fails.
    const active = document.activeElement as HTMLElement | null;
    const card = active?.closest("[data-planner-post]");
    const column = active?.closest("[data-planner-day]");
    // The agenda's days are headings before their cards: the card's day is the last heading before it.
    const headings = Array.from(document.querySelectorAll("[data-planner-day]"));
    // Keeps the headings that the card comes after and takes the last. With headings for Tuesday,
    // Wednesday and Thursday and a card under Wednesday, the first two remain and pop gives
    // Wednesday.
    const before = card
      ? headings.filter((heading) => heading.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).pop()
      : undefined;
    // An enclosing day wins, which is the week's case; the heading before the card is used where
    // no day element surrounds it.
    return {
      tag: active?.tagName.toLowerCase(),
      role: active?.getAttribute("role") ?? undefined,
      label: active?.getAttribute("aria-label") ?? undefined,
      post: card?.getAttribute("data-planner-post") ?? undefined,
      day: (column ?? before ?? active)?.getAttribute("data-planner-day") ?? undefined,
      heading: active?.getAttribute("data-planner-day") ?? undefined,
    };
  });

/** The picker open on the share's day: the next day chosen, then "Schedule" (or Cancel, or Escape). */
async function finishPicker(page: Page, how: "next day" | "Cancel" | "Escape"): Promise<void> {
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  // Keys go to whatever has the focus, so none is pressed until the picker holds it. An earlier
  // arrow or Enter would act on the card's action instead.
  await expect.poll(() => picker.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  if (how === "Escape") await page.keyboard.press("Escape");
  else if (how === "Cancel") await tabTo(page, picker.getByRole("button", { name: "Cancel" }), 40);
  else {
    // The right arrow moves one day on and Enter chooses that day; the move still has to be
    // confirmed with the button. The name is matched exactly because a loose match also accepts
    // longer names that contain it, such as "Reschedule".
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await tabTo(page, picker.getByRole("button", { name: "Schedule", exact: true }), 40);
  }
  // Presses the button that the branches above left focused. Escape has closed the picker already,
  // and an Enter after it would land on the control that got the focus back.
  if (how !== "Escape") await page.keyboard.press("Enter");
  await expect(picker).toBeHidden();
}

/** Confirms the deletion in the alert, by the keyboard. */
async function confirmDelete(page: Page): Promise<void> {
  await expect(page.getByText("Are you sure you want to delete the scheduled post?")).toBeVisible();
  // The wait starts before the key is pressed; started afterwards, it could miss a quick answer
  // and run into its timeout.
  const deleted = page.waitForResponse((response) => /\/scheduler\/delete\//.test(response.url()));
  // A card's own action is called Delete too, so more than one button can match. The last in
  // document order is taken, which has to be the alert's.
  await tabTo(page, page.getByRole("button", { name: "Delete", exact: true }).last(), 10);
  await page.keyboard.press("Enter");
  expect((await deleted).ok()).toBe(true);
  await expect(page.getByTestId("toast")).toContainText("Successfully deleted the post");
}

/** The article's name as its labelling text gives it (what a screen reader says of the card). */
const articleName = (article: Locator) =>
  article.evaluate((node) => {
    // Reads the attribute as a single id. If that element is missing the result is an empty
    // string, with no fall back to aria-label.
    const by = node.getAttribute("aria-labelledby");
    return (by ? document.getElementById(by)?.textContent : node.getAttribute("aria-label")) ?? "";
  });

test.describe("the wide week", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Given a day's column as its scope instead of the page, this finds the card only if it sits in
  // that day.
  const card = (scope: Page | Locator, id: string) => scope.getByTestId(`schedulerCard-${id}`);
  const actionOf = (page: Page, id: string, name: string) =>
    card(page, id).getByTestId("schedulerCardActions").getByRole("button", { name, exact: true });

  async function openWeek(page: Page, appUrl: string): Promise<void> {
    // The clocks are set before the sign-in and the first load. Tuesday at 08:00 leaves the
    // Wednesday and Thursday used here still ahead.
    await standClocksOn(page, appUrl, weekTime(2, "08:00"));
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/scheduler`);
    await expect(card(page, "sch-203")).toBeVisible();
    await page.waitForLoadState("networkidle");
    // Parks the pointer in the bottom right corner. A card under the pointer shows its actions as
    // well, which would blur what the focus alone brings up.
    await page.mouse.move(1270, 790);
  }

  /** Tab to the card, then along its actions to `name`. */
  async function tabToAction(page: Page, id: string, name: string): Promise<void> {
    // The card itself comes first: its row of actions is drawn only while the card has the focus
    // or the pointer, so the action cannot be found before that.
    await tabTo(page, card(page, id).getByRole("article"));
    await tabTo(page, actionOf(page, id, name), 4);
  }

  // Only the first case moves the card, so only there is the expected day Thursday. In the other
  // three it stays on Wednesday and the focus returns to the action that opened the picker.
  for (const { how, refused, day, focused } of [
    { how: "next day", refused: false, day: THURSDAY, focused: "the card" },
    { how: "next day", refused: true, day: WEDNESDAY, focused: "Reschedule" },
    { how: "Cancel", refused: false, day: WEDNESDAY, focused: "Reschedule" },
    { how: "Escape", refused: false, day: WEDNESDAY, focused: "Reschedule" },
  ] as const) {
    // Each case has its own describe block because test.use covers a whole block, and only the
    // refused case may expect a console error.
    test.describe(`${how}${refused ? ", refused" : ""}`, () => {
      // The refusal is the server's answer the test asks for.
      if (refused) test.use({ expectedConsoleErrors: [/status of 400/] });
      test(`Reschedule, then ${how}${refused ? " that the server refuses" : ""}: the focus is on ${focused} in its day`, async ({
        page,
        appUrl,
      }) => {
        await openWeek(page, appUrl);
        // Asked for before the picker is confirmed, with a count of 1, so that this test's own
        // update is the one turned down.
        if (refused)
          expect(
            (
              await page.request.post(`${appUrl}/api/__local/scheduler/refuse-next-update`, { data: { count: 1 } })
            ).ok(),
          ).toBe(true);
        // Read before the move, to compare with the name afterwards. An empty name is ruled out
        // first, since two empty names would be equal and prove nothing.
        const name = await articleName(card(page, "sch-203").getByRole("article"));
        expect(name).not.toBe("");
        await tabToAction(page, "sch-203", "Reschedule");
        await page.keyboard.press("Enter");
        await finishPicker(page, how);
        if (refused)
          await expect(page.getByTestId("toast")).toContainText("Could not reschedule the post. Try again later");

        // Looking inside the day's column checks the card's place together with its presence;
        // after a refusal this is Wednesday's column again.
        const inDay = page.getByTestId(`schedulerDay-${dayKey(day())}`);
        await expect(card(inDay, "sch-203")).toBeVisible();
        const target =
          focused === "the card"
            ? card(inDay, "sch-203").getByRole("article")
            : actionOf(page, "sch-203", "Reschedule");
        await expect(target).toBeFocused();
        expect(await focusedPlace(page)).toMatchObject({ post: "sch-203", day: dayKey(day()) });
        if (focused === "the card") {
          expect(await articleName(target), "the card is named as before").toBe(name);
          // Held, the focus stays on the card once the days are read back.
          await page.waitForTimeout(2500);
          await expect(target).toBeFocused();
          await page.screenshot({ path: test.info().outputPath("week-card-focused-after-reschedule.png") });
          await checkScreen(page, "the week with the rescheduled card focused", { strict: true });
          // The next Tab goes on from the card (its actions), not from the page's start.
          await page.keyboard.press("Tab");
          expect((await focusedPlace(page)).post).toBe("sch-203");

          // A fresh load shows the move as the server kept it, not as the page remembers it.
          // Thursday's card is awaited first, because a count of zero on Wednesday would also hold
          // on a page that has not filled yet.
          await page.reload();
          await expect(card(page.getByTestId(`schedulerDay-${dayKey(THURSDAY())}`), "sch-203")).toBeVisible();
          await expect(card(page.getByTestId(`schedulerDay-${dayKey(WEDNESDAY())}`), "sch-203")).toHaveCount(0);
        }
      });
    });
  }

  test("Edit Post: closed, the focus is back in the card; saved on the next day, on the card in its new day", async ({
    page,
    appUrl,
  }) => {
    await openWeek(page, appUrl);
    await tabToAction(page, "sch-203", "Edit Post");
    await page.keyboard.press("Enter");
    const editor = page.getByTestId("editContent");
    await expect(editor).toBeVisible();
    await tabTo(page, page.getByTestId("closeIcon"), 60);
    await page.keyboard.press("Enter");
    await expect(editor).toHaveCount(0);
    await expect(actionOf(page, "sch-203", "Edit Post")).toBeFocused();

    // No Tab is needed here: the check above has the focus on Edit Post, so Enter opens the editor
    // again.
    await page.keyboard.press("Enter");
    await expect(editor).toBeVisible();
    await tabTo(page, page.getByTestId("editShareSchedule"), 60);
    await page.keyboard.press("Enter");
    const picker = page.getByTestId("schedule-date-picker");
    await expect(picker).toBeVisible();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await tabTo(page, picker.getByTestId("schedule-date-picker-confirm"), 40);
    await page.keyboard.press("Enter");
    await expect(picker).toHaveCount(0);
    // Confirming the picker leaves the editor open; the card is looked for under Thursday only
    // after the save has closed it.
    await tabTo(page, page.getByTestId("editShareSave"), 60);
    await page.keyboard.press("Enter");
    await expect(editor).toHaveCount(0);
    const moved = card(page.getByTestId(`schedulerDay-${dayKey(THURSDAY())}`), "sch-203").getByRole("article");
    await expect(moved).toBeFocused();
    await checkScreen(page, "the week with the edited card focused in its new day", { strict: true });
  });

  // The first two cards share a day, in this order, so deleting one must lead to the other from
  // either side. The third is alone on its day, which leaves only the day to take the focus.
  for (const { id, next, why } of [
    { id: "sch-203", next: "sch-205", why: "the day's next card" },
    { id: "sch-205", next: "sch-203", why: "the card before it, the day's last" },
    { id: "sch-204", next: undefined, why: "the day itself, left without cards" },
  ]) {
    test(`Delete ${id}: the focus goes to ${why}`, async ({ page, appUrl }) => {
      await openWeek(page, appUrl);
      // The day is read while the card still exists; after the deletion there is no node left to
      // ask.
      const day = await card(page, id).evaluate(
        (node) => node.closest("[data-planner-day]")?.getAttribute("data-planner-day") ?? "",
      );
      await tabToAction(page, id, "Delete");
      await page.keyboard.press("Enter");
      await confirmDelete(page);
      await expect(card(page, id)).toHaveCount(0);
      if (next) {
        await expect(card(page, next).getByRole("article")).toBeFocused();
        // Comparing the day too makes sure that the focus stayed in the day the deleted card came
        // from.
        expect(await focusedPlace(page)).toMatchObject({ post: next, day });
      } else {
        const column = page.getByTestId(`schedulerDay-${day}`);
        // The column itself must be able to take the focus, and its label has to open with the
        // weekday so that it is announced as a day.
        await expect(column).toBeFocused();
        await expect(column).toHaveAttribute("aria-label", /^Thursday, /);
      }
      await checkScreen(page, `the week after deleting ${id}`, { strict: true });
    });
  }
});

test.describe("the phone's agenda", () => {
  test.use(DEVICES[0][1]);

  const agendaCard = (page: Page, id: string) => page.getByTestId(`agendaCard-${id}`);

  test("Reschedule to the next day: the focus is on the card under the new day, also after the days are read back", async ({
    page,
    appUrl,
  }) => {
    await openAgendaAtWednesday(page, appUrl);
    const reschedule = agendaCard(page, "sch-203").getByRole("button", { name: "Reschedule" });
    await tabTo(page, reschedule);
    await page.keyboard.press("Enter");
    await finishPicker(page, "next day");
    // Found by its id alone, because the agenda's cards follow their day's heading and do not sit
    // inside it. The day is therefore checked separately through focusedPlace.
    const article = agendaCard(page, "sch-203").getByRole("article");
    await expect(article).toBeFocused();
    expect(await focusedPlace(page)).toMatchObject({ post: "sch-203", day: dayKey(THURSDAY()) });
    // Held for 2.5 seconds and checked again, since redrawing the list could replace the focused
    // card and drop the focus.
    await page.waitForTimeout(2500);
    await expect(article).toBeFocused();
    await page.screenshot({ path: test.info().outputPath("agenda-card-focused-after-reschedule.png") });
    await checkScreen(page, "the agenda with the rescheduled card focused", { strict: true });

    await page.reload();
    await expect(page.getByTestId(`agendaDay-${isoDay(THURSDAY())}`)).toBeVisible();
    await expect(agendaCard(page, "sch-203")).toBeVisible();
    // The same search for the last heading before the card as in focusedPlace, but starting from
    // the card, as the focus cannot be relied on to be there after a reload.
    const place = await agendaCard(page, "sch-203").evaluate((node) => {
      const headings = Array.from(document.querySelectorAll("[data-planner-day]"));
      return headings
        .filter((heading) => heading.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING)
        .pop()
        ?.getAttribute("data-planner-day");
    });
    expect(place).toBe(dayKey(THURSDAY()));
  });

  for (const how of ["refused", "Cancel"] as const) {
    // As in the week, the block exists to confine the expected console error to the refused case.
    test.describe(how, () => {
      // The refusal is the server's answer the test asks for.
      if (how === "refused") test.use({ expectedConsoleErrors: [/status of 400/] });
      test(`Reschedule, ${how}: the focus is back on the card's Reschedule under its own day`, async ({
        page,
        appUrl,
      }) => {
        await openAgendaAtWednesday(page, appUrl);
        if (how === "refused")
          expect(
            (
              await page.request.post(`${appUrl}/api/__local/scheduler/refuse-next-update`, { data: { count: 1 } })
            ).ok(),
          ).toBe(true);
        const reschedule = () => agendaCard(page, "sch-203").getByRole("button", { name: "Reschedule" });
        await tabTo(page, reschedule());
        await page.keyboard.press("Enter");
        // A refusal needs an update to be sent, so that case goes through the whole choice of the
        // next day; Cancel leaves the picker without choosing one.
        await finishPicker(page, how === "refused" ? "next day" : "Cancel");
        if (how === "refused")
          await expect(page.getByTestId("toast")).toContainText("Could not reschedule the post. Try again later");
        await expect(reschedule()).toBeFocused();
        // The button alone would not show where its card sits, so the day is checked as well:
        // Wednesday in both cases.
        expect(await focusedPlace(page)).toMatchObject({ post: "sch-203", day: dayKey(WEDNESDAY()) });
      });
    });
  }

  for (const { id, next } of [
    { id: "sch-203", next: "sch-205" },
    { id: "sch-204", next: undefined },
  ]) {
    test(`Delete ${id} from its more menu: the focus goes to ${next ?? "the day's heading"}`, async ({
      page,
      appUrl,
    }) => {
      await openAgendaAtWednesday(page, appUrl);
      await tabTo(page, agendaCard(page, id).getByTestId("moreAction"));
      await page.keyboard.press("Enter");
      // The menu is one Tab stop; the arrows move along its items.
      const item = page.getByRole("menuitem", { name: "Delete" });
      await expect(item).toBeVisible();
      // Stops as soon as Delete has the focus, after no press at all if it is the first item. Four
      // presses are the limit, and the check below fails if they were not enough.
      for (let press = 0; press < 4 && !(await isFocused(item)); press += 1) await page.keyboard.press("ArrowDown");
      await expect(item).toBeFocused();
      await page.keyboard.press("Enter");
      await confirmDelete(page);
      await expect(agendaCard(page, id)).toHaveCount(0);
      if (next) {
        await expect(agendaCard(page, next).getByRole("article")).toBeFocused();
        expect((await focusedPlace(page)).post).toBe(next);
      } else {
        // sch-204 is the only card of Thursday. Its heading stays in the list without cards, takes
        // the focus and says that the day is empty.
        const heading = page.getByTestId(`agendaDay-${isoDay(THURSDAY())}`);
        await expect(heading).toBeFocused();
        await expect(heading).toContainText("No posts scheduled");
      }
      await checkScreen(page, `the agenda after deleting ${id}`, { strict: true });
    });
  }
});
