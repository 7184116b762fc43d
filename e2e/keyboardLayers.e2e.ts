/*
 * Puts four kinds of layer (dialog, pop-up menu, bottom sheet, side pane) through one keyboard
 * round trip, at a phone size and at a desktop size, which makes eight tests. Each test only
 * brings its page up and names two locators, the control that opens the layer and the layer
 * itself. provesKeyboardRoundTrip does all the pressing and checking, so a change there changes
 * what every test proves.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInWithContentManagement } from "./support/contentManagement";
import { startSignedIn } from "./support/session";

const PHONE = { width: 390, height: 844 } as const;
const WIDE = { width: 1280, height: 800 } as const;
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

const SIZES = [
  { name: "phone", use: { viewport: { ...PHONE }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true } },
  { name: "desktop", use: { viewport: { ...WIDE } } },
] as const;

/**
 * True also when the layer's own container is the active element, since a node contains itself.
 */
const holdsFocus = (layer: Locator) => layer.evaluate((node) => node.contains(document.activeElement));

/**
 * Opens the layer from its control with the keyboard and proves the round trip: the layer takes
 * the focus, Tab and Shift+Tab stay inside it (past its last control and its first), Escape
 * closes it and the focus is back on the control.
 */
async function provesKeyboardRoundTrip(page: Page, opener: Locator, layer: Locator): Promise<void> {
  await expect(opener).toBeVisible();
  await opener.focus();
  await expect(opener).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(layer).toBeVisible();
  // The layer can be visible before the focus has moved into it, so this is polled; a Tab pressed
  // too early would start from the opener.
  await expect.poll(() => holdsFocus(layer)).toBe(true);
  // The count only sets how many presses are enough. It includes matching controls that are not
  // drawn, which merely adds presses.
  const stops = await layer.evaluate(
    (node) =>
      node.querySelectorAll(
        'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])',
      ).length,
  );
  for (const key of ["Tab", "Shift+Tab"]) {
    // Runs stops + 2 times: with 3 controls, 5 presses in each direction, enough to pass the end
    // and come round again. The check follows every press, so a focus that leaves for a single
    // step and returns still fails.
    for (let press = 0; press <= stops + 1; press += 1) {
      await page.keyboard.press(key);
      expect(await holdsFocus(layer), `${key} ${press + 1} of ${stops + 2}`).toBe(true);
    }
  }
  await page.keyboard.press("Escape");
  // Asks for the layer to be gone from the document, not just hidden.
  await expect(layer).toHaveCount(0);
  await expect(opener).toBeFocused();
}

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    // Applies to this describe block only, so each size keeps its own browser options.
    test.use(size.use);

    test("a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async ({
      page,
      appUrl,
    }) => {
      await page.goto(`${appUrl}/fixtures.html?screen=Kit`);
      await provesKeyboardRoundTrip(
        page,
        page.getByRole("button", { name: "Open alert" }),
        page.getByRole("alertdialog"),
      );
    });

    test("a pop-up menu takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      // The profile control differs by size. On the desktop, and() demands one element that has
      // both the button name and the test id.
      const opener =
        size.name === "desktop"
          ? page.getByRole("button", { name: "Profile" }).and(page.getByTestId("profileImageIcon"))
          : page.getByTestId("userProfileButton").first();
      await provesKeyboardRoundTrip(
        page,
        opener,
        page.getByRole("menu").filter({ has: page.getByTestId("profileInfo") }),
      );
    });

    test("a bottom sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async ({
      page,
      appUrl,
    }) => {
      await signInWithContentManagement(page, appUrl, size.name === "phone" ? PHONE : WIDE);
      await page.goto(`${appUrl}/content-management`);
      const card = page.getByTestId("outboundCard").first();
      await expect(card).toBeVisible();
      await provesKeyboardRoundTrip(
        page,
        card.getByRole("button", { name: "More actions" }),
        page.getByTestId("modal-scene-entities_actions_sheet"),
      );
    });

    test("a side pane takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async ({
      page,
      appUrl,
    }) => {
      await signInWithContentManagement(page, appUrl, size.name === "phone" ? PHONE : WIDE);
      await page.goto(`${appUrl}/content-management`);
      await expect(page.getByTestId("outboundCard").first()).toBeVisible();
      await provesKeyboardRoundTrip(
        page,
        page.getByRole("button", { name: "Filter" }).first(),
        page.getByRole("dialog", { name: "Filters" }),
      );
    });
  });
}
