/*
 * Follows the assistant in the site publisher from the message box to a published post, and checks
 * that it is withheld from an administrator without the right and when the switch is off. The long
 * test carries one text through the whole path: prompt, parameters, streamed answer, variants,
 * retry, insert, publish, and the card in content management. Along the way it compares the
 * requests the page sends with what was typed and shown. The two shorter tests pair a missing
 * button with direct requests that must come back with status 400.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { fillRequiredProperties, openNewSitePost, turnOffSharing } from "./support/publisher";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";

const METADATA = "/api/genai/advocacy/stream/getPromptEngineMetadata";
const GENERATE = "/api/genai/advocacy/stream/generate";
// An administrator of the demo community who does not hold the assistant's right.
const ADMIN_WITHOUT_ASSISTANT = "slack-admin@example.com";
const SHOTS = process.env.PUBLISHER_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const message = (page: Page) => publisher(page).getByRole("textbox", { name: "Enter Message" }).first();
/**
 * Left without first(), so the same locator serves both to click the button and to assert that
 * there is none.
 */
const assistant = (page: Page) =>
  publisher(page).getByRole("button", { name: "Tovantix AI+" }).filter({ visible: true });
const answer = (page: Page) => page.getByTestId("genAIAnswer");
const prompt = (page: Page, name: string) => page.getByTestId("genAIPrompt").filter({ hasText: name });

/**
 * The double default lets callers leave out the last argument altogether, which then means
 * switched on.
 */
async function switchOn(page: Page, appUrl: string, { actionsEnabled = true } = {}) {
  await setProjectSection(page.request, appUrl, "genAI", { actionsEnabled, pageSections: ["SITE_PUBLISHER"] });
}

/**
 * Without an email, an empty options object goes to openNewSitePost, which leaves the choice of
 * account to that helper.
 */
async function openWithText(page: Page, appUrl: string, text: string, email?: string) {
  await openNewSitePost(page, appUrl, email ? { email } : {});
  await message(page).fill(text);
}

async function openPrompts(page: Page) {
  await assistant(page).first().click();
  await expect(page.getByTestId("genAIPromptList")).toBeVisible();
  // The button's label, shown while the pointer rested on it, does not stay over the list.
  await expect(page.getByRole("tooltip")).toHaveCount(0);
}

/**
 * Returns the pending response without checking it, because the callers expect a refusal and look
 * at the status themselves.
 */
const metadataRequest = (page: Page, appUrl: string) =>
  page.request.post(`${appUrl}${METADATA}`, {
    data: {
      filters: [
        { field: "RICH_TEXT_OUTPUT", filterType: "IN", values: [false] },
        { field: "PAGE_SECTION", filterType: "IN", values: ["SITE_PUBLISHER"] },
      ],
    },
  });

