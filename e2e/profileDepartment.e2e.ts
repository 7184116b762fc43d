/*
 * Checks the Department question in the profile editor: its choices, a saved change, and a change
 * dropped on leaving. The saving journey runs once for each member browser, while leaving is tried
 * with Cancel on a desktop window and with the back arrow on a phone. The journeys share the
 * helper that reaches the editor from the profile, and those that leave also share the one that
 * answers the discard question.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const SIZES = MEMBER_BROWSERS;

/**
 * Looks for a radio group only, so a Department drawn as another kind of field is not found here.
 */
const department = (page: Page) => page.getByRole("radiogroup", { name: /Department/ });

// A changed answer asks before it is dropped; the journeys below drop it.
async function discardChanges(page: Page): Promise<void> {
  const question = page.getByRole("alertdialog", { name: /Discard your changes/ });
  await expect(question).toBeVisible();
  // Being visible is not enough: a dialog placed outside the window would pass the check above but
  // not this one.
  await expect(question).toBeInViewport();
  await question.getByRole("button", { name: "Discard" }).click();
}

async function openEditorFromProfile(page: Page, appUrl: string): Promise<void> {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/profile/1001`);
  await page.getByRole("button", { name: "Edit Profile" }).click();
  await expect(page.getByTestId("editProfile")).toBeVisible();
  // Waits for the question itself, as the editor's frame may appear before its answers do.
  await expect(department(page)).toBeVisible();
}

for (const size of SIZES) {
  test.describe(`the profile's Department on the ${size.name}`, () => {
    test.use(size.use);

    test("offers only the questionnaire's departments, and the chosen one is there on reopening", async ({
      page,
      appUrl,
    }) => {
      await openEditorFromProfile(page, appUrl);
      // A list given to toHaveText fixes the number and the order of the choices as well as their
      // texts, so a fifth department would fail.
      await expect(department(page).getByRole("radio")).toHaveText(["Sales", "Marketing", "Engineering", "Support"]);
      await expect(department(page).getByRole("radio", { name: "Marketing" })).toBeChecked();
      await expect(page.getByRole("textbox", { name: /Department/ })).toHaveCount(0);
      await page.screenshot({ path: `test-results/profile-department-${size.name}.png`, fullPage: true });

      await department(page).getByRole("radio", { name: "Support" }).click();
      await page.getByTestId("editProfile:save").first().click();
      await expect(page.getByText("Profile saved successfully.")).toBeVisible();

      // Everything from /profile/ on is cut from the current address and the editor's path put in
      // its place: an address ending in /profile/1001 then ends in /profile/edit. The full load
      // makes the chosen answer come from the saved record.
      await page.goto(`${page.url().replace(/\/profile\/.*$/, "")}/profile/edit`);
      await expect(department(page).getByRole("radio", { name: "Support" })).toBeChecked();
      await expect(department(page).getByRole("radio", { name: "Marketing" })).not.toBeChecked();
    });
  });
}

test.describe("leaving the profile editor without saving, at 1280x800", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("Cancel closes the editor and keeps the saved answers", async ({ page, appUrl }) => {
    await openEditorFromProfile(page, appUrl);
    await department(page).getByRole("radio", { name: "Sales" }).click();
    const cancel = page.getByRole("button", { name: "Cancel" });
    await expect(cancel).toBeVisible();
    await page.screenshot({ path: "test-results/profile-edit-cancel-desktop.png" });
    await cancel.click();
    await discardChanges(page);
    await expect(page.getByTestId("editProfile")).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile\/1001$/);
    await page.getByRole("button", { name: "Edit Profile" }).click();
    // Marketing is the answer the member starts with. An earlier journey saves Support, so this
    // holds only while each test begins with its own data.
    await expect(department(page).getByRole("radio", { name: "Marketing" })).toBeChecked();
  });
});

test.describe("leaving the profile editor without saving, on a phone", () => {
  // The list must hold an entry marked as a phone. Without one, find gives undefined and this line
  // throws while the tests are being collected, before any of them runs.
  test.use(SIZES.find((size) => size.phone)!.use);

  test("the back arrow closes the editor and keeps the saved answers", async ({ page, appUrl }) => {
    await openEditorFromProfile(page, appUrl);
    await department(page).getByRole("radio", { name: "Sales" }).click();
    await page.getByTestId("editProfile").getByRole("button", { name: "Back" }).click();
    await discardChanges(page);
    await expect(page.getByTestId("editProfile")).toHaveCount(0);
    await page.getByRole("button", { name: "Edit Profile" }).click();
    await expect(department(page).getByRole("radio", { name: "Marketing" })).toBeChecked();
  });
});
