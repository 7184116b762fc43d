/*
 * Takes the profile editor through a full save, through refused saves, and through leaving with
 * and without changes. The tests replace the screener section with a small questionnaire before
 * the app is opened, so they know which answers are mandatory and which pattern applies. They
 * watch the PUT requests to tell whether something was sent, and reopen the editor to see what was
 * kept. The leaving journey runs once for each member browser.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

/**
 * The folder for extra pictures; while it is unset, the screenshots that depend on it are skipped
 * and the checks run the same.
 */
const SHOTS = process.env.PROFILE_EDIT_SHOTS;
// A 1x1 transparent PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/**
 * Only FIRSTNAME and team are mandatory, and team also has a pattern: OPS passes, while ops and
 * OPSX do not. The step count and the error checks below rest on these settings.
 */
const questionnaire = {
  questionIdList: ["FIRSTNAME", "LASTNAME", "team", "dob"],
  questionsMap: {
    FIRSTNAME: { id: "FIRSTNAME", displayText: "First Name", additional: { answerType: "TEXTINPUT", REQUIRED: true } },
    LASTNAME: { id: "LASTNAME", displayText: "Last Name", additional: { answerType: "TEXTINPUT" } },
    team: {
      id: "team",
      displayText: "Team code",
      regexFormula: "^[A-Z]{3}$",
      regexErrorMessage: "Three capital letters",
      additional: { answerType: "TEXTINPUT", REQUIRED: true, hintText: "As printed on your badge" },
    },
    dob: { id: "dob", displayText: "Date of birth", additional: { answerType: "TEXTINPUT" } },
  },
  questionIdVsAnswers: {},
};

/**
 * The questionnaire has to be stored before the editor loads, and the wait for its first field
 * keeps a test from typing into a form that is still being drawn.
 */