test("the site publisher's message: prompts with icons, a required parameter, a growing answer with Stop only, variants and retry, Insert, publish", async ({
  page,
  appUrl,
}) => {
  // Two screens at two sizes, a slow streamed answer, a retry and a publish.
  test.setTimeout(180_000);
  await switchOn(page, appUrl);

  await checkScreenAtSizes(
    page,
    "assistant prompt list over the site publisher",
    async () => {
      await openWithText(page, appUrl, "Our fair opens Monday.");
      await openPrompts(page);
      await expect(prompt(page, "Product description")).toBeVisible();
      await shoot(page, "genai-publisher-prompts");
    },
    { strict: true },
  );
  await checkScreenAtSizes(
    page,
    "assistant parameter step over the site publisher",
    async () => {
      await openWithText(page, appUrl, "Our fair opens Monday.");
      await openPrompts(page);
      await prompt(page, "Product description").click();
      await expect(page.getByTestId("genAIParameterInput")).toBeVisible();
      await shoot(page, "genai-publisher-parameter");
    },
    { strict: true },
  );

  // The screen checks change the window size, so the rest of the test fixes one of its own and
  // opens a fresh post.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openWithText(page, appUrl, "Our fair opens Monday.");
  // The button sits in the message box and names itself when hovered.
  const button = assistant(page).first();
  // ancestor:: counts outward from the message field, so [1] is the nearest enclosing element that
  // also contains the labelled button.
  await expect(message(page).locator('xpath=ancestor::*[.//*[@aria-label="Tovantix AI+"]][1]')).toBeVisible();
  await button.hover();
  await expect(page.getByText("Tovantix AI+", { exact: true }).filter({ visible: true })).toBeVisible();
  await shoot(page, "genai-publisher-tooltip");

  await openPrompts(page);
  const prompts = page.getByTestId("genAIPrompt");
  expect(await prompts.count()).toBeGreaterThan(3);
  // Every prompt is drawn with its icon: a gradient glyph or a network's mark, a tone its emoji.
  for (const row of await prompts.all()) {
    // This entry shows its emoji as text, so it is checked by content; the other rows must have a
    // visible svg.
    if ((await row.textContent())?.includes("Professional tone")) await expect(row).toContainText("\u{1F4BC}");
    else await expect(row.locator("svg").first()).toBeVisible();
  }

  await prompt(page, "Product description").click();
  const next = page.getByTestId("genAINext");
  await expect(next).toHaveAttribute("aria-disabled", "true");
  // Playwright would wait for an aria-disabled button to become enabled; force skips that wait.
  // The click must leave the parameter step in place.
  await next.click({ force: true });
  await expect(page.getByTestId("genAIParameterInput")).toBeVisible();
  await page.getByTestId("genAIParameterInput").fill("the Northwind Edge field laptop");
  await expect(next).not.toHaveAttribute("aria-disabled", "true");
  await next.click();
  // The audience is optional: the next step goes on as it is.
  await expect(page.getByTestId("genAIBack")).toBeVisible();

  // A slow answer: it grows while only Stop is offered.
  expect(
    (await page.request.post(`${appUrl}/api/__local/genai/next-generation`, { data: { mode: "slow" } })).ok(),
  ).toBe(true);
  // Started before the click and awaited after it, so a request sent immediately is not missed.
  // Comparing the pathname ignores the host and any query.
  const generated = page.waitForRequest((request) => new URL(request.url()).pathname === GENERATE);
  await page.getByTestId("genAINext").click();
  // toMatchObject accepts further fields in the body, so the three listed here are what the test
  // fixes: the prompt, the message as input, and the typed parameter.
  expect((await generated).postDataJSON()).toMatchObject({
    engineMetadataId: "SITE_PUBLISHER:STANDARD_PRODUCT_DESCRIPTION",
    input: "Our fair opens Monday.",
    parameterValues: { topic: "the Northwind Edge field laptop" },
  });
  await expect(page.getByTestId("genAIStop")).toBeVisible();
  await expect(answer(page)).not.toHaveText("");
  const early = ((await answer(page).textContent()) ?? "").length;
  // Polls until the text is longer than the first reading. At 12 characters early on, a 13th is
  // enough to show that the answer grows in place.
  await expect.poll(async () => ((await answer(page).textContent()) ?? "").length).toBeGreaterThan(early);
  await expect(page.getByTestId("genAIInsert")).toHaveCount(0);
  await expect(page.getByTestId("genAIRetry")).toHaveCount(0);
  await shoot(page, "genai-publisher-streaming");
  // Insert appearing marks the end of the stream, so the screen check and the readings that follow
  // see a settled answer.
  await expect(page.getByTestId("genAIInsert")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId("genAIStop")).toHaveCount(0);
  await checkScreen(page, "assistant answer over the site publisher", { strict: true });
  await shoot(page, "genai-publisher-answer");

  // Kept as the reference: the second variant and the retried answer must differ from it, and
  // going back must restore it.
  const first = (await answer(page).textContent()) ?? "";
  await expect(page.getByTestId("genAIVariantCounter")).toHaveText("1 of 2");
  await page.getByTestId("genAINextVariant").click();
  await expect(page.getByTestId("genAIVariantCounter")).toHaveText("2 of 2");
  await expect(answer(page)).not.toHaveText(first);
  await page.getByTestId("genAIPreviousVariant").click();
  await expect(answer(page)).toHaveText(first);

  const retried = page.waitForRequest((request) => new URL(request.url()).pathname === GENERATE);
  await page.getByTestId("genAIRetry").click();
  // Searches the whole body as text, so the check does not depend on which field carries the
  // marker.
  expect(JSON.stringify((await retried).postDataJSON())).toContain("TRY_AGAIN");
  await expect(page.getByTestId("genAIInsert")).toBeVisible();
  // Without this wait the old answer could be read as the new one, and the later checks would
  // follow the wrong text.
  await expect(answer(page)).not.toHaveText(first);
  // Trimmed here, so the message box below must hold the answer without white space at its ends.
  const chosen = ((await answer(page).textContent()) ?? "").trim();
  expect(chosen.length).toBeGreaterThan(0);

  await page.getByTestId("genAIInsert").click();
  await expect(page.getByTestId("genAIPanel")).toHaveCount(0);
  await expect(message(page)).toHaveValue(`Our fair opens Monday.\n${chosen}`);

  // Both steps prepare the form and come before Publish is clicked.
  await turnOffSharing(page);
  await fillRequiredProperties(page);
  // The method is checked as well as the path, so another kind of request to the same address does
  // not count.
  const sent = page.waitForRequest(
    (request) => request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/schedule",
  );
  await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
  await expect(page.getByText("Post published successfully")).toBeVisible();
  // The first 40 characters stand for the whole text, and a shorter answer is used in full. The
  // same piece identifies the card afterwards.
  expect(JSON.stringify((await sent).postDataJSON())).toContain(chosen.slice(0, 40));

  await page.reload();
  // The list is opened by a new page load, so the card cannot come from state left in the
  // publisher's page.
  await page.goto(`${appUrl}/content-management`);
  await expect(
    page
      .getByTestId("outboundCard")
      .filter({ hasText: chosen.slice(0, 40) })
      .first(),
  ).toBeVisible();
});

