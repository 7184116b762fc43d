/*
 * Types names longer than the allowed length into the profile form on an emulated Android phone,
 * then follows them through the save. The limits come from the app's own TEXT_LENGTHS, so the
 * expected lengths move with that config. The same cut is checked in the field's value and in the
 * body of the PUT request, and the save must end in a 200 and the success message.
 */
import { TEXT_LENGTHS } from "../src/core/config/fieldLengths";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.FIELD_LENGTH_SHOTS;
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

const questionnaire = {
  questionIdList: ["FIRSTNAME", "LASTNAME"],
  questionsMap: {
    FIRSTNAME: { id: "FIRSTNAME", displayText: "First Name", additional: { answerType: "TEXTINPUT", REQUIRED: true } },
    LASTNAME: { id: "LASTNAME", displayText: "Last Name", additional: { answerType: "TEXTINPUT" } },
  },
  questionIdVsAnswers: {},
};

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  test("the profile's names stop at the length the server keeps, and the save goes through", async ({
    page,
    appUrl,
  }) => {
    await setProjectSection(page.request, appUrl, "screener", questionnaire);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/profile/edit`);
    const first = page.getByTestId("input:FIRSTNAME");
    await expect(first).toBeVisible();

    // Fifty characters over the limit, where the last name below goes over by just one: a long
    // paste and the exact boundary are both covered.
    await first.fill("D".repeat(TEXT_LENGTHS.name + 50));
    await expect(first).toHaveValue("D".repeat(TEXT_LENGTHS.name));
    await page.getByTestId("input:LASTNAME").fill("R".repeat(TEXT_LENGTHS.name + 1));
    await expect(page.getByTestId("input:LASTNAME")).toHaveValue("R".repeat(TEXT_LENGTHS.name));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/fieldLengths-profile-390.png` });

    // Registered before the click, because waitForResponse only sees answers that arrive after it
    // is called.
    const saved = page.waitForResponse(
      (response) => response.request().method() === "PUT" && /\/user\//.test(response.url()),
    );
    await page.getByTestId("editProfile:save").first().click();
    const answer = await saved;
    expect(answer.status()).toBe(200);
    const body = answer.request().postDataJSON();
    expect(body.firstName).toHaveLength(TEXT_LENGTHS.name);
    expect(body.fullName.length).toBeLessThanOrEqual(TEXT_LENGTHS.fullName);
    await expect(page.getByText("Profile saved successfully.")).toBeVisible();
  });
});
