/*
 * Opens the home as a signed-in member and checks that its content lists can be chosen, load their
 * cards and pass the screen check. The first test switches to one list and scrolls until more
 * cards arrive. The grouped tests walk the same set of names twice, by tabs on the wide size and
 * by a category menu on the narrow one. On both routes the choice is confirmed before the content
 * is checked.
 */
import { expect, test } from "./fixtures";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * exact matters because a role's name otherwise matches on any part of it, ignoring case.
 */
const tab = (page: import("@playwright/test").Page, name: string) => page.getByRole("tab", { name, exact: true });

test("the home shows the content lists as tabs with cards, switches lists and loads more at the end", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);

  for (const name of ["Brand News", "Product News", "Careers", "Sustainability"])
    await expect(tab(page, name)).toBeVisible();
  const cards = page.getByTestId("contentCard");
  await expect(cards.first()).toBeVisible();

  // Waiting starts before the click so that a quick request is not missed. Requests without a body
  // count as empty text and do not match.
  const careersPage = page.waitForRequest(
    (request) => request.method() === "POST" && (request.postData() ?? "").includes("CAREERS"),
  );
  await tab(page, "Careers").click();
  await careersPage;
  await expect(tab(page, "Careers")).toHaveAttribute("aria-selected", "true");
  await expect(cards.first()).toBeVisible();
  const firstPage = await cards.count();
  expect(firstPage).toBeGreaterThan(0);
  expect(firstPage).toBeLessThanOrEqual(20);

  // The whole block is retried until the count grows or 15 seconds pass. last() is looked up anew
  // on each try, so it follows the list as it lengthens.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    expect(await cards.count()).toBeGreaterThan(firstPage);
  }).toPass({ timeout: 15_000 });
});

/**
 * The order matters to the phone test, which does not pick the first entry from the menu.
 */
const LISTS = ["All", "Trending", "Brand News", "Product News", "Careers", "Sustainability", "Bookmarks"];

/** A list has loaded when it shows a card or says it has none. */
const listShown = (page: import("@playwright/test").Page) =>
  expect(
    page
      .getByTestId("contentCard")
      .first()
      .or(page.getByText(/^No (content|bookmarks)/).first()),
  ).toBeVisible();

test.describe("every content list of the home passes the screen check", () => {
  // Each check runs axe over a full home: a few seconds per list.
  test.describe.configure({ timeout: 90_000 });

  test("on a desktop, chosen from the tabs", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.setViewportSize(SCREEN_SIZES[1]);
    await page.goto(`${appUrl}/home`);
    for (const name of LISTS) {
      await tab(page, name).click();
      // Checked before the content, because cards left from the previous list could otherwise pass
      // for the new one.
      await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
      await listShown(page);
      await checkScreen(page, `home, ${name}, desktop`);
    }
  });

  test("on a phone, chosen from the category picker", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.setViewportSize(SCREEN_SIZES[0]);
    await page.goto(`${appUrl}/home`);
    for (const [index, name] of LISTS.entries()) {
      // The first list is the one the home opens with.
      if (index > 0) {
        await page.getByRole("button", { name: /^Select Category/ }).click();
        await page.getByRole("menuitem", { name, exact: true }).click();
      }
      // The button's label names the current list, which plays the part that aria-selected has for
      // the tabs.
      await expect(
        page.getByRole("button", { name: new RegExp(`^Select Category. Currently Selected ${name}`) }),
      ).toBeVisible();
      await listShown(page);
      // The toolbar's week points draw once the member's figure is asked for, after the first paint.
      await checkScreen(page, `home, ${name}, phone`, { waitForLazy: ["weekPointsButton"] });
    }
  });
});
