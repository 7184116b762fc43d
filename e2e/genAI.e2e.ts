/*
 * Drives the writing assistant in a browser, on the share editor's caption and in the comment box
 * of a LinkedIn brand post, and checks both what the panel shows and what text ends up in the
 * field. The project's genAI section is written first, then the member signs in, then a page is
 * opened. Where a test needs a slow or failing answer, it also posts a mode before it starts the
 * generation. From there a test opens the prompt list, picks a prompt, fills a parameter if asked,
 * and copies, replaces or inserts the answer. The last test turns the switch off and expects the
 * buttons gone and a direct request refused.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2001";
const LINKEDIN_ACCOUNT = "5001";
const LINKEDIN_POST = "LINKEDIN_1_li3001";
/**
 * Requested directly, without the page, by the test that has the switch off.
 */
const METADATA = "/api/genai/advocacy/stream/getPromptEngineMetadata";

/**
 * Takes whichever tag the field is drawn with. first() keeps Playwright's strict mode from failing
 * when the box holds more than one.
 */
const caption = (page: Page) => page.getByTestId("channelEditor_LINKEDIN_box").locator("textarea, input").first();
const panel = (page: Page) => page.getByTestId("genAIPanel");
const answer = (page: Page) => page.getByTestId("genAIAnswer");

/**
 * Writes the project section by request instead of clicking through settings, so it needs no open
 * page. pageSections names the places that get the assistant.
 */
async function switchOn(page: Page, appUrl: string, pageSections: string[]) {
  await setProjectSection(page.request, appUrl, "genAI", { actionsEnabled: true, pageSections });
}

/**
 * Sets the mode for a generation still to come, so call it before the click that starts one.
 * Checking ok() here makes a refused request fail at once instead of showing up later as a timeout
 * in the panel.
 */
async function nextGeneration(page: Page, appUrl: string, mode: "slow" | "fail" | "error") {
  expect((await page.request.post(`${appUrl}/api/__local/genai/next-generation`, { data: { mode } })).ok()).toBe(true);
}

/** The share editor with the LinkedIn copy's caption holding `text`. */
async function openShareEditor(page: Page, appUrl: string, text: string) {
  await page.goto(`${appUrl}/modern-share/${POST}`);
  await expect(page.getByTestId("sharePost")).toBeVisible();
  // Wide layouts list the accounts to pick; the phone opens on the member's first one, LinkedIn.
  const account = page.getByTestId(`accountItem_${LINKEDIN_ACCOUNT}`);
  // isVisible() on the next line answers at once without waiting, so this wait has to come first.
  // Without it, a page still loading would look like the phone layout and the account would not be
  // clicked. first() covers the case where both are present, which strict mode would reject.
  await expect(caption(page).or(account).first()).toBeVisible();
  if (await account.isVisible()) await account.click();
  // fill() replaces the whole content, so the caption holds exactly this text whatever was there
  // before.
  await caption(page).fill(text);
}

async function openPrompts(page: Page) {
  await page.getByTestId("shareEditorGenAIButton").click();
  await expect(page.getByTestId("genAIPromptList")).toBeVisible();
}

/**
 * hasText matches any part of the entry's text and ignores case, so a name must fit a single entry
 * or the strict click on it fails.
 */
const prompt = (page: Page, name: string) => page.getByTestId("genAIPrompt").filter({ hasText: name });

