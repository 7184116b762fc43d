/*
 * Drives the site publisher's channel editors in a browser, from choosing channels to the body of
 * the publish request. A test brings up the publisher through openNewPost, ticks channels with
 * pickChannels, switches to a tab and works in the one editor drawn there. The locator helpers
 * build a fresh lookup at every call, so they still hold after a reload or a redrawn editor. Tests
 * that publish start watchPublishing before the click and read its array once the page has
 * answered. What a box shows and what is sent are checked apart, since a mention reads as a name
 * but travels with an id.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { chooseFirstOption, fillRequiredProperties, openSitePublisherFromTab } from "./support/publisher";
import { atBothSizes } from "./support/sizes";

/**
 * Folder for the screenshots, read once when the module loads. Unset or empty, it turns shoot into
 * a no-op, so the calls can stay in the tests at no cost.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;
/**
 * The window width goes into the file name, so one shot name taken at several widths keeps several
 * files: "channels-tabs" at 1280 wide becomes channels-tabs-1280.png. The same name at the same
 * width overwrites the earlier picture.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const selector = (page: Page) => publisher(page).getByTestId("publisherChannelSelector");
/**
 * Maps a channel key, network and account type joined by a colon, to the words on its tab. These
 * differ from the labels in the channel list: "X Profile" is ticked there, while its tab reads
 * "X". A key with no entry is used as the tab name itself.
 */
const TAB_NAMES: Record<string, string> = {
  "FACEBOOK:FBPAGE": "Facebook Page",
  "FACEBOOK:FBPROFILE": "Facebook Profile",
  "TWITTER:TWITTER": "X",
  "LINKEDIN:LINKEDIN": "LinkedIn",
  "LINKEDIN:LINKEDIN_COMPANY": "LinkedIn Company",
  "TIKTOK:TIKTOK": "TikTok",
  "INSTAGRAM:INSTAGRAM": "Instagram",
};
/**
 * The exact match matters because "LinkedIn" is also the start of "LinkedIn Company". A loose
 * match would find both tabs when both channels are chosen, and Playwright refuses to act on a
 * locator that matches two elements.
 */
const tab = (page: Page, channelKey: string) =>
  publisher(page)
    .getByTestId("publisherChannelEditors")
    .getByRole("tab", { name: TAB_NAMES[channelKey] ?? channelKey, exact: true });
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
/**
 * Account types alone, without the network prefix that the TAB_NAMES keys carry. openNewPost
 * writes them to the project's sharing section; a test can only tick a channel that the list
 * offers.
 */
const ALL_SHARE_TYPES = [
  "TWITTER",
  "FB_GROUP",
  "FBPAGE",
  "FBPROFILE",
  "INSTAGRAM",
  "LINKEDIN",
  "LINKEDIN_COMPANY",
  "TIKTOK",
];

/** Every network offered (Instagram and TikTok join the demo's share types), then a new post. */
async function openNewPost(
  page: Page,
  appUrl: string,
  { signIn = true, multiCaptions = false }: { signIn?: boolean; multiCaptions?: boolean } = {},
) {
  // Pass signIn: false to open the publisher again within the same test. The session and the
  // project sections from the first call are then left as they are, and multiCaptions has no
  // effect.
  if (signIn) {
    // The sections are written through page.request before the sign-in, so the settings are
    // already in place when the signed-in app starts.
    await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
    if (multiCaptions) await setProjectSection(page.request, appUrl, "publisher", { multiCaptions: true });
    await setProjectSection(page.request, appUrl, "sharing", { accountTypes: ALL_SHARE_TYPES });
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  }
  // Waiting for the selector makes it a promise of this helper that the channel list can be opened
  // straight afterwards, which pickChannels relies on.
  await openSitePublisherFromTab(page, appUrl);
  await expect(selector(page)).toBeVisible();
}

const openOptions = async (page: Page) => {
  // The selector is accepted in two forms, a combobox or a pick list, so the same tests can run in
  // narrow and wide windows. With first(), a page that matches both ways still gives one element
  // to click.
  const box = selector(page)
    .getByRole("combobox", { name: "Select Channels" })
    .or(selector(page).getByTestId("pickList:sharePostOn"));
  await box.first().click();
};
/**
 * Finds a channel by its full label, since "LinkedIn" alone would fit more than one row. Hidden
 * matches are dropped before first() picks, so the click cannot land on a copy that is not on
 * screen.
 */
