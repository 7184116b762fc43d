/*
 * Checks the scheduling preferences of a member whose browser runs in India time while the slots
 * are kept in UTC. One long test reads the slots of three accounts, removes a single slot, then
 * removes whole accounts until the empty view shows. The steps build on each other, so the order
 * matters, and reloads confirm that removals were stored.
 */
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * Names the folder for extra screenshots; when it is unset none are taken and the checks run just
 * the same.
 */
const SHOTS = process.env.SCHEDULING_SHOTS;

// The demo member's LinkedIn account keeps Monday 09:00, Wednesday 12:00 and Friday 12:00 UTC; X
// Tuesday 10:00 and Thursday 16:00; the Facebook page Monday 17:00 and Saturday 10:00.
test.use({ timezoneId: "Asia/Kolkata" });

test("the member sees each account’s slots in local time, removes one slot and then the account’s slots", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByRole("button", { name: "Profile", exact: true }).first().click();
  await page.getByRole("menuitem", { name: "Scheduling Preferences" }).click();

  const card = page.getByTestId("schedulePlaceholder-5001");
  // India is 5 hours 30 minutes ahead of UTC, so Monday 09:00 becomes 2:30 PM and Wednesday 12:00
  // becomes 5:30 PM. The list must match in full and in this order.
  await expect(card.getByTestId("scheduleSlotChip")).toHaveText(["Mon 2:30 PM", "Wed 5:30 PM", "Fri 5:30 PM"]);
  await expect(page.getByTestId("schedulePlaceholder-5002").getByTestId("scheduleSlotChip")).toHaveText([
    "Tue 3:30 PM",
    "Thu 9:30 PM",
  ]);
  // The latest slot, Monday 17:00 UTC, lands at 10:30 PM, still on Monday.
  await expect(page.getByTestId("schedulePlaceholder-5003").getByTestId("scheduleSlotChip")).toHaveText([
    "Mon 10:30 PM",
    "Sat 3:30 PM",
  ]);
  // Every shareable account holds slots: there is none left to add.
  await expect(page.getByTestId("addSchedulePlaceholder")).toHaveCount(0);

  await checkScreenAtSizes(page, "scheduling preferences", async () => {
    // The page is opened afresh inside the callback, so each size is checked on a layout drawn for
    // it.
    await page.goto(`${appUrl}/settings/scheduling`);
    await expect(card).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/scheduling-${page.viewportSize()?.width}.png`, fullPage: true });
  });

  // The button is named by the local time shown on the chip, not by the stored UTC time.
  await card.getByRole("button", { name: "Remove slot Wed 5:30 PM" }).click();
  await expect(card.getByTestId("scheduleSlotChip")).toHaveText(["Mon 2:30 PM", "Fri 5:30 PM"]);
  await page.reload();
  await expect(card.getByTestId("scheduleSlotChip")).toHaveText(["Mon 2:30 PM", "Fri 5:30 PM"]);

  await card.getByRole("button", { name: "Delete Placeholder" }).click();
  await expect(card).toHaveCount(0);
  // An account without slots again: it can be added.
  await expect(page.getByTestId("addSchedulePlaceholder")).toBeVisible();
  // The two remaining accounts go one after the other; with none left the empty view takes over.
  for (const other of ["5002", "5003"])
    await page.getByTestId(`schedulePlaceholder-${other}`).getByRole("button", { name: "Delete Placeholder" }).click();
  await expect(page.getByTestId("schedulePlaceholdersEmpty")).toContainText("Streamline your content planning");
  await page.reload();
  await expect(page.getByTestId("schedulePlaceholdersEmpty")).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/scheduling-empty-${page.viewportSize()?.width}.png` });
});