test.describe("the assistant on the share editor caption", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await switchOn(page, appUrl, ["SHARE_EDITOR", "LINKEDIN_BRAND_POST_COMMENT"]);
    await startSignedIn(page, appUrl);
  });

  test("a review prompt: variants, Copy keeps the panel open without a toast, Replace swaps the text", async ({
    page,
    appUrl,
    context,
  }) => {
    // Three screens at two sizes, each opened afresh with a streamed answer.
    test.setTimeout(90_000);
    // The test reads the clipboard back from inside the page further down, which the browser may
    // refuse without this grant.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Runs inside two of the screen checks, so both begin from a fresh page load. Waiting for
    // Replace marks the answer as finished, so its text can be compared exactly.
    const openAnswer = async () => {
      await openShareEditor(page, appUrl, "teh launch is definately great");
      await openPrompts(page);
      await prompt(page, "Fix spelling and grammar").click();
      await expect(page.getByTestId("genAIReplace")).toBeVisible();
    };
    await checkScreenAtSizes(
      page,
      "assistant prompt list",
      async () => {
        await openShareEditor(page, appUrl, "teh launch is definately great");
        await openPrompts(page);
        await expect(prompt(page, "Fix spelling and grammar")).toBeVisible();
        await expect(prompt(page, "LinkedIn post")).toBeVisible();
      },
      { strict: true },
    );
    await checkScreenAtSizes(
      page,
      "assistant response panel",
      async () => {
        await openAnswer();
        await expect(answer(page)).toHaveText("The launch is definitely great.");
      },
      { strict: true },
    );
    await checkScreenAtSizes(
      page,
      "assistant actions sheet",
      async () => {
        await openAnswer();
        await page.getByTestId("genAIMore").click();
        await expect(page.getByTestId("genAIActions")).toBeVisible();
      },
      { strict: true },
    );

    // At the last size the sheet is open over the answer.
    await page.getByTestId("genAICopyItem").click();
    // A count of zero means the sheet has left the page, not just that it is hidden. The panel
    // behind it must still be there.
    await expect(page.getByTestId("genAIActions")).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    // The pattern catches wordings such as "Copied" or "Copy" in either case, while alerts about
    // other matters do not fail the test.
    await expect(page.getByRole("alert").filter({ hasText: /cop/i })).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("The launch is definitely great.");
    // The misspelt original is still in the caption, which shows that Copy wrote to the clipboard
    // alone.
    await expect(caption(page)).toHaveValue("teh launch is definately great");

    await expect(page.getByTestId("genAIPanelTitle")).toHaveText("Great! Here is your content");
    await expect(page.getByTestId("genAIVariantCounter")).toHaveText("1 of 2");
    // The control stays in the page and is marked with aria-disabled, so the attribute is checked,
    // not its absence. At "1 of 2" there is nothing to go back to.
    await expect(page.getByTestId("genAIPreviousVariant")).toHaveAttribute("aria-disabled", "true");
    await page.getByTestId("genAINextVariant").click();
    await expect(page.getByTestId("genAIVariantCounter")).toHaveText("2 of 2");
    await expect(answer(page)).toHaveText("The launch is definitely great!");
    await page.getByTestId("genAIPreviousVariant").click();
    // Going back matters for the last step: Replace takes the variant on show. The first ends in a
    // full stop and the second in an exclamation mark, so the final caption tells which one was
    // used.
    await expect(answer(page)).toHaveText("The launch is definitely great.");

    await page.getByTestId("genAIReplace").click();
    await expect(panel(page)).toHaveCount(0);
    await expect(caption(page)).toHaveValue("The launch is definitely great.");
  });

  test("a generate prompt asks for its required parameter; Stop midway keeps the partial text and Insert adds it", async ({
    page,
    appUrl,
  }) => {
    test.setTimeout(60_000);
    // Set before the screen checks, which stop at the parameter step and start no generation. The
    // test counts on the mode still waiting when the second Next is clicked.
    await nextGeneration(page, appUrl, "slow");
    await checkScreenAtSizes(
      page,
      "assistant parameter step",
      async () => {
        await openShareEditor(page, appUrl, "Our news.");
        await openPrompts(page);
        await prompt(page, "LinkedIn post").click();
        await expect(page.getByTestId("genAIParameterInput")).toBeVisible();
        await expect(page.getByTestId("genAINext")).toHaveAttribute("aria-disabled", "true");
      },
      { strict: true },
    );
    // The first step has no step before it and so no Back; the audience step that follows has one.
    await expect(page.getByTestId("genAIBack")).toHaveCount(0);
    await page.getByTestId("genAIParameterInput").fill("the Northwind Edge field laptop");
    await page.getByTestId("genAINext").click();
    await expect(page.getByTestId("genAIPanelTitle")).toHaveText("Great, now lets define Audience");
    await expect(page.getByTestId("genAIBack")).toBeVisible();
    // The audience is left empty, and the generation is expected to start all the same.
    await page.getByTestId("genAINext").click();

    await expect(page.getByTestId("genAIStop")).toBeVisible();
    await expect(page.getByTestId("genAIRetry")).toHaveCount(0);
    // Anchored to the start only, because the rest of the answer is still arriving.
    await expect(answer(page)).toHaveText(/^Excited to share/);
    await page.getByTestId("genAIStop").click();
    await expect(page.getByTestId("genAIInsert")).toBeVisible();
    // Read after Insert has appeared, when the text no longer grows, so the same string can be
    // compared with the caption below. A null becomes an empty string and fails the length check.
    const partial = (await answer(page).textContent()) ?? "";
    expect(partial.length).toBeGreaterThan(0);
    // Shows that Stop really cut the answer: had it run to its end, this closing phrase would be
    // in it.
    expect(partial).not.toContain("Let us know");
    await page.getByTestId("genAIInsert").click();
    await expect(panel(page)).toHaveCount(0);
    // Insert keeps the existing caption and adds the answer after a line break, unlike Replace,
    // which swaps the text.
    await expect(caption(page)).toHaveValue(`Our news.\n${partial}`);
  });

  test("a slow answer that takes longer than the usual request limit completes", async ({ page, appUrl }) => {
    test.setTimeout(60_000);
    await checkScreenAtSizes(page, "share editor caption with the assistant", async () => {
      await openShareEditor(page, appUrl, "Some words");
      await expect(page.getByTestId("shareEditorGenAIButton")).toBeVisible();
    });
    // The mode is set after the screen check, and the editor is opened again with the text that
    // the answer is compared with.
    await nextGeneration(page, appUrl, "slow");
    await openShareEditor(page, appUrl, "We are launching the Northwind Edge today. It is built for the field.");
    await openPrompts(page);
    await prompt(page, "Summarize").click();
    await expect(page.getByTestId("genAIStop")).toBeVisible();
    // The slow answer gets its own 30 seconds, which must stay below the 60 seconds set for the
    // whole test.
    await expect(page.getByTestId("genAIReplace")).toBeVisible({ timeout: 30_000 });
    // The caption has two sentences; the summary is "In short: " followed by the first of them.
    await expect(answer(page)).toHaveText("In short: We are launching the Northwind Edge today.");
    await expect(page.getByTestId("genAIError")).toHaveCount(0);
  });

  // This group has no title and exists to limit the option below to one test, since test.use()
  // applies to a whole file or group. The browser logs a failed response as a console error, here
  // with status 503.
  test.describe(() => {
    test.use({ expectedConsoleErrors: [/status of 503/] });
    test("a failure at the start shows its message with Try again, which then works", async ({ page, appUrl }) => {
      await nextGeneration(page, appUrl, "fail");
      await openShareEditor(page, appUrl, "Short text to shorten right now please");
      await openPrompts(page);
      await prompt(page, "Shorten").click();
      await expect(page.getByTestId("genAIError")).toHaveText("The writing service is busy. Please try again.");
      await expect(page.getByTestId("genAIPanelTitle")).toHaveText("Oh no! Something went wrong");
      // The failure mode covers one generation, so the second attempt needs no further setup.
      await page.getByTestId("genAITryAgain").click();
      await expect(page.getByTestId("genAIReplace")).toBeVisible();
      // The opening words mark an answer to a repeated request, which tells it from a first
      // answer.
      await expect(answer(page)).toHaveText(/^Another take: /);
    });
  });

  test("an error event midway shows the error", async ({ page, appUrl }) => {
    await nextGeneration(page, appUrl, "error");
    await openShareEditor(page, appUrl, "We are launching the Northwind Edge today. It is built for the field.");
    await openPrompts(page);
    await prompt(page, "Expand").click();
    await expect(page.getByTestId("genAIError")).toHaveText(
      "The assistant lost its connection to the writing service.",
    );
    await expect(page.getByTestId("genAITryAgain")).toBeVisible();
    // After an error, text that had already arrived must not be offered for use.
    await expect(page.getByTestId("genAIReplace")).toHaveCount(0);
  });
});