const option = (page: Page, label: string) =>
  page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first();
const closeOptions = async (page: Page) => {
  // count() answers at once without waiting, so this must run while the option list is already
  // drawn. With a visible Done button the list is closed by it, otherwise by Escape.
  const done = page.getByRole("button", { name: "Done" }).filter({ visible: true });
  if (await done.count()) await done.first().click();
  else await page.keyboard.press("Escape");
};

/**
 * The strings are the checkbox labels that option looks up, such as "X Profile", not test ids.
 * Each gets one click, which toggles, so pass channels that are not selected yet. The order of the
 * array is the order of picking, and the reopening test depends on it.
 */
async function pickChannels(page: Page, testIds: string[]) {
  await openOptions(page);
  for (const testId of testIds) await option(page, testId).click();
  await closeOptions(page);
}

/**
 * Needs a post with changes: the second click waits for the confirmation dialog and times out if
 * none appears.
 */
async function closePublisher(page: Page) {
  await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Cancel" }).click();
  // Chosen channels are a change: closing asks before it discards them.
  await page.getByRole("alertdialog").getByRole("button", { name: "Discard" }).click();
  // Waiting for the heading to go keeps the next openNewPost from finding the old publisher still
  // on the page.
  await expect(publisher(page).getByRole("heading", { name: "Create Advocacy Post" })).toHaveCount(0);
}

// Both tabs must exist while a single message box does, which shows that switching tabs replaces
// the editor rather than hiding the others.
test("display content with sharing on: X and LinkedIn get their tabs and editors, only the active one drawn", async ({
  page,
  appUrl,
}) => {
  await openNewPost(page, appUrl);
  await pickChannels(page, ["X Profile", "LinkedIn Profile"]);
  await expect(tab(page, "TWITTER:TWITTER")).toBeVisible();
  await expect(tab(page, "LINKEDIN:LINKEDIN")).toBeVisible();
  await tab(page, "LINKEDIN:LINKEDIN").click();
  await expect(tab(page, "LINKEDIN:LINKEDIN")).toHaveAttribute("aria-selected", "true");
  // Only the active channel's editor is drawn: one message box below the tabs.
  await expect(
    publisher(page).getByTestId("publisherChannelEditors").getByRole("textbox", { name: "Enter Message" }),
  ).toHaveCount(1);
  await shoot(page, "channels-tabs");
  // The callback settles the page before the check: tabs visible, search text no longer cut, then
  // a picture.
  await checkScreenAtSizes(
    page,
    "the channel tabs",
    async () => {
      await expect(tab(page, "TWITTER:TWITTER")).toBeVisible();
      // searchCut reads the layout once, as it is at that moment. Polling repeats the reading
      // until the header has settled, where a single reading could catch it halfway.
      await expect.poll(() => searchCut(page)).toBe(false);
      await shoot(page, "channels-tabs");
    },
    { strict: true },
  );
});

/**
 * Compared with the request's path after one trailing slash is removed, so ".../schedule/" counts
 * as well. Query strings play no part, as only the pathname is read.
 */
const PUBLISH_PATH = "/api/content/publishing/schedule";
/** The publish requests sent from now on, with their bodies. */
function watchPublishing(page: Page): string[] {
  // The returned array is live: the listener goes on pushing to it for as long as the page exists.
  // A request without a body is stored as an empty string, so the length still equals the number
  // of publish requests.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname.replace(/\/$/, "") === PUBLISH_PATH)
      sent.push(request.postData() ?? "");
  });
  return sent;
}

/** Chooses the first option of each required select the properties pane draws (wide windows only). */
async function fillProperties(page: Page) {
  // One select after the other, not in parallel, because both are worked with the same page's
  // pointer and focus.
  for (const label of ["Campaign", "Region"]) await chooseFirstOption(page, label);
}

/**
 * The exact name keeps "Publish" from matching a button whose name merely contains that word.
 */
const footerButton = (page: Page, name: string) =>
  publisher(page).getByTestId("publisherFooter").getByRole("button", { name, exact: true });
const channelEditors = (page: Page) => publisher(page).getByTestId("publisherChannelEditors");

