import type { Locator, Page } from "@playwright/test";
import { weekTime } from "../local-platform/src/routes/scheduler";
import { expect, test } from "./fixtures";
import { standClocksOn } from "./support/clocks";
import { DEVICES } from "./support/devices";
import { openAgendaAtWednesday, tabTo } from "./support/plannerAgenda";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

test.use({ viewport: { width: 1280, height: 800 } });

const card = (page: Page, id: string) => page.getByTestId(`schedulerCard-${id}`);
const holdsFocus = (scope: Locator) => scope.evaluate((node) => node.contains(document.activeElement));

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The actions row's box, its card's and every other card's (the week's columns side by side). */
const boxesOf = (page: Page, id: string) =>
  page.evaluate((cardId) => {
    const box = (node: Element): Box => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const own = document.querySelector(`[data-testid="schedulerCard-${cardId}"]`);
    const row = own?.querySelector('[data-testid="schedulerCardActions"]');
    const others = Array.from(document.querySelectorAll('[data-testid^="schedulerCard-"]')).filter(
      (node) => node !== own,
    );
    return {
      row: row ? box(row) : undefined,
      card: own?.querySelector('[role="article"]') ? box(own.querySelector('[role="article"]')!) : undefined,
      others: others.map(box),
    };
  }, id);

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test("a week card's actions follow the keyboard's focus: Tab from the card reaches Reschedule, and Enter opens it", async ({
  page,
  appUrl,
}) => {
  await standClocksOn(page, appUrl, weekTime(2, "08:00"));
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await expect(page.getByTestId("expandedScheduler")).toBeVisible();
  // Wednesday's scheduled share offers Edit Post, Delete and Reschedule; the card under it in its
  // column is the neighbour the row must not cover.
  const scheduled = card(page, "sch-203");
  await expect(scheduled).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.mouse.move(1270, 790);
  const article = scheduled.getByRole("article");
  await tabTo(page, article);

  const row = scheduled.getByTestId("schedulerCardActions");
  await expect(row).toBeVisible();
  // Only the focused card draws its row.
  await expect(page.getByTestId("schedulerCardActions")).toHaveCount(1);
  const { row: rowBox, card: cardBox, others } = await boxesOf(page, "sch-203");
  expect(rowBox && cardBox, "the row and its card are drawn").toBeTruthy();
  if (!rowBox || !cardBox) return;
  expect(rowBox.left).toBeGreaterThanOrEqual(cardBox.left);
  expect(rowBox.right).toBeLessThanOrEqual(cardBox.right);
  expect(rowBox.top).toBeGreaterThanOrEqual(cardBox.top);
  expect(rowBox.bottom).toBeLessThanOrEqual(cardBox.bottom);
  expect(
    others.filter((other) => overlaps(rowBox, other)),
    "cards the row covers",
  ).toEqual([]);
  await page.screenshot({ path: test.info().outputPath("week-card-actions-focused.png") });
  await checkScreen(page, "the week with a card's actions drawn for the keyboard", { strict: true });

  // The actions come right after the card in the Tab order.
  const names: string[] = [];
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press("Tab");
    expect(await holdsFocus(row), "the focus is on the card's actions").toBe(true);
    names.push(await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? ""));
  }
  expect(names).toEqual(["Edit Post", "Delete", "Reschedule"]);
  const reschedule = row.getByRole("button", { name: "Reschedule" });
  await expect(reschedule).toBeFocused();

  await page.keyboard.press("Enter");
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  await expect.poll(() => holdsFocus(picker), "the picker takes the focus").toBe(true);
  await page.screenshot({ path: test.info().outputPath("week-card-reschedule-open.png") });
  // Closed, it hands the focus back to Reschedule, which is still drawn.
  await page.keyboard.press("Escape");
  await expect(picker).toBeHidden();
  await expect(reschedule).toBeFocused();

  // The focus leaving the card and its actions takes the row away; coming back brings it again.
  await page.keyboard.press("Tab");
  expect(await holdsFocus(scheduled)).toBe(false);
  await expect(row).toHaveCount(0);
  await page.keyboard.press("Shift+Tab");
  expect(await holdsFocus(scheduled)).toBe(true);
  await expect(row).toBeVisible();
  await page.keyboard.press("Shift+Tab");
  await expect(row).toHaveCount(0);
});

