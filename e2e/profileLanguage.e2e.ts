/*
 * Covers choosing a language on the profile and in the login page's footer. A helper posts two
 * project sections that switch localisation on and set the languages, and it has to run before the
 * app is opened. Signed in, a choice is sent to the platform and the app reloads; signed out, it
 * changes only the page's texts. Two more tests check that the picker stays away with one language
 * or with localisation off.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_COMMUNITY, lookUpCommunity } from "./support/signin";

type Section = { type: string; properties?: Record<string, unknown> };
/**
 * Read once when the tests are loaded, from a path relative to this folder, so a missing or
 * malformed fixture stops the whole set.
 */
const project = JSON.parse(
  readFileSync(path.join(__dirname, "../local-platform/fixtures/demo/project.json"), "utf8"),
) as {
  children: Section[];
};
/**
 * Without a screener section this is an empty object, and spreading its missing answers later adds
 * nothing.
 */
const screener = project.children.find((child) => child.type === "screener")?.properties ?? {};
const LANGUAGES = [
  { id: "en", displayText: "English", questionId: "PREFERREDLANGCODE" },
  { id: "de", displayText: "Deutsch", questionId: "PREFERREDLANGCODE" },
];

/** The community offers languages: localisation on and two answers to the preferred-language question. */
async function offerLanguages(page: Page, appUrl: string, languages = LANGUAGES) {
  // The fixture's own answers are sent along and only PREFERREDLANGCODE is set on top, so the
  // other questions keep their choices.
  const sections = [
    { type: "profile", properties: { localizationEnabled: true } },
    {
      type: "screener",
      properties: {
        questionIdVsAnswers: { ...(screener.questionIdVsAnswers as object), PREFERREDLANGCODE: languages },
      },
    },
  ];
  for (const data of sections)
    expect((await page.request.post(`${appUrl}/api/__local/project-section`, { data })).ok()).toBe(true);
}

// The tests run in order in one worker, and after a failure the remaining ones are skipped.
test.describe.configure({ mode: "serial" });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a chosen language is saved, reloads the app and stays after a reload (${viewport.width} wide)`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(viewport);
    await offerLanguages(page, appUrl);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/profile/1001`);
    const picker = page.getByTestId("languagePicker");
    await expect(picker).toHaveText("English");
    const description = page.getByTestId("languageDescription").getByText(/^Choose your preferred language/);
    // The id is read from the page instead of being written here, so the check holds for generated
    // ids: exactly one element must name this text as its description.
    const describedBy = await description.getAttribute("id");
    expect(describedBy).toBeTruthy();
    await expect(page.locator(`[aria-describedby="${describedBy}"]`)).toHaveCount(1);
    await picker.scrollIntoViewIfNeeded();
    await checkScreen(page, `language settings at ${viewport.width}`);
    await page.screenshot({ path: `test-results/profileLanguage-${viewport.width}.png` });

    await picker.click();
    // Both waits are set up before the language is picked. The choice sends the request and then
    // reloads the app, and either could be over before a later wait began.
    const saved = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/api/update-locale/de"),
    );
    const reloaded = page.waitForEvent("load");
    await page.getByRole("radio", { name: "Deutsch" }).click();
    await saved;
    await reloaded;
    await expect(page.getByTestId("languagePicker")).toHaveText("Deutsch");
    // The first load came from the app itself; this one shows that the language is also there on
    // an ordinary start.
    await page.reload();
    await expect(page.getByTestId("languagePicker")).toHaveText("Deutsch");
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a language the app has no texts for is saved as chosen, with no error (${viewport.width} wide)`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(viewport);
    // The third language is added to the usual two, and its id fr_CA must reach the address of the
    // update call unchanged.
    await offerLanguages(page, appUrl, [
      ...LANGUAGES,
      { id: "fr_CA", displayText: "Français (Canada)", questionId: "PREFERREDLANGCODE" },
    ]);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/profile/1001`);
    const picker = page.getByTestId("languagePicker");
    await picker.scrollIntoViewIfNeeded();
    await picker.click();
    await expect(page.getByRole("radio")).toHaveText(["English", "Deutsch", "Français (Canada)"]);
    await checkScreen(page, `language list at ${viewport.width}`);
    await page.screenshot({ path: `test-results/profileLanguage-list-${viewport.width}.png` });

    // Waits for the response here, not just the request, because its status is checked below.
    const saved = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().endsWith("/api/update-locale/fr_CA"),
    );
    const reloaded = page.waitForEvent("load");
    await page.getByRole("radio", { name: "Français (Canada)" }).click();
    expect((await saved).status()).toBe(200);
    await reloaded;
    await expect(page.getByTestId("languagePicker")).toHaveText("Français (Canada)");
    // Looked for only after the reload has finished and the picker shows the choice, so a late
    // error would still be on the page.
    await expect(page.getByText("Language could not be updated.")).toHaveCount(0);
    await page.getByTestId("languagePicker").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/profileLanguage-chosen-${viewport.width}.png` });
  });
}

test("with a single language on offer the profile shows no language section", async ({ page, appUrl }) => {
  // Cuts the list to English alone while localisation stays on, so the number of languages is the
  // only reason for the section to be absent.
  await offerLanguages(page, appUrl, LANGUAGES.slice(0, 1));
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/profile/1001`);
  // Another section has to be visible first; on a page still loading, the missing picker would
  // prove nothing.
  await expect(page.getByTestId("Date & Time Preferences")).toBeVisible();
  await expect(page.getByTestId("languagePicker")).toHaveCount(0);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`signed out, the login page's footer offers the community's languages (${viewport.width} wide)`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(viewport);
    await offerLanguages(page, appUrl);
    // No one is signed in here: the community is looked up by name, which leads to the login page
    // and its footer.
    await page.goto(appUrl);
    await lookUpCommunity(page, DEMO_COMMUNITY.name);
    const footer = page.getByTestId("loginFooter");
    const picker = footer.getByTestId("languagePicker");
    await expect(picker).toHaveText("Language: English");
    await picker.click();
    await expect(footer.getByRole("radio")).toHaveText(["English", "Deutsch"]);
    // The list opens at the foot of the page, so its first choice must lie within the window and
    // not merely exist.
    await expect(footer.getByRole("radio", { name: "English" })).toBeInViewport();
    await checkScreen(page, `login footer language list at ${viewport.width}`);
    await page.screenshot({ path: `test-results/profileLanguage-login-${viewport.width}.png` });
    // Nobody is signed in, so nothing is sent: only this visit's texts follow.
    const sent: string[] = [];
    // The address is pushed only when it contains the update path; void drops the value of the
    // expression, as the listener has nothing to return.
    page.on("request", (request) => void (request.url().includes("/api/update-locale/") && sent.push(request.url())));
    await footer.getByRole("radio", { name: "Deutsch" }).click();
    await expect(picker).toHaveText(/Deutsch$/);
    await expect(footer.getByRole("radio")).toHaveCount(0);
    // Read once, after the picker has changed and its list has closed, so the choice has taken
    // effect by then.
    expect(sent).toEqual([]);
  });
}

// No sections are posted in this test, so it depends on the languages offered by the earlier ones
// not carrying over.
test("with localisation off the login page shows no language picker", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await lookUpCommunity(page, DEMO_COMMUNITY.name);
  // The footer must be drawn before the picker's absence means anything.
  await expect(page.getByTestId("loginFooter")).toBeVisible();
  await expect(page.getByTestId("languagePicker")).toHaveCount(0);
});