atBothSizes(() => {
  // Follows one post from refusal to success: an overlong caption is stopped, a short one is added
  // beside it, the long one is deleted and the post goes out. The same sent array runs through all
  // of it, so its length tells at each stage what has left the page.
  test("an X caption over its limit shows the overrun and is refused; captions are added and deleted", async ({
    page,
    appUrl,
  }) => {
    // Several captions per channel are a project setting; it is switched on here for the second
    // caption added further down.
    await openNewPost(page, appUrl, { multiCaptions: true });
    await pickChannels(page, ["X Profile"]);
    await tab(page, "TWITTER:TWITTER").click();
    await publisher(page).getByTestId("publisherTitleInput").fill("Spring ride");
    await publisher(page).getByTestId("publisherTextInput").fill("Two hundred riders, one long day in the hills.");
    await fillProperties(page);

    const editors = channelEditors(page);
    // The caption follows the general message until it is edited itself.
    await expect(editors.getByRole("textbox", { name: "Enter Message" })).toHaveValue(
      "Two hundred riders, one long day in the hills.",
    );
    // "Ride with us. " has 14 characters, so 20 repeats make 280, exactly the limit; "Saturday!!"
    // adds the 10 that break it. That ending also marks this caption, and the last check looks for
    // it in the sent body.
    const long = `${"Ride with us. ".repeat(20)}Saturday!!`; // 290 characters
    await editors.getByRole("textbox", { name: "Enter Message" }).fill(long);
    // Looked up anew at each use, so the same constant serves again after the deletion. It needs a
    // single counter on the page, which is why it is not used while two captions are drawn.
    const count = editors.getByTestId("characterCount");
    await expect(count).toHaveAttribute("aria-label", "10 characters over the limit");
    // The counter shows what remains: 280 - 290 = -10. The label for screen readers says the same
    // in words.
    await expect(count.getByText("-10", { exact: true })).toBeVisible();
    await shoot(page, "channels-x-over");

    // Must come before the first click on Publish, or a request sent by the refused attempt would
    // go unnoticed.
    const sent = watchPublishing(page);
    await footerButton(page, "Publish").click();
    await expect(page.getByTestId("publisherErrors")).toContainText("Some errors need your attention!");
    // The length message may stand at the field, in the banner, or in both. Either place satisfies
    // the check, and first() avoids an error when both match.
    await expect(
      editors
        .getByText(/exceeds the limit of 280 characters/i)
        .or(page.getByTestId("publisherErrors").getByText(/exceeds the limit of 280 characters/i))
        .first(),
    ).toBeVisible();
    await shoot(page, "channels-x-refused");
    await checkScreen(page, "an X caption refused for its length", { strict: true });
    // Read only after the errors are on screen. Right after the click the array would be empty in
    // any case and would prove nothing.
    expect(sent).toHaveLength(0);

    // A second caption: both are numbered and each can be deleted.
    await editors.getByRole("button", { name: "Add new content variant: Message" }).click();
    // Counts the text boxes by role alone, so any further box in this area would fail the check
    // too.
    await expect(editors.getByRole("textbox")).toHaveCount(2);
    await expect(editors.getByText("Message 1", { exact: true })).toBeVisible();
    await expect(editors.getByText("Message 2", { exact: true })).toBeVisible();
    // nth counts from zero, so this fills the second caption and leaves the overlong one in first
    // place.
    await editors.getByRole("textbox").nth(1).fill("Short and sweet: ride with us on Saturday.");
    await shoot(page, "channels-x-two-captions");
    await checkScreen(page, "two X captions", { strict: true });

    // Deleting the long one leaves the short one, under the field's own name again, without a delete button.
    const first = editors.locator('[data-testid^="contentVariant_"]').first();
    // The error banner stays pinned to the top of a phone's page: bring the caption to the middle,
    // as a reader scrolls to it, rather than to the edge under the banner.
    await first.evaluate((node) => node.scrollIntoView({ block: "center" }));
    // The locator is resolved again at each use. Once the long caption is deleted, it would mean
    // the short one, so a second delete click through it would hit the wrong caption.
    await first.hover();
    await first.getByRole("button", { name: "Delete content variant" }).click();
    await expect(editors.getByRole("textbox")).toHaveCount(1);
    await expect(editors.getByRole("textbox", { name: "Enter Message" })).toHaveValue(
      "Short and sweet: ride with us on Saturday.",
    );
    await expect(editors.getByRole("button", { name: "Delete content variant" })).toHaveCount(0);
    // The remaining caption has 42 characters, so the label has gone back from the overrun wording
    // to the plain count against 280.
    await expect(count).toHaveAttribute("aria-label", /of 280 characters/);

    // Required properties have to be complete before the publish that must succeed; fillProperties
    // above covers the selects that wide windows draw.
    await fillRequiredProperties(page);
    await footerButton(page, "Publish").click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    // One request in total since the watch began: none from the refused attempt and one from this
    // click.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain("Short and sweet: ride with us on Saturday.");
    // Shows that the deleted caption is gone from the post itself and not just from the screen.
    expect(sent[0]).not.toContain("Saturday!!");
  });
});

