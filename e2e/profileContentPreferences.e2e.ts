/*
 * Follows one member from a segmented content list to the preferences behind it and on to the
 * saved profile. The questionnaire and the content sections are stored first, then the list is
 * opened by its address, the form is sent once incomplete and once complete, and the profile
 * editor is opened to see the saved answer. The two constants depend on each other: the list
 * filters on the field that the region question is mapped to.
 */
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

// Region segments the "Regional" list; choosing EMEA brings in the city question it controls.
const questionnaire = {
  questionIdList: ["FIRSTNAME", "region", "city", "LASTNAME"],
  questionsMap: {
    FIRSTNAME: { id: "FIRSTNAME", displayText: "First Name", additional: { answerType: "TEXTINPUT", REQUIRED: true } },
    LASTNAME: { id: "LASTNAME", displayText: "Last Name", additional: { answerType: "TEXTINPUT" } },
    region: {
      id: "region",
      displayText: "Region",
      additional: { answerType: "RADIO", ALLOW_EDITING_FROM_CONTENT_TABS: true, MAPPED_CONTENT_CUSTOM_FIELD: "REGION" },
    },
    city: {
      id: "city",
      displayText: "City",
      questionControllingConfig: { controllingFieldConfig: { region: ["emea"] } },
      additional: { answerType: "TEXTINPUT", REQUIRED: true },
    },
  },
  questionIdVsAnswers: {
    region: [
      { id: "emea", displayText: "EMEA", questionId: "region" },
      { id: "apac", displayText: "APAC", questionId: "region" },
    ],
  },
};

/**
 * The regional filter's field REGION is the region question's MAPPED_CONTENT_CUSTOM_FIELD, and its
 * value emea is an answer id of that question. Changing one of these without the other breaks the
 * link between the list and the form.
 */
const content = {
  menuItems: [
    {
      id: "all",
      name: "All",
      contentListId: "ALL",
      filters: [{ filterType: "OR", subFilterGroups: [{ field: "CONTENT_LIST_ID", type: "IN", value: "ALL" }] }],
    },
    {
      id: "regional",
      name: "Regional",
      contentListId: "REGIONAL",
      filters: [{ subFilterGroups: [{ field: "REGION", type: "IN", value: "emea" }] }],
    },
  ],
};

test("content preferences open from a segmented list, check the controlled question, and save into the profile", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Both sections are stored before the app is opened, so its first load already meets this
  // questionnaire and these lists.
  await setProjectSection(page.request, appUrl, "screener", questionnaire);
  await setProjectSection(page.request, appUrl, "content", content);
  await startSignedIn(page, appUrl);
  // The list's own address, as choosing it from the category picker leaves it.
  await page.goto(`${appUrl}/home?cId=regional`);
  await expect(page.getByRole("button", { name: /^Select Category. Currently Selected Regional/ })).toBeVisible();
  await page.getByRole("button", { name: "Update your content preferences" }).click();

  const screen = page.getByTestId("contentPreferences");
  await expect(screen).toBeVisible();
  await expect(screen.getByText("Update Content Preferences").first()).toBeVisible();
  // The text also stands once more, hidden, where the show-more text measures whether it is cut.
  await expect(
    screen.getByText("Changes you make to your content preferences will also reflect on your profile.").first(),
  ).toBeVisible();
  const form = screen.getByRole("form", { name: "Update your content preferences" });
  // Only the list's question: the names stay on the profile editor.
  await expect(form.getByTestId("input:FIRSTNAME")).toHaveCount(0);
  // The region is not answered yet, so the question it controls must be absent; picking EMEA,
  // whose id emea stands in controllingFieldConfig, brings it in.
  await expect(form.getByTestId("input:city")).toHaveCount(0);
  await form.getByRole("radio", { name: "EMEA" }).click();
  await expect(form.getByTestId("input:city")).toBeVisible();

  // Counting starts only here, so requests made while signing in or opening the form cannot
  // disturb the zero expected below.
  let saves = 0;
  page.on("request", (request) => {
    if (request.method() === "PUT" && /\/api\/public\/user\/authenticated\/1001$/.test(request.url())) saves += 1;
  });
  await screen.getByRole("button", { name: "Update" }).click();
  await expect(form.getByText("Please enter City")).toBeVisible();
  // This comparison does not wait, so it has to come after the error has appeared: by then the
  // press of Update has been handled.
  expect(saves).toBe(0);
  await checkScreen(page, "content preferences at 390");
  await page.screenshot({ path: "test-results/profileContentPreferences-390.png" });
  await page.setViewportSize({ width: 1280, height: 800 });
  await checkScreen(page, "content preferences at 1280");
  await page.screenshot({ path: "test-results/profileContentPreferences-1280.png" });
  await page.setViewportSize({ width: 390, height: 844 });

  await form.getByTestId("input:city").fill("Lisbon");
  // The wait is set up before the click, as a request sent before anyone listens would be missed.
  const sent = page.waitForRequest(
    (request) => request.method() === "PUT" && /\/api\/public\/user\/authenticated\/1001$/.test(request.url()),
  );
  await screen.getByRole("button", { name: "Update" }).click();
  const body = (await sent).postDataJSON();
  // Answers travel as lists, even a single typed one: Lisbon is sent as ["Lisbon"]. Other answers
  // may stand beside these two without failing the check.
  expect(body.screenerResponse).toEqual(expect.objectContaining({ region: ["emea"], city: ["Lisbon"] }));
  await expect(page.getByText("Content Preferences saved successfully.")).toBeVisible();
  await expect(page.getByTestId("contentPreferences")).toHaveCount(0);

  // A fresh load of the editor has to take the city from the saved record, not from the form that
  // was just closed.
  await page.goto(`${appUrl}/profile/edit`);
  await expect(page.getByTestId("input:city")).toHaveValue("Lisbon");
});
