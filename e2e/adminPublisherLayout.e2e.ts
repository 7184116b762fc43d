// The administrator's publisher as drawn: the phone's footer holds Draft, Properties and Publish on
// one line; a whole row of the phone's Select Channels selects its network; LinkedIn's "Share with"
// stands apart from the message's label below it.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { pickNextMonth } from "./support/datePicker";
import { openNewSitePost } from "./support/publisher";

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const box = async (locator: Locator) => {
  // boundingBox gives null for an element that is not visible. Throwing turns that into a plain
  // failure and lets callers do arithmetic on the result without null checks.
  const found = await locator.boundingBox();
  if (!found) throw new Error("not drawn");
  return found;
};
/**
 * The channel list opens from a combobox or from a pick list, depending on the layout. Joining
 * both with or() and taking the first match keeps one helper for the two forms, and avoids the
 * strict-mode error that two matches would raise.
 */
const openChannels = (page: Page) =>
  publisher(page)
    .getByTestId("publisherChannelSelector")
    .getByRole("combobox", { name: "Select Channels" })
    .or(publisher(page).getByTestId("pickList:sharePostOn"))
    .first()
    .click();
/**
 * Names are matched exactly and hidden copies are dropped, so a tap lands on a row that is really
 * drawn.
 */
const row = (page: Page, label: string) =>
  page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first();

/**
 * Relies on the order of MEMBER_BROWSERS: the first entry must be the phone and the second the
 * desktop, or the phone tests below run in the wrong window.
 */
const [phone, desktop] = MEMBER_BROWSERS;

test.describe("the phone's publisher", () => {
  test.use(phone.use);

  test("the footer holds Draft, Properties and Publish on one line inside the window", async ({ page, appUrl }) => {
    await openNewSitePost(page, appUrl);
    const footer = publisher(page).getByTestId("publisherFooter");
    const buttons = ["Draft", "Properties", "Publish"].map((name) => footer.getByRole("button", { name, exact: true }));
    // Promise.all keeps the order of the names, so boxes[0] is Draft, the button that the others
    // are measured against.
    const boxes = await Promise.all(buttons.map(box));
    for (const found of boxes) {
      // Tops may differ by less than 2 pixels, which forgives rounding but not a wrapped button.
      // The right edge must stay within 390: a button at x 280 that is 100 wide ends at 380 and
      // passes.
      expect(Math.abs(found.y - boxes[0]!.y)).toBeLessThan(2);
      expect(found.x + found.width).toBeLessThanOrEqual(390);
      expect(found.width).toBeGreaterThanOrEqual(96);
    }
    // One line: the footer is no taller than a button and its padding.
    expect((await box(footer)).height).toBeLessThan(boxes[0]!.height + 30);
    await page.screenshot({ path: shotPath("admin-publisher-footer-phone") });
    await checkScreen(page, "the phone publisher's footer", { strict: true });

    // A chosen date takes the first line; the post's actions stay together on the second.
    await publisher(page).getByTestId("schedulePostButton").click();
    await pickNextMonth(page, 15, 9, 30);
    await expect(footer.getByTestId("publisherScheduleDate")).toBeVisible();
    // With a date chosen, the third button is looked up as Schedule instead of Publish. The boxes
    // are measured afresh because the date's line moves the buttons.
    const scheduled = await Promise.all(
      ["Draft", "Properties", "Schedule"].map((name) => box(footer.getByRole("button", { name, exact: true }))),
    );
    const chip = await box(footer.getByTestId("publisherScheduleDate"));
    for (const found of scheduled) {
      expect(Math.abs(found.y - scheduled[0]!.y)).toBeLessThan(2);
      // Each button must start at or below the lower edge of the date: with the date at y 700 and
      // 30 high, a button at 730 passes and one at 720 fails.
      expect(found.y).toBeGreaterThanOrEqual(chip.y + chip.height);
      expect(found.x + found.width).toBeLessThanOrEqual(390);
    }
    await page.screenshot({ path: shotPath("admin-publisher-footer-scheduled-phone") });
  });

  test("a tap on a network's name or icon in Select Channels selects it", async ({ page, appUrl }) => {
    await openNewSitePost(page, appUrl);
    await openChannels(page);
    const linkedIn = row(page, "LinkedIn Profile");
    // The unchecked state is asserted first, so the checked state after the tap can only come from
    // the tap.
    await expect(linkedIn).toHaveAttribute("aria-checked", "false");
    // Taps the name itself, not the checkbox, because the test is about the whole row reacting.
    // tap() needs a browser context with touch, which the phone's settings above have to supply.
    await linkedIn.getByText("LinkedIn Profile", { exact: true }).tap();
    await expect(linkedIn).toHaveAttribute("aria-checked", "true");
    const x = row(page, "X Profile");
    await x.locator("img").first().tap();
    await expect(x).toHaveAttribute("aria-checked", "true");
    await page.screenshot({ path: shotPath("admin-channel-rows-phone") });
    // A second tap on the name lets it go again.
    await x.getByText("X Profile", { exact: true }).tap();
    await expect(x).toHaveAttribute("aria-checked", "false");
    await page.getByRole("button", { name: "Done" }).filter({ visible: true }).first().tap();
    // LinkedIn was tapped once and X twice, so LinkedIn is the choice that must still stand in the
    // field after the list is closed.
    await expect(publisher(page).getByTestId("publisherChannelSelector")).toContainText("LinkedIn Profile");
  });
});

// Registers the same test once for each browser. The browser's name goes into the group's title
// and the picture's file name, which keeps both distinct.
for (const browser of [phone, desktop]) {
  test.describe(`LinkedIn's editor (${browser.name})`, () => {
    test.use(browser.use);

    test('"Share with" stands apart from the message\'s label below it', async ({ page, appUrl }) => {
      await openNewSitePost(page, appUrl);
      await openChannels(page);
      await row(page, "LinkedIn Profile").click();
      const done = page.getByRole("button", { name: "Done" }).filter({ visible: true });
      // The list closes with a Done button where it has one and with Escape otherwise. count()
      // does not wait, so a layout without the button loses no time here.
      if (await done.count()) await done.first().click();
      else await page.keyboard.press("Escape");
      const editors = publisher(page).getByTestId("publisherChannelEditors");
      await editors
        .getByRole("tab", { name: /LinkedIn/ })
        .first()
        .click();
      const shareWith = publisher(page)
        .getByRole("combobox", { name: /Share with/ })
        .or(publisher(page).getByTestId("pickList:LKP_VISIBILITY"));
      await expect(shareWith.first()).toBeVisible();
      const field = await box(shareWith.first());
      // Measures from the field's lower edge to the top of each visible "Enter Message" label.
      // With the field at y 300 and 40 high, a label at 356 gives 16, and one further up at 200
      // gives -140, which the filter below drops.
      const gaps = await Promise.all(
        (await publisher(page).getByText("Enter Message", { exact: true }).filter({ visible: true }).all()).map(
          async (text) => (await box(text)).y - (field.y + field.height),
        ),
      );
      // The label under the field (the one after it) keeps a clear gap.
      const under = gaps.filter((gap) => gap > -20);
      // Must come before the minimum is taken: Math.min of an empty list is Infinity, which would
      // pass the next check with no label measured. The filter's -20 keeps slightly overlapping
      // labels in the list, so a gap of -5 fails against 12 instead of being ignored.
      expect(under.length).toBeGreaterThan(0);
      expect(Math.min(...under)).toBeGreaterThanOrEqual(12);
      await page.screenshot({ path: shotPath(`admin-linkedin-share-with-${browser.name}`) });
    });
  });
}