test("a comment on a LinkedIn brand post: Insert puts the answer in the composer", async ({ page, appUrl }) => {
  // This test is outside the group above, so it does its own setup, and it names the comment
  // section alone.
  await switchOn(page, appUrl, ["LINKEDIN_BRAND_POST_COMMENT"]);
  await startSignedIn(page, appUrl);
  await checkScreenAtSizes(page, "linkedin comments with the assistant", async () => {
    await page.goto(`${appUrl}/post/${LINKEDIN_POST}/comments`);
    await expect(page.getByTestId("genAIButton")).toBeVisible();
  });
  // Typed before the assistant is opened, so that the final value shows both the member's words
  // and the answer, with a line break between them.
  await page.getByTestId("commentInput").fill("Congrats!");
  await page.getByTestId("genAIButton").click();
  await page.getByTestId("genAIPrompt").filter({ hasText: "Suggest a comment" }).click();
  await page.getByTestId("genAIParameterInput").fill("the launch");
  await page.getByTestId("genAINext").click();
  await expect(page.getByTestId("genAIInsert")).toBeVisible();
  await page.getByTestId("genAIInsert").click();
  await expect(page.getByTestId("genAIPanel")).toHaveCount(0);
  await expect(page.getByTestId("commentInput")).toHaveValue(
    "Congrats!\nGreat post, thanks for sharing - especially the part about the launch!",
  );
});

test("with the switch off there is no button, and the stand-in refuses", async ({ page, appUrl }) => {
  // Both sections stay listed, so actionsEnabled is the one setting that can account for the
  // missing buttons.
  await setProjectSection(page.request, appUrl, "genAI", {
    actionsEnabled: false,
    pageSections: ["SHARE_EDITOR", "LINKEDIN_BRAND_POST_COMMENT"],
  });
  await startSignedIn(page, appUrl);
  await openShareEditor(page, appUrl, "Some text");
  // Confirms that the editor is drawn before looking for the button. A count of zero would pass at
  // once on a page that is still empty.
  await expect(caption(page)).toHaveValue("Some text");
  await expect(page.getByTestId("shareEditorGenAIButton")).toHaveCount(0);
  await page.goto(`${appUrl}/post/${LINKEDIN_POST}/comments`);
  await expect(page.getByTestId("commentInput")).toBeVisible();
  await expect(page.getByTestId("genAIButton")).toHaveCount(0);
  // page.request shares the browser's cookies, so this goes out as the signed-in member. It shows
  // that the server refuses too, and that the page does not merely hide the button.
  const refused = await page.request.post(`${appUrl}${METADATA}`, {
    data: {
      filters: [
        { field: "RICH_TEXT_OUTPUT", filterType: "IN", values: [false] },
        { field: "PAGE_SECTION", filterType: "IN", values: ["SHARE_EDITOR"] },
      ],
    },
  });
  expect(refused.status()).toBe(400);
});
