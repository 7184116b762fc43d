/*
 * Checks in the browser how the composer's Department field is prefilled, validated and sent. At
 * each screen size one test expects a member's stored questionnaire answer to be preselected and
 * posted, and another expects an unanswered mandatory field to stop the submission until a value
 * is picked. A last test switches autofill off and expects nothing preselected. Project settings
 * are changed before the composer is opened, and the page's requests are watched to learn what
 * leaves it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.UGC_SHOTS;
/**
 * Does nothing unless UGC_SHOTS is set. The viewport width is part of the file name, so the same
 * shot at two sizes does not overwrite itself.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const DEPARTMENT_HINT = "The team you work in";
// The demo questionnaire's department question, which the project maps to the suggestion's Department field.
const DEPARTMENT_QUESTION = {
  id: "department",
  displayText: "Department",
  additional: { IS_ADVOCACY_FILTER: true, ADVOCACY_FILTER_NAME: "Department", hintText: DEPARTMENT_HINT },
};

/**
 * Call this after any setProjectSection, so that the app loads with the changed settings. It
 * returns once the composer is drawn.
 */
async function openComposer(page: Page, appUrl: string, email: string) {
  await startSignedIn(page, appUrl, email);
  await page.goto(appUrl);
  await page.getByRole("button", { name: "Suggest Content" }).first().click();
  await expect(page.getByTestId("composeScreen")).toBeVisible();
}

for (const size of SCREEN_SIZES) {
  test.describe(`at ${size.width} wide`, () => {
    // Sets the size before the page fixture is created, so the app is laid out at this width from
    // its first load.
    test.use({ viewport: { ...size } });

    test("a new suggestion’s Department starts with the member’s own questionnaire answer", async ({
      page,
      appUrl,
    }) => {
      await openComposer(page, appUrl, "demo@example.com");
      const field = page.getByTestId("composeField_department");
      await expect(field.getByRole("radio", { name: "Marketing" })).toBeChecked();
      await expect(field.getByRole("radio", { name: "Sales" })).not.toBeChecked();
      await shoot(page, "compose-autofill");
      await checkScreen(page, "composer with a field from the questionnaire");

      // The question's hint sits in a bubble behind the label's hint button.
      await expect(page.getByText(DEPARTMENT_HINT)).toHaveCount(0);
      await field.getByRole("button", { name: "Show hint" }).click();
      await expect(page.getByRole("tooltip").getByText(DEPARTMENT_HINT)).toBeVisible();
      await shoot(page, "compose-hint");
      await field.getByRole("button", { name: "Show hint" }).click();
      await expect(page.getByRole("tooltip")).toHaveCount(0);

      await page.getByTestId("contentInput").fill("Our new coffee corner is open.");
      // The wait starts before the press and is awaited after it; a request sent in between would
      // otherwise be missed.
      const sent = page.waitForRequest(
        (request) => request.url().includes("/upload-content") && request.method() === "POST",
      );
      await page.getByTestId("submitButton").click();
      const body = (await sent).postDataJSON() as { taxonomy: { partnerCustomProperties: Record<string, unknown> } };
      // toEqual allows no further property, so a value sent for another field would fail here too.
      expect(body.taxonomy.partnerCustomProperties).toEqual({ department: "Marketing" });
      await expect(page.getByText("Your suggestion has been submitted successfully!")).toBeVisible();
    });

    test("a mandatory field the member has not answered holds the submission back", async ({ page, appUrl }) => {
      // The two spreads keep the question's label, hint and filter name and add only the mandatory
      // flag. Without the inner one, the new additional object would replace all of them.
      await setProjectSection(page.request, appUrl, "screener", {
        questionsMap: {
          department: {
            ...DEPARTMENT_QUESTION,
            additional: { ...DEPARTMENT_QUESTION.additional, UGC_MANDATORY: true },
          },
        },
      });
      let sentAny = false;
      page.on("request", (request) => {
        if (request.url().includes("/upload-content")) sentAny = true;
      });
      // Robin has not answered the department question.
      await openComposer(page, appUrl, "robin@example.com");
      const field = page.getByTestId("composeField_department");
      await expect(field).toContainText("Department *");
      await expect(field.getByRole("radio", { checked: true })).toHaveCount(0);

      await page.getByTestId("contentInput").fill("Photos from the launch day.");
      await page.getByTestId("submitButton").click();
      await expect(page.getByTestId("composeErrors")).toContainText("Hold on! Department can't be blank");
      await expect(field).toContainText("Hold on! Department can't be blank");
      // Checked only after the error text has appeared, when the press has been handled; any
      // earlier, false would prove nothing.
      expect(sentAny).toBe(false);
      await field.scrollIntoViewIfNeeded();
      await shoot(page, "compose-mandatory");
      await checkScreen(page, "composer with a mandatory field left empty");

      // Choosing a value clears the message at once; then the suggestion goes.
      await field.getByRole("radio", { name: "Sales" }).click();
      await expect(page.getByTestId("composeErrors")).toHaveCount(0);
      await expect(field).not.toContainText("can't be blank");
      await page.getByTestId("submitButton").click();
      await expect(page.getByText("Your suggestion has been submitted successfully!")).toBeVisible();
      expect(sentAny).toBe(true);
    });
  });
}

test("with autofill of questions switched off a new suggestion starts with every field empty", async ({
  page,
  appUrl,
}) => {
  await setProjectSection(page.request, appUrl, "profile", { disableAutofillForQuestions: true });
  await openComposer(page, appUrl, "demo@example.com");
  // Waiting for an option comes first, because a count of zero checked radios also holds while the
  // field is not drawn yet.
  await expect(page.getByTestId("composeField_department").getByRole("radio", { name: "Marketing" })).toBeVisible();
  await expect(page.getByTestId("composeField_department").getByRole("radio", { checked: true })).toHaveCount(0);
});