atBothSizes(() => {
  // Covers the life of a link card: not there while the link is being typed, drawn when it ends,
  // and kept away once removed. Text is typed key by key because the editor's reaction to a
  // growing link is the point.
  test("a link in a LinkedIn message draws the stand-in's link card in the LinkedIn editor", async ({
    page,
    appUrl,
  }) => {
    await openNewPost(page, appUrl);
    await pickChannels(page, ["LinkedIn Profile"]);
    await tab(page, "LINKEDIN:LINKEDIN").click();
    const editors = channelEditors(page);
    const message = editors.getByRole("textbox", { name: "Enter Message" });
    await message.fill("");
    // A link still being typed is not looked up; one followed by a space is.
    await message.pressSequentially("Read how it went: https://blog.northwind.example/launch", { delay: 5 });
    // A check for zero cards passes at once, even if a lookup is about to start. The pause gives
    // an unwanted card time to show up first.
    await page.waitForTimeout(1200);
    await expect(editors.getByTestId("linkPreview")).toHaveCount(0);
    // The leading space is what ends the link and sets off the lookup.
    await message.pressSequentially(" and share it.", { delay: 5 });
    const card = editors.getByTestId("linkPreview");
    await expect(card).toBeVisible();
    // LinkedIn's card may be edited in place: its title and description are fields.
    await expect(card.getByRole("textbox", { name: "Link title" })).toHaveValue("Launch day");
    await expect(card.getByRole("textbox", { name: "Link description" })).toHaveValue("How the launch went");
    await expect(card.getByText("https://blog.northwind.example/launch", { exact: true })).toBeVisible();
    await expect(card.locator("img").first()).toHaveAttribute("src", /photo-1\.png/);
    await expect(editors.getByRole("button", { name: "Remove link preview" })).toBeVisible();
    await shoot(page, "channels-linkedin-link");
    await checkScreen(page, "a LinkedIn link card", { strict: true });
    // Removed, the card stays away while the link stands in the message.
    await editors.getByRole("button", { name: "Remove link preview" }).click();
    await expect(card).toHaveCount(0);
    // Typing on gives the editor a reason to look at the link again, which still stands in the
    // message; the removal has to outlast that.
    await message.pressSequentially(" Thanks!", { delay: 5 });
    await page.waitForTimeout(1200);
    await expect(editors.getByTestId("linkPreview")).toHaveCount(0);
  });
});

// Opens the publisher three times before the reload and once after it, discarding the post between
// openings. What carries over must therefore be kept outside the post.
test("reopening offers the last channels first; a pinned channel starts new posts selected, after a reload too", async ({
  page,
  appUrl,
}) => {
  // A long journey (three openings and a reload): on a busy machine it runs past the usual limit.
  test.slow();
  await openNewPost(page, appUrl);
  // Picked against the order of ALL_SHARE_TYPES, where TWITTER comes before LINKEDIN_COMPANY. A
  // list that ignored the order of picking would fail the comparison below.
  await pickChannels(page, ["LinkedIn Company", "X Profile"]);
  await expect(tab(page, "LINKEDIN:LINKEDIN_COMPANY")).toBeVisible();
  await closePublisher(page);

  await openNewPost(page, appUrl, { signIn: false });
  await openOptions(page);
  const rows = page.getByRole("listbox").getByRole("checkbox");
  // evaluateAll does not wait and gives an empty array when no row is drawn yet, so the first row
  // is awaited here.
  await expect(rows.first()).toBeVisible();
  // The channels chosen last lead, in the order they were picked.
  const labels = await rows.evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label")));
  // Only the two leading rows are fixed; the order of the rest is left open.
  expect(labels.slice(0, 2)).toEqual(["LinkedIn Company", "X Profile"]);
  await page.getByRole("button", { name: "Pin TikTok Profile" }).filter({ visible: true }).first().click();
  await closeOptions(page);
  // Pinning an unselected channel selects it.
  await expect(tab(page, "TIKTOK:TIKTOK")).toBeVisible();
  // Discards the post in which the pin was set. The pin has to survive that.
  await closePublisher(page);

  await openNewPost(page, appUrl, { signIn: false });
  // No channel is ticked in this opening, so the tab can come only from the pin. The reload that
  // follows drops whatever the page held in memory, and the tab must appear once more.
  await expect(tab(page, "TIKTOK:TIKTOK")).toBeVisible();
  await page.reload();
  await openNewPost(page, appUrl, { signIn: false });
  await expect(tab(page, "TIKTOK:TIKTOK")).toBeVisible();
});