test("a week card's actions still show while the pointer is over it and go when it leaves", async ({
  page,
  appUrl,
}) => {
  await standClocksOn(page, appUrl, weekTime(2, "08:00"));
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  const scheduled = card(page, "sch-203");
  await expect(scheduled).toBeVisible();
  const row = scheduled.getByTestId("schedulerCardActions");
  await scheduled.hover();
  await expect(row).toBeVisible();
  await expect(row.getByRole("button", { name: "Reschedule" })).toBeVisible();
  await page.mouse.move(1270, 790);
  await expect(row).toHaveCount(0);
  // A press on an action gives it the focus, but no keyboard focus: the row still goes with the pointer.
  await scheduled.hover();
  await row.getByRole("button", { name: "Reschedule" }).click();
  await expect(page.getByTestId("schedule-date-picker")).toBeVisible();
  await page.getByTestId("schedule-date-picker").getByRole("button", { name: "Cancel" }).click();
  await page.mouse.move(1270, 790);
  await expect(row).toHaveCount(0);
});

test.describe("on a phone", () => {
  test.use(DEVICES[0][1]);

  test("the agenda's card offers Reschedule to the keyboard up front", async ({ page, appUrl }) => {
    // The phone's planner is the agenda: its cards show their actions at all times. The week strip's
    // Wednesday brings that day's shares into view.
    await openAgendaAtWednesday(page, appUrl);
    const scheduled = page.getByTestId("agendaCard-sch-203");
    const reschedule = scheduled.getByRole("button", { name: "Reschedule" });
    // The agenda draws the days near the focus: the card is looked for where the focus is.
    const onReschedule = () =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute("aria-label") === "Reschedule" &&
          !!document.activeElement.closest('[data-testid="agendaCard-sch-203"]'),
      );
    for (let press = 0; press < 150 && !(await onReschedule()); press += 1) await page.keyboard.press("Tab");
    await expect(reschedule).toBeFocused();
    await page.keyboard.press("Enter");
    const picker = page.getByTestId("schedule-date-picker");
    await expect(picker).toBeVisible();
    await expect.poll(() => holdsFocus(picker), "the picker takes the focus").toBe(true);
    await page.screenshot({ path: test.info().outputPath("agenda-card-reschedule-open.png") });
    await page.keyboard.press("Escape");
    await expect(picker).toBeHidden();
    await expect(reschedule).toBeFocused();
  });

  test("Tab pressed fast walks the agenda day by day to its last day: the rows ahead of the focus are drawn in time", async ({
    page,
    appUrl,
  }) => {
    await openAgendaAtWednesday(page, appUrl);
    // Each focus's place, noted as it lands: the agenda's day heading, a card's control, or outside the list.
    await page.evaluate(() => {
      const places: string[] = [];
      (window as unknown as { focusPlaces: string[] }).focusPlaces = places;
      document.addEventListener("focusin", (event) => {
        const node = event.target as Element;
        const day = node.getAttribute("data-testid")?.match(/^agendaDay-(.*)$/)?.[1];
        if (day) places.push(`day ${day}`);
        else if (node.closest('[data-testid="timelineAgenda"]')) places.push("card");
        else places.push("outside");
      });
    });
    const places = () => page.evaluate(() => (window as unknown as { focusPlaces: string[] }).focusPlaces);
    /** Where the walk entered the agenda and where it left it again (-1 while it has not). */
    const span = (walked: string[]) => {
      const entered = walked.findIndex((place) => place !== "outside");
      return { entered, left: entered < 0 ? -1 : walked.indexOf("outside", entered) };
    };
    // No look between the presses: a member holding Tab down is quicker than the list's batches.
    for (let round = 0; round < 12 && span(await places()).left < 0; round += 1)
      for (let press = 0; press < 40; press += 1) await page.keyboard.press("Tab");

    const walked = await places();
    const { entered, left } = span(walked);
    expect(entered, "the walk enters the agenda").toBeGreaterThanOrEqual(0);
    expect(left, "the walk leaves the agenda").toBeGreaterThan(entered);
    const days = walked.slice(entered, left).flatMap((place) => (place.startsWith("day ") ? [place.slice(4)] : []));
    const selected = new Date(weekTime(3, "00:00"));
    // The agenda runs on to the end of the month's last week (its weeks start on Sunday).
    const monthEnd = new Date(selected.getFullYear(), selected.getMonth() + 1, 0);
    monthEnd.setDate(monthEnd.getDate() + 6 - monthEnd.getDay());
    const isoDay = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
    const first = days[0] ?? "";
    expect(first <= isoDay(selected), "the walk meets the opened day's heading").toBe(true);
    // Every day from the first met to the last, each once and in order: no row was skipped.
    const expected: string[] = [];
    for (let day = new Date(`${first}T00:00:00`); day <= monthEnd; day.setDate(day.getDate() + 1))
      expected.push(isoDay(day));
    expect(days).toEqual(expected);
  });
});