async function openEditor(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, "screener", questionnaire);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/profile/edit`);
  await expect(page.getByTestId("editProfile")).toBeVisible();
  await expect(page.getByTestId("input:FIRSTNAME")).toBeVisible();
}

/**
 * The editor may show more than one save button under this test id, and a click needs a single
 * match, so the first is used.
 */
const save = (page: Page) => page.getByTestId("editProfile:save").first().click();

test("the member changes answers, sees the open steps, saves, and the answers survive a reload", async ({
  page,
  appUrl,
}) => {
  await openEditor(page, appUrl);
  await expect(page.getByRole("form", { name: "Edit profile" })).toBeVisible();
  // The hint is drawn in its bubble, opened from the hint button.
  await expect(page.getByText("As printed on your badge")).toHaveCount(0);
  await page.getByRole("button", { name: "Show hint" }).click();
  await expect(page.getByRole("tooltip").getByText("As printed on your badge")).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/editProfile-hint-${page.viewportSize()?.width}.png` });
  await page.getByRole("button", { name: "Show hint" }).click();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
  // The open step is the mandatory team answer: filling it alone completes the steps, although the
  // date of birth is never filled in.
  await expect(page.getByTestId("progressMessage")).toHaveText("1 Step Left");
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/editProfile-${page.viewportSize()?.width}.png`, fullPage: true });

  await page.getByTestId("input:team").fill("OPS");
  await expect(page.getByTestId("progressMessage")).toHaveText("Hooray! You have completed all the steps.");
  await page.getByTestId("input:LASTNAME").fill("Rivers");
  // The file chooser opens in response to the click, so the wait for it must already be running;
  // awaiting it here instead would hang, as nothing has been clicked yet.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("cameraIcon").click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
  await expect(page.getByRole("button", { name: "Remove Photo" })).toBeVisible();
  // Started before saving so that a quick request is not missed. The method is checked as well,
  // because reads of the user may share the same path.
  const sent = page.waitForRequest((request) => request.method() === "PUT" && /\/user\//.test(request.url()));
  await save(page);
  const body = (await sent).postDataJSON();
  // Only the listed fields are compared. The photo must already be a web address at this point, so
  // a local data: or blob: address in the saved profile would fail.
  expect(body).toMatchObject({
    lastName: "Rivers",
    screenerResponse: expect.objectContaining({ team: ["OPS"] }),
    profileImageUrl: expect.stringMatching(/^https?:\/\//),
  });
  // One picked picture fills both image fields with the same address.
  expect(body.largeProfileImageUrl).toBe(body.profileImageUrl);
  await expect(page.getByText("Profile saved successfully.")).toBeVisible();

  await page.goto(`${appUrl}/profile/edit`);
  await expect(page.getByTestId("input:LASTNAME")).toHaveValue("Rivers");
  await expect(page.getByTestId("input:team")).toHaveValue("OPS");
  if (SHOTS) {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: `${SHOTS}/editProfile-390.png`, fullPage: true });
  }
});

test.describe("refused saves", () => {
  // The refused save below is answered 400 on purpose.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test("a blank or malformed mandatory answer shows its error and sends nothing; a refused save keeps the answers", async ({
    page,
    appUrl,
  }) => {
    await openEditor(page, appUrl);
    // Kept from before the first press of Save, so a request sent in spite of the errors would be
    // counted.
    let puts = 0;
    page.on("request", (request) => {
      if (request.method() === "PUT" && /\/user\//.test(request.url())) puts += 1;
    });
    // Spaces alone must count as no answer for a mandatory question, and the lower-case ops below
    // breaks the pattern ^[A-Z]{3}$, so one press of Save has to raise both errors.
    await page.getByTestId("input:FIRSTNAME").fill("   ");
    await page.getByTestId("input:team").fill("ops");
    await save(page);
    await expect(page.getByRole("alert").filter({ hasText: "First Name" })).toBeVisible();
    await expect(page.getByText("Three capital letters")).toBeVisible();
    // Read once, without waiting; the two errors above have appeared first, which shows that the
    // press was handled.
    expect(puts).toBe(0);
    if (SHOTS)
      await page.screenshot({ path: `${SHOTS}/editProfileErrors-${page.viewportSize()?.width}.png`, fullPage: true });

    // From here on only the PUT is answered with 400 and a message. Other calls to the same paths
    // fall through to the platform, so the editor can still read the member.
    await page.route(
      (url) => /\/user\//.test(url.pathname),
      (route) =>
        route.request().method() === "PUT"
          ? route.fulfill({
              status: 400,
              contentType: "application/json",
              body: JSON.stringify({ message: "Team code is taken" }),
            })
          : route.fallback(),
    );
    await page.getByTestId("input:FIRSTNAME").fill("Dana");
    await page.getByTestId("input:team").fill("OPS");
    await save(page);
    // The text comes from the answered body, so the platform's own reason has to reach the member.
    await expect(page.getByText("Team code is taken")).toBeVisible();
    await expect(page.getByTestId("editProfile")).toBeVisible();
    // The refused answers must still be in the fields, or the member would have to type them
    // again.
    await expect(page.getByTestId("input:FIRSTNAME")).toHaveValue("Dana");
    await expect(page.getByTestId("input:team")).toHaveValue("OPS");
  });
});

for (const browser of MEMBER_BROWSERS) {
  test.describe(`leaving the profile editor (${browser.name})`, () => {
    test.use(browser.use);
    test("a changed answer asks before the back arrow or Cancel drops it; an unchanged form leaves at once", async ({
      page,
      appUrl,
    }) => {
      await setProjectSection(page.request, appUrl, "screener", questionnaire);
      await startSignedIn(page, appUrl);
      // Visiting the profile first puts a page before the editor in the browser's history.
      await page.goto(`${appUrl}/profile/1001`);
      await page.goto(`${appUrl}/profile/edit`);
      await expect(page.getByTestId("input:FIRSTNAME")).toBeVisible();
      // The phone leaves by the back arrow and the other browsers by Cancel; everything after this
      // treats both ways alike.
      const leave = () =>
        browser.phone
          ? page.getByTestId("editProfile").getByTestId("backButton").first().click()
          : page.getByTestId("editProfile:cancel").first().click();
      const question = page.getByRole("alertdialog", { name: /Discard your changes/ });
      let puts = 0;
      page.on("request", (request) => {
        if (request.method() === "PUT" && /\/user\//.test(request.url())) puts += 1;
      });

      await page.getByTestId("input:LASTNAME").fill("Rivers");
      await leave();
      await expect(question).toBeVisible();
      await expect(question).toBeInViewport();
      const shot = shotPath(`edit-profile-leave-${browser.name}`);
      // The path may come back empty, and then no picture is taken.
      if (shot) await page.screenshot({ path: shot });
      await question.getByRole("button", { name: "Keep Editing" }).click();
      await expect(question).toHaveCount(0);
      await expect(page.getByTestId("input:LASTNAME")).toHaveValue("Rivers");
      // Keep Editing must not use up the question: leaving a second time with the same change has
      // to ask again.
      await leave();
      await question.getByRole("button", { name: "Discard" }).click();
      await expect(page.getByTestId("editProfile")).toHaveCount(0);
      // Neither staying nor discarding may save anything; the count covers both attempts to leave.
      expect(puts).toBe(0);

      // Opened again and left untouched, it leaves without a question.
      await page.goto(`${appUrl}/profile/edit`);
      await expect(page.getByTestId("input:FIRSTNAME")).toBeVisible();
      // The discarded name must not come back, and a field holding it would also make the next
      // check start from the wrong form.
      await expect(page.getByTestId("input:LASTNAME")).not.toHaveValue("Rivers");
      await leave();
      await expect(page.getByTestId("editProfile")).toHaveCount(0);
      // Checked once the editor is gone, so the absence of the question is not just a dialog that
      // has yet to open.
      await expect(question).toHaveCount(0);
    });
  });
}