test("TikTok shows its one template and the caption field", async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await pickChannels(page, ["TikTok Profile"]);
  await tab(page, "TIKTOK:TIKTOK").click();
  const editor = publisher(page).getByTestId("tiktokEditor");
  await expect(editor.getByText("(Post)")).toBeVisible();
  await expect(editor.getByText("Add caption to your video")).toBeVisible();
  await shoot(page, "channels-tiktok");
  // The editor must still be drawn when the callback runs, since the test does not pick the
  // channel or its tab again.
  await checkScreenAtSizes(
    page,
    "the TikTok editor",
    async () => {
      await expect(editor).toBeVisible();
      await expect.poll(() => searchCut(page)).toBe(false);
      await shoot(page, "channels-tiktok");
    },
    { strict: true },
  );
});

// X is chosen as well so that there is another tab to leave for; the switch itself is set on the
// Instagram side.
test("an Instagram reel's Share to Feed choice is kept across tabs", async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await pickChannels(page, ["Instagram Profile", "X Profile"]);
  await tab(page, "INSTAGRAM:INSTAGRAM").click();
  const editor = publisher(page).getByTestId("instagramEditor");
  await editor.getByRole("button", { name: /Type of Message/ }).click();
  await page.getByText("Reel", { exact: true }).filter({ visible: true }).first().click();
  // The control may be exposed as a switch or as a checkbox, and both forms answer toBeChecked.
  const shareToFeed = editor
    .getByRole("switch", { name: "Share to Feed" })
    .or(editor.getByRole("checkbox", { name: "Share to Feed" }))
    .first();
  await expect(shareToFeed).toBeVisible();
  // A click toggles, so the checked state afterwards also shows that the choice starts switched
  // off.
  await shareToFeed.click();
  await expect(shareToFeed).toBeChecked();
  await tab(page, "TWITTER:TWITTER").click();
  // The editor has left the page, not just gone out of sight. The choice therefore cannot live in
  // its elements and must be restored when the editor is drawn again.
  await expect(publisher(page).getByTestId("instagramEditor")).toHaveCount(0);
  await tab(page, "INSTAGRAM:INSTAGRAM").click();
  const again = publisher(page).getByTestId("instagramEditor");
  await expect(
    again
      .getByRole("switch", { name: "Share to Feed" })
      .or(again.getByRole("checkbox", { name: "Share to Feed" }))
      .first(),
  ).toBeChecked();
  await shoot(page, "channels-instagram-reel");
});