test.describe("where the assistant is not offered", () => {
  test("an administrator without the assistant's right: no button, and the stand-in refuses", async ({
    page,
    appUrl,
  }) => {
    await switchOn(page, appUrl);
    await openWithText(page, appUrl, "Words of my own.", ADMIN_WITHOUT_ASSISTANT);
    // Shows that the editor is ready and took the text, so the missing button on the next line is
    // not just a page still loading.
    await expect(message(page)).toHaveValue("Words of my own.");
    await expect(assistant(page)).toHaveCount(0);
    const refused = await metadataRequest(page, appUrl);
    expect(refused.status()).toBe(400);
    // The generation itself is refused as well, not only the list of prompts, so knowing a
    // prompt's id is not enough.
    const generate = await page.request.post(`${appUrl}${GENERATE}`, {
      data: { engineMetadataId: "SITE_PUBLISHER:STANDARD_SHORTEN", input: "Words of my own." },
    });
    expect(generate.status()).toBe(400);
  });

  test("the switch off: no button for the administrator who holds the right, and the stand-in refuses", async ({
    page,
    appUrl,
  }) => {
    // Signs in with the same default account as the long test, which does see the button, so the
    // switch is what makes the difference.
    await switchOn(page, appUrl, { actionsEnabled: false });
    await openWithText(page, appUrl, "Words of my own.");
    await expect(message(page)).toHaveValue("Words of my own.");
    await expect(assistant(page)).toHaveCount(0);
    expect((await metadataRequest(page, appUrl)).status()).toBe(400);
  });
});
