/*
 * Takes the post publisher through whole journeys: writing, validating, publishing, scheduling and
 * saving drafts, on phone and desktop layouts. Small helpers open the publisher, fill it and
 * collect the publish requests, and the tests then compare what the screen says with what was
 * sent. Project settings are put in place before the publisher is opened, and request listeners
 * before the button is pressed. Several tests end in content management, with a reload, to show
 * that the post was stored.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { chooseFirstOption, fillRequiredProperties, openNewSitePost, turnOffSharing } from "./support/publisher";
import { pickNextMonth } from "./support/datePicker";
import { atBothSizes } from "./support/sizes";
import { chooseCategory } from "./support/contentManagement";

/**
 * Names the folder for extra screenshots. Unset, shoot() does nothing, so calls to it can stay in
 * the tests at no cost.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;
/**
 * The current width is added to the name, so one call inside a size loop gives a separate picture
 * for each width.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Most lookups go through this locator, which keeps same-named buttons and texts of the
 * surrounding shell out of the match. It is evaluated anew at each use, so it stays valid after a
 * reload.
 */
const publisher = (page: Page) => page.getByTestId("sitePublisher");
const errorBanner = (page: Page) => page.getByTestId("publisherErrors");

/** Whether the shell's search box still shows its text cut (it takes its width once the header has laid out, after a resize). */
const searchCut = (page: Page) =>
  page
    .getByTestId("searchContent")
    .filter({ visible: true })
    .evaluateAll((boxes) =>
      boxes.some((box) =>
        Array.from(box.querySelectorAll("*")).some(
          (element) => element.children.length === 0 && element.scrollWidth > element.clientWidth + 1,
        ),
      ),
    );

/** Signs the administrator in with the publisher module on and opens a new post from its tab. */
async function openNewPost(page: Page, appUrl: string) {
  await openNewSitePost(page, appUrl);
  // Waiting for the title field lets callers type at once, without racing the publisher's start.
  await expect(publisher(page).getByTestId("publisherTitleInput")).toBeVisible();
}