// Follows a mention through its three forms: a plain name in the box, the same name in the
// preview, and an id with the name in the request body.
test("a Facebook page mention is offered and written as a mention; the preview shows it as the name", async ({
  page,
  appUrl,
}) => {
  // A fixed wide window, as the test uses the required selects and the side pane with its preview.
  await page.setViewportSize({ width: 1280, height: 800 });
  // Filled by a listener set before the publisher opens, so an early search would be caught as
  // well. Each entry is the body of one mention search.
  const searches: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.replace(/\/$/, "") === "/api/content/publishing/mentions")
      searches.push(request.postData() ?? "");
  });
  await openNewPost(page, appUrl);
  await pickChannels(page, ["Facebook Page"]);
  await tab(page, "FACEBOOK:FBPAGE").click();
  await publisher(page).getByTestId("publisherTitleInput").fill("Coffee morning");
  await publisher(page).getByTestId("publisherTextInput").fill("Coffee morning on Friday.");
  await fillProperties(page);
  const editor = publisher(page).getByTestId("facebookEditor");
  const message = editor.getByRole("textbox", { name: "Message" });
  await expect(message).toHaveValue("Coffee morning on Friday.");
  await message.fill("");
  await message.pressSequentially("Thanks to @Lumo", { delay: 20 });
  // Four letters after the @ are not a query yet; the fifth asks the stand-in for pages.
  await page.waitForTimeout(300);
  // Matches by the end of the test id, so the check does not depend on the field name in front of
  // "_mentions".
  const offers = editor.locator('[data-testid$="_mentions"]');
  await expect(offers).toHaveCount(0);
  // An empty offer list alone could also mean a search without results; this shows that none was
  // sent.
  expect(searches).toHaveLength(0);
  await message.pressSequentially("r", { delay: 20 });
  const offer = page.getByRole("button", { name: "Lumora Coffee Roasters" }).filter({ visible: true });
  await expect(offer).toBeVisible();
  await expect(page.getByRole("button", { name: "Lumora Harbour Market" }).filter({ visible: true })).toBeVisible();
  // The search names the account type of the open tab. By now the offers are visible, so a first
  // entry is there to parse.
  expect(JSON.parse(searches[0]!)).toMatchObject({ accountType: "FBPAGE" });
  await shoot(page, "channels-facebook-mention-offered");
  await checkScreen(page, "a Facebook page mention offered", { strict: true });
  await expect(offers.getByRole("listitem")).toHaveCount(3);
  await offer.click();
  await expect(offers).toHaveCount(0);
  // The box shows the name (a space after it); the post keeps the mention.
  await message.pressSequentially("for the beans.", { delay: 10 });
  // The text typed after the choice began with "for" and no space. The space before it came with
  // the inserted mention.
  await expect(message).toHaveValue("Thanks to Lumora Coffee Roasters for the beans.");

  const pane = page.getByTestId("publisherSidePane");
  await pane.getByRole("tab", { name: "Facebook Page" }).click();
  const preview = pane.getByTestId("facebookPostPreview");
  await expect(preview.getByText("Thanks to Lumora Coffee Roasters for the beans.")).toBeVisible();
  // The page id is part of the stored mention only; seeing it here would mean the preview shows
  // the raw form.
  await expect(preview.getByText(/\[1045001/)).toHaveCount(0);
  await shoot(page, "channels-facebook-mention-preview");
  await checkScreen(page, "the Facebook preview of a mention", { strict: true });

  const sent = watchPublishing(page);
  await footerButton(page, "Publish").click();
  await expect(page.getByText("Post published successfully")).toBeVisible();
  expect(sent).toHaveLength(1);
  // In the sent text the mention is @[id:name], while the box above held the bare name.
  expect(sent[0]).toContain("@[1045001:Lumora Coffee Roasters]");
});

test("a LinkedIn company or person mention is offered from the LinkedIn search and written as a mention", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // This search is recorded by its query string, unlike the Facebook one, whose terms travel in
  // the request body.
  const searches: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.replace(/\/$/, "") === "/api/content/publishing/mention-search") searches.push(url.search);
  });
  await openNewPost(page, appUrl);
  await pickChannels(page, ["LinkedIn Company"]);
  await tab(page, "LINKEDIN:LINKEDIN_COMPANY").click();
  await publisher(page).getByTestId("publisherTitleInput").fill("Lab visit");
  await publisher(page).getByTestId("publisherTextInput").fill("Lab visit on Friday.");
  await fillProperties(page);
  const message = channelEditors(page).getByRole("textbox", { name: "Enter Message" });
  await expect(message).toHaveValue("Lab visit on Friday.");
  await message.fill("");
  await message.pressSequentially("Thanks to @Lumora", { delay: 20 });
  // A pattern and first() are used because the button's name may hold more than the company name,
  // and more than one offer may fit.
  const offer = page.getByRole("button", { name: /Lumora Group/ }).filter({ visible: true });
  await expect(offer.first()).toBeVisible();
  // The number of searches is left open, since typing letter by letter may set off several before
  // the word is complete.
  expect(searches.length).toBeGreaterThan(0);
  await checkScreen(page, "a LinkedIn mention offered", { strict: true });
  await offer.first().click();
  await message.pressSequentially("for the tour.", { delay: 10 });
  await expect(message).toHaveValue("Thanks to Lumora Group for the tour.");

  const sent = watchPublishing(page);
  await footerButton(page, "Publish").click();
  await expect(page.getByText("Post published successfully")).toBeVisible();
  expect(sent).toHaveLength(1);
  // The expected text stops after the id, so the check fixes the mention's opening and its
  // organization id but not the rest.
  expect(sent[0]).toContain("@[urn:li:organization:7001");
});