atBothSizes(() => {
  test("a new post: publishing with nothing written lists what is missing, typing clears it, one press publishes once", async ({
    page,
    appUrl,
  }) => {
    await openNewPost(page, appUrl);
    // Sharing starts on; without chosen networks such a post is refused for its missing share copies.
    await publisher(page).getByRole("checkbox", { name: "Enable Social Sharing" }).click();
    // Wide windows show the required properties beside the editors (phones on a scene of their own).
    for (const label of ["Campaign", "Region"]) await chooseFirstOption(page, label);
    await shoot(page, "publisher-new");
    await checkScreen(page, "the new post", { strict: true });

    const footer = publisher(page).getByTestId("publisherFooter");
    // Nothing has been written yet, so this press is meant to be refused and to bring up the
    // errors.
    await footer.getByRole("button", { name: "Publish" }).click();
    await expect(errorBanner(page)).toContainText("Some errors need your attention!");
    await expect(errorBanner(page)).toContainText(/Message/);
    await shoot(page, "publisher-errors");
    await checkScreen(page, "the new post with its errors", { strict: true });

    // Live: each error goes as soon as its field is filled, the banner with the last one.
    await publisher(page).getByTestId("publisherTextInput").fill("Our spring fair opens on Monday.");
    // Only the message error is expected to go here; the banner itself may remain until the
    // required properties are filled too.
    await expect(errorBanner(page).getByText(/Message can't be empty/)).toHaveCount(0);
    await fillRequiredProperties(page);
    await expect(errorBanner(page)).toHaveCount(0);

    await publisher(page).getByTestId("publisherTitleInput").fill("Spring fair");
    // Bodies are collected in an array and not awaited singly, since the point is to count them: a
    // second request must show up as a second entry.
    const sent: string[] = [];
    page.on("request", (request) => {
      // Comparing the pathname alone leaves out host and query, and the method check leaves out
      // other calls to the same path. A request without a body still counts, as an empty string.
      if (request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/schedule")
        sent.push(request.postData() ?? "");
    });
    const publish = footer.getByRole("button", { name: "Publish" });
    // Two quick clicks stand for an impatient user; the publisher has to turn them into one
    // request.
    await publish.dblclick();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    // Closed: back home (the module screen stays mounted, out of sight and out of the accessibility tree).
    await expect(publisher(page).getByRole("heading", { name: "Create Advocacy Post" })).toHaveCount(0);
    await expect(
      page
        .getByRole("tab", { name: /Selected Home/ })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // Counted after the success message and the return to home, when a request from the second
    // click would have had time to appear.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0] ?? "{}")).toMatchObject({ content: { title: "Spring fair" } });

    // The next new post starts empty.
    await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
    // The sheet is the container, so the heading of the same name inside the publisher isn't
    // matched.
    const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
    // Both publishers are the demo administrator's: the choice comes first.
    await choice.click();
    // The module screen stays mounted after closing, so without a reset the title Spring fair
    // would still be in the field.
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("");
    await expect(publisher(page).getByTestId("publisherTextInput")).toHaveValue("");
  });
});

test.describe("a failed metadata load", () => {
  // The forced failure shows in the browser console as a 500, which is declared here as expected.
  test.use({ expectedConsoleErrors: [/status of 500/] });
  atBothSizes(() => {
    test("a failed metadata load offers Retry, which opens the publisher", async ({ page, appUrl }) => {
      // Arms the failure before the publisher is opened, as it applies to the next metadata load.
      // The load started by Retry then succeeds.
      await page.request.post(`${appUrl}/api/__local/publisher/fail-next-metadata`);
      await openNewPostExpectingFailure(page, appUrl);
      await shoot(page, "publisher-failed");
      await checkScreen(page, "the publisher that failed to load", { strict: true });
      await publisher(page).getByRole("button", { name: "Retry" }).click();
      await expect(publisher(page).getByTestId("publisherTitleInput")).toBeVisible();
      // The failure text must leave together with the arrival of the editor, not stay beside it.
      await expect(publisher(page).getByText("Failed to initialize publisher.")).toHaveCount(0);
    });
  });

  test("the failure view at both sizes", async ({ page, appUrl }) => {
    // Armed again for this test; Retry is not pressed here, so the failure view stays up while the
    // sizes change.
    await page.request.post(`${appUrl}/api/__local/publisher/fail-next-metadata`);
    await openNewPostExpectingFailure(page, appUrl);
    await checkScreenAtSizes(
      page,
      "the failure view",
      async () => {
        await expect(publisher(page).getByText("Failed to initialize publisher.")).toBeVisible();
        // Waits for the search box to take its new width, as the check that follows would
        // otherwise see its text still cut off.
        await expect.poll(() => searchCut(page)).toBe(false);
      },
      { strict: true },
    );
  });
});

/**
 * Opens a new post like openNewPost, but ends on the failure view. It can't share that helper,
 * which waits for a title field that doesn't appear when loading fails. The caller has to arm the
 * failure first.
 */
async function openNewPostExpectingFailure(page: Page, appUrl: string) {
  // Has to come before the page is loaded, so that the shell draws the Create Post tab.
  await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/home`);
  // The publisher module is a tab of the shell: pressing it opens a new post rather than a page.
  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
  const failure = publisher(page).getByText("Failed to initialize publisher.");
  // Either the choice of publisher or the failure may come first, so this waits for whichever
  // does. first() keeps the assertion valid when both are present.
  await expect(choice.or(failure).first()).toBeVisible();
  // isVisible() answers at once without waiting, which is sound only because the line above has
  // already waited for one of the two.
  if (!(await failure.isVisible())) await choice.first().click();
  await expect(failure).toBeVisible();
}

test("the content scene and its errors at both sizes", async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await checkScreenAtSizes(
    page,
    "the content scene",
    async () => {
      await expect(publisher(page).getByTestId("publisherTitleInput")).toBeVisible();
      // Part of the settling step for each size, so that the screen check measures a finished
      // header.
      await expect.poll(() => searchCut(page)).toBe(false);
    },
    { strict: true },
  );
  await checkScreenAtSizes(
    page,
    "the content scene with errors",
    async () => {
      // A change of layout closes or opens the properties pane, which resets validation: press again.
      await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
      await expect(errorBanner(page)).toBeVisible();
      await expect.poll(() => searchCut(page)).toBe(false);
    },
    { strict: true },
  );
});

/** Picks `option` of the publisher's property select named `name`. */
async function pick(page: Page, name: string, option: string) {
  // The name is matched in full, since Campaign would otherwise also match Sub Campaign.
  const select = publisher(page).getByRole("combobox", { name, exact: true });
  await select.click();
  // Climbs from the combobox to its nearest ancestor whose test id starts with "selectBox:" and
  // looks for the option only in there. An option of the same name in another select is thus left
  // alone.
  await select
    .locator('xpath=ancestor::*[starts-with(@data-testid, "selectBox:")][1]')
    .getByRole("option", { name: option, exact: true })
    .click();
}

test.describe("the properties below the content on a wide window", () => {
  // The desktop width puts the properties below the content, so pick() can reach them without
  // opening a separate scene.
  test.use({ viewport: { width: 1280, height: 800 } });

  test("campaign, sub-campaign and tags go out with the post, which content management then lists, after a reload too", async ({
    page,
    appUrl,
  }) => {
    // A long journey (publish, reload, list): on a busy machine it runs past the usual limit.
    test.slow();
    // Content management must be switched on for the project, as the test ends by looking for the
    // post there.
    await setProjectSection(page.request, appUrl, "modules", {
      CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    });
    await openNewPost(page, appUrl);
    await publisher(page).getByTestId("publisherTitleInput").fill("Spring launch recap");
    await publisher(page).getByTestId("publisherTextInput").fill("What we showed at the spring launch.");
    // Without this the post would be held back for its missing share copies, which this test is
    // not about.
    await turnOffSharing(page);
    // The sub-campaign asks for a campaign first.
    await expect(publisher(page).getByRole("combobox", { name: "Sub Campaign", exact: true })).toHaveCount(0);
    await pick(page, "Campaign", "Spring launch");
    // Works only after the campaign is picked: the select for sub-campaigns doesn't exist until
    // then.
    await pick(page, "Sub Campaign", "Web");
    await pick(page, "Tags", "Product");
    // Closes the tag list should it still be open, so that it doesn't cover the screen being
    // checked or the footer.
    await page.keyboard.press("Escape");
    await shoot(page, "publisher-properties");
    await checkScreen(page, "the publisher with its properties chosen", { strict: true });

    const sent: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/schedule")
        sent.push(request.postData() ?? "");
    });
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    expect(sent).toHaveLength(1);
    // The taxonomy is searched as text, so the ids are found at whatever depth they sit. A body
    // without one becomes "{}" and fails the checks below.
    const taxonomy = JSON.stringify(JSON.parse(sent[0] ?? "{}").taxonomy ?? {});
    // The screen deals in names while the request carries ids: Spring launch goes out as
    // cmp-launch.
    expect(taxonomy).toContain("cmp-launch");
    expect(taxonomy).toContain("sub-launch-web");
    expect(taxonomy).toContain("tag-product");

    await page.goto(`${appUrl}/content-management`);
    const card = page.getByTestId("outboundCard").filter({ hasText: "Spring launch recap" });
    await expect(card.first()).toBeVisible();
    // The first look could be served by what the page already holds; after the reload the list has
    // to be loaded again.
    await page.reload();
    await expect(card.first()).toBeVisible();
  });

  test("closed with a campaign chosen, the next new post starts with none", async ({ page, appUrl }) => {
    await openNewPost(page, appUrl);
    await pick(page, "Campaign", "Hiring");
    await expect(
      publisher(page)
        .getByTestId("selectBox:CAMPAIGN_ID")
        .or(publisher(page).getByText("Hiring", { exact: true }))
        .first(),
    ).toBeVisible();
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Cancel" }).click();
    // A chosen campaign is a change: closing asks before it discards it.
    await page.getByRole("alertdialog").getByRole("button", { name: "Discard" }).click();
    await expect(publisher(page).getByRole("heading", { name: "Create Advocacy Post" })).toHaveCount(0);
    await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
    const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
    // Both publishers are the demo administrator's: the choice comes first.
    await choice.click();
    await expect(publisher(page).getByTestId("publisherTitleInput")).toBeVisible();
    await expect(publisher(page).getByRole("combobox", { name: "Campaign", exact: true })).toBeVisible();
    // The exact text Hiring is looked for anywhere in the publisher, so a leftover choice would be
    // caught wherever it is drawn.
    await expect(publisher(page).getByText("Hiring", { exact: true })).toHaveCount(0);
  });
});

/**
 * Shared by the helper that types the link and by the test that looks for it in the request, so
 * both mean the same address.
 */
const LINK = "https://blog.northwind.example/launch";

/** Requests of the publisher's Publish (a new post goes out through the schedule call). */
function publishRequests(page: Page): string[] {
  // The array is returned empty and grows as requests are made, so call this before pressing
  // Publish and read it afterwards. The listener stays on the page; requests made before the call
  // are not included.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/schedule")
      sent.push(request.postData() ?? "");
  });
  return sent;
}

/** Writes a title and a message that carries the demo link, and waits for the link's card. */
async function writeLinkPost(page: Page, title: string) {
  // The title is free for the caller to choose, while the message is fixed and carries the same
  // link each time. That is what lets two posts share a link in the warning test.
  await publisher(page).getByTestId("publisherTitleInput").fill(title);
  // The link counts once a separator follows it (one still being typed is not looked up).
  await publisher(page).getByTestId("publisherTextInput").fill(`How the launch went: ${LINK} and what comes next.`);
  // The stand-in's title of the link, fetched for its card.
  await expect(publisher(page).getByTestId("linkPreview").getByText("Launch day", { exact: true })).toBeVisible();
}

/** On a phone the properties are a scene of their own, reached from the footer. */
async function openPropertiesScene(page: Page) {
  // The heading is waited for in the scene's own toolbar, so the function returns only once the
  // scene is in view. Needs the phone layout, where the footer has this button.
  await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Properties", exact: true }).click();
  await expect(
    publisher(page)
      .getByTestId("publisherWorkflow")
      .getByTestId("toolbar-center")
      .getByRole("heading", { name: "Properties" }),
  ).toBeVisible();
}

test.describe("the properties scene on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a post with a link: the link card shows its fetched title; a missing campaign holds Publish back; chosen in the properties scene, the post goes out once", async ({
    page,
    appUrl,
  }) => {
    // A long journey (several posts and screens) on a shared machine.
    test.slow();
    await openNewPost(page, appUrl);
    await writeLinkPost(page, "Launch day recap");
    await turnOffSharing(page);
    // Set up before the refused press, so the same array proves both that nothing went out then
    // and that one post went out later.
    const sent = publishRequests(page);

    // The campaign is asked for on the properties scene, yet Publish on the content scene checks it too.
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    await expect(errorBanner(page)).toContainText("Campaign can't be blank");
    await shoot(page, "publisher-phone-campaign-missing");
    await checkScreen(page, "the content scene held back for its campaign", { strict: true });
    // The refusal happens in the browser: the error shows and no request is made.
    expect(sent).toHaveLength(0);

    await openPropertiesScene(page);
    // Both scenes show the same validation, so the error is still there after moving to the
    // properties.
    await expect(errorBanner(page)).toContainText("Campaign can't be blank");
    await expect(publisher(page).getByRole("combobox", { name: "Sub Campaign", exact: true })).toHaveCount(0);
    await pick(page, "Campaign", "Spring launch");
    await pick(page, "Sub Campaign", "Web");
    await pick(page, "Tags", "Product");
    await page.keyboard.press("Escape");
    // The message has to go as soon as a campaign is chosen, without another press on Publish.
    await expect(publisher(page).getByText("Hold on! Campaign can't be blank")).toHaveCount(0);
    await shoot(page, "publisher-phone-properties");
    await checkScreen(page, "the properties scene with its choices", { strict: true });

    // Back and forth keeps the choices: the scene stays drawn out of sight.
    await publisher(page).getByTestId("publisherWorkflow").getByRole("button", { name: "Back" }).click();
    // Going back must also leave the content as it was written, not only the choices on the other
    // scene.
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("Launch day recap");
    await openPropertiesScene(page);
    await expect(
      publisher(page).getByTestId("publisherWorkflow").getByText("Spring launch", { exact: true }).first(),
    ).toBeVisible();

    // This time the button is the one in the properties scene's own footer, so publishing works
    // from there without going back to the content.
    await publisher(page)
      .getByTestId("publisherWorkflow")
      .getByTestId("publisherFooter")
      .getByRole("button", { name: "Publish" })
      .click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    // One request over the whole journey, the earlier refused press included.
    expect(sent).toHaveLength(1);
    const body = sent[0] ?? "";
    const taxonomy = JSON.stringify(JSON.parse(body).taxonomy ?? {});
    for (const id of ["cmp-launch", "sub-launch-web", "tag-product"]) expect(taxonomy).toContain(id);
    expect(body).toContain(LINK);
    expect(body).toContain("Launch day");
  });
});

test("the properties, a scene on a phone and a pane below the content on a desktop, at both sizes", async ({
  page,
  appUrl,
}) => {
  await openNewPost(page, appUrl);
  await checkScreenAtSizes(
    page,
    "the properties",
    async () => {
      // Widened, the scene closes itself: the pane shows below the content.
      if ((page.viewportSize()?.width ?? 0) < 600) await openPropertiesScene(page);
      // From here on both layouts are held to the same checks: the sections and the campaign
      // select must be visible whichever way they were reached.
      await expect(publisher(page).getByTestId("publisherWorkflowSections")).toBeVisible();
      await expect(publisher(page).getByRole("combobox", { name: "Campaign", exact: true })).toBeVisible();
      await shoot(page, "publisher-properties-sized");
    },
    { strict: true },
  );
});

test.describe("the published-link warning", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a link that a published post carries warns; "this" opens that post\'s public page; dismissed, the warning goes', async ({
    page,
    appUrl,
    context,
  }) => {
    // A long journey (several posts and screens) on a shared machine.
    test.slow();
    // Switched on before the publisher is opened, so the setting is in force when the link is
    // looked up.
    await setProjectSection(page.request, appUrl, "publisher", { warnAdminForPublishedLinks: true });
    await openNewPost(page, appUrl);
    // A first post carries the link (no warning yet: nothing published carries it).
    await writeLinkPost(page, "Launch day recap");
    await expect(publisher(page).getByTestId("publisherWarnings")).toHaveCount(0);
    await turnOffSharing(page);
    // Publishing must succeed here, because the warning later on needs a published post that
    // carries the link.
    await fillRequiredProperties(page);
    const sent = publishRequests(page);
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    expect(sent).toHaveLength(1);

    await startAnotherPost(page);
    // Same link, different title: only the link can be what brings the warning up.
    await writeLinkPost(page, "Launch day, once more");
    const warnings = publisher(page).getByTestId("publisherWarnings");
    await expect(warnings).toContainText("Some warnings need your attention!");
    await expect(warnings).toContainText(
      "The URL you are trying to publish has already been published before in this post. Please review the existing post before publishing.",
    );
    await shoot(page, "publisher-link-warning");
    await checkScreenAtSizes(
      page,
      "the publisher warning of a published link",
      async () => {
        // The link word is waited for at each size, so the warning is still there after the layout
        // has changed.
        await expect(warnings.getByText("this", { exact: true })).toBeVisible();
        await shoot(page, "publisher-link-warning-sized");
      },
      { strict: true },
    );
    // The size check changes the window, so the desktop size is put back for the steps that
    // follow.
    await page.setViewportSize({ width: 1280, height: 800 });

    // "this": the public page of the post that carries the link.
    const [popup] = await Promise.all([
      context.waitForEvent("page"),
      warnings.getByText("this", { exact: true }).click(),
    ]);
    // The id of the new post is made when it is published, so only its form is checked. Polling
    // covers a pop-up that starts out blank.
    await expect.poll(() => popup.url()).toMatch(/\/outbound\/POST_op-[a-z0-9]+$/);
    await popup.close();

    await warnings.getByRole("button", { name: "Dismiss warning" }).click();
    await expect(warnings).toHaveCount(0);
    // The link stays; only its warning went.
    await expect(publisher(page).getByTestId("linkPreview").getByText("Launch day", { exact: true })).toBeVisible();
  });
});

/**
 * The title matches as part of the card's text: "Volunteer day" also finds "Volunteer day by the
 * river". Titles within one test should be chosen with that in mind.
 */
const outboundCard = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });

/** Opens a new post from the publisher's tab when the publisher was open before. */
async function startAnotherPost(page: Page) {
  // Needs the shell on screen with the publisher closed. Unlike openNewPost it neither signs in
  // nor reloads, so the page's state and its request listeners carry over.
  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
  // Both publishers are the demo administrator's: the choice comes first.
  await choice.click();
  // An empty title shows that the new post has replaced the old one; typing any earlier could land
  // in fields that are about to be reset.
  await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("");
}

test.describe("scheduling and drafts", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a post scheduled from the footer goes out with the picked time and is listed as scheduled", async ({
    page,
    appUrl,
  }) => {
    // A long journey (several posts and screens) on a shared machine.
    test.slow();
    // The Scheduled category is looked up at the end, so the content management module has to be
    // on from the start.
    await setProjectSection(page.request, appUrl, "modules", {
      CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    });
    await openNewPost(page, appUrl);
    await publisher(page).getByTestId("publisherTitleInput").fill("Spring fair opening");
    await publisher(page).getByTestId("publisherTextInput").fill("The fair opens next month: come along.");
    await turnOffSharing(page);
    await fillRequiredProperties(page);

    const footer = publisher(page).getByTestId("publisherFooter");
    await expect(footer.getByTestId("publisherScheduleDate")).toHaveCount(0);
    await footer.getByRole("button", { name: "Schedule post" }).click();
    // The returned value is kept to be compared with the request later, so the expected time
    // follows the date of the run and isn't fixed in the test.
    const picked = await pickNextMonth(page, 12, 10, 30);
    // The chosen date shows in the footer, and the main action becomes Schedule.
    await expect(footer.getByTestId("publisherScheduleDate")).toBeVisible();
    // The two main actions exclude each other: with a date set, Publish is gone from the footer.
    await expect(footer.getByRole("button", { name: "Publish" })).toHaveCount(0);
    await shoot(page, "publisher-scheduled");
    await checkScreen(page, "the publisher with a schedule date", { strict: true });
    // Taken away, the post publishes at once again; chosen again, it is scheduled.
    await footer.getByRole("button", { name: "Remove schedule" }).click();
    await expect(footer.getByRole("button", { name: "Publish" })).toBeVisible();
    await footer.getByRole("button", { name: "Schedule post" }).click();
    // The same arguments as before choose the same moment again, so the value kept from the first
    // pick still holds.
    await pickNextMonth(page, 12, 10, 30);

    const sent = publishRequests(page);
    // exact is needed because names otherwise match in part and regardless of case, which would
    // let in "Schedule post" or "Remove schedule".
    await footer.getByRole("button", { name: "Schedule", exact: true }).click();
    await expect(page.getByText("Post scheduled successfully")).toBeVisible();
    expect(sent).toHaveLength(1);
    // Both schedule fields carry the picked moment. Fields not named here are ignored by
    // toMatchObject.
    expect(JSON.parse(sent[0] ?? "{}")).toMatchObject({
      scheduledDate: picked,
      scheduledTime: picked,
      approval: { approvalOption: "NOT_REQUIRED" },
    });

    await page.goto(`${appUrl}/content-management`);
    // A post that waits for its time is looked for under its own category, which proves it was
    // scheduled and not published at once.
    await chooseCategory(page, "Scheduled");
    await expect(outboundCard(page, "Spring fair opening")).toBeVisible();
    await page.reload();
    await expect(outboundCard(page, "Spring fair opening")).toBeVisible();
  });

  test("a draft saved, reopened from content management, changed and saved again keeps the change after a reload", async ({
    page,
    appUrl,
  }) => {
    // A long journey (several posts and screens) on a shared machine.
    test.slow();
    await setProjectSection(page.request, appUrl, "modules", {
      CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    });
    await openNewPost(page, appUrl);
    await publisher(page).getByTestId("publisherTitleInput").fill("Volunteer day");
    await publisher(page).getByTestId("publisherTextInput").fill("We plant trees by the river on Saturday.");
    await turnOffSharing(page);
    await fillRequiredProperties(page);
    // Waiting starts before the click, and the create path sets a first save apart from the later
    // update.
    const created = page.waitForRequest(
      (request) =>
        request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/draft/create",
    );
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Save as Draft" }).click();
    await expect(page.getByText("Draft saved successfully")).toBeVisible();
    expect((await created).postDataJSON()).toMatchObject({ content: { title: "Volunteer day" } });

    await page.goto(`${appUrl}/content-management`);
    await chooseCategory(page, "Drafts");
    // The lookup is limited to the card with this title, as other cards have a button of the same
    // name.
    await outboundCard(page, "Volunteer day").getByRole("button", { name: "More actions" }).click();
    await page.getByText("Edit Draft", { exact: true }).click();
    await expect(publisher(page).getByRole("heading", { name: "Edit Advocacy Post" })).toBeVisible();
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("Volunteer day");
    // The reopened text has to equal what was typed, with nothing lost or added in saving and
    // loading.
    await expect(publisher(page).getByTestId("publisherTextInput")).toHaveValue(
      "We plant trees by the river on Saturday.",
    );
    // The draft keeps its campaign.
    await expect(publisher(page).getByText("Hold on! Campaign can't be blank")).toHaveCount(0);
    await shoot(page, "publisher-draft-reopened");
    await checkScreen(page, "the reopened draft", { strict: true });

    await publisher(page).getByTestId("publisherTitleInput").fill("Volunteer day by the river");
    // Saving a reopened draft must be a PUT to the update path. The path is compared by its
    // beginning because more of it follows after the slash.
    const updated = page.waitForRequest(
      (request) =>
        request.method() === "PUT" &&
        new URL(request.url()).pathname.startsWith("/api/content/publishing/draft/update/"),
    );
    // With exact, "Save as Draft" doesn't match; a draft that already exists is saved with plain
    // Save.
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Draft saved successfully")).toBeVisible();
    expect((await updated).postDataJSON()).toMatchObject({ content: { title: "Volunteer day by the river" } });
    // After saving, the list is in view again and shows the new title without a reload.
    await expect(outboundCard(page, "Volunteer day by the river")).toBeVisible();

    await page.reload();
    // The category is chosen again, as the reload starts the list afresh.
    await chooseCategory(page, "Drafts");
    await expect(outboundCard(page, "Volunteer day by the river")).toBeVisible();
    await outboundCard(page, "Volunteer day by the river").getByRole("button", { name: "More actions" }).click();
    await page.getByText("Edit Draft", { exact: true }).click();
    // Opening the draft once more checks the stored draft itself and not just the title on its
    // card.
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("Volunteer day by the river");
  });
});
