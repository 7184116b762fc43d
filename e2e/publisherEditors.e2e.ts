/*
 * Drives the publisher in a browser to check announcement posts, pasted markup, the timing of rule
 * previews and what a member without the publishing right meets. Tests reach a new post through
 * openNewPost and may switch its template with chooseAnnouncement. POSTs are captured by
 * watchRequests, which sees only what is sent after it is called, so a watcher must start before
 * the action it measures. Layout checks hand their steps to checkScreenAtSizes as a callback.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { chooseFirstOption, openNewSitePost } from "./support/publisher";
import { openContentManagementFromMenu } from "./support/contentManagement";
import { startSignedIn } from "./support/session";
import { DEMO_MEMBER } from "./support/signin";

/**
 * Folder for screenshots; while it is unset or empty, shoot does nothing and the tests run without
 * writing images.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  // The viewport width goes into the name, so "announcement-new" at 1280 becomes
  // announcement-new-1280.png and shots of one step at two widths do not overwrite each other.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const PUBLISH_PATH = "/api/content/publishing/schedule";
const RULES_PATH = "/api/content/publishing/rule/preview";

/** Counts the requests to `pathname` from now on, with their bodies. */
function watchRequests(page: Page, pathname: string): string[] {
  // Returned at once and filled later by the listener, so callers read a live array. The listener
  // is not removed and lasts as long as the page.
  const sent: string[] = [];
  page.on("request", (request) => {
    // Compares the path alone, without the query and one trailing slash:
    // "/api/content/publishing/schedule/?a=1" counts as PUBLISH_PATH. A POST without a body is
    // recorded as an empty string, which keeps the length equal to the number of requests.
    if (request.method() === "POST" && new URL(request.url()).pathname.replace(/\/$/, "") === pathname)
      sent.push(request.postData() ?? "");
  });
  return sent;
}

/** Signs the administrator in with the publisher module on and opens a new post from its tab. */
async function openNewPost(page: Page, appUrl: string) {
  await openNewSitePost(page, appUrl);
  // Waiting for the selector lets callers pick a template or type straight away.
  await expect(publisher(page).getByTestId("postTemplateSelector")).toBeVisible();
}

async function chooseAnnouncement(page: Page) {
  await publisher(page).getByRole("radio", { name: "Announcement" }).click();
  // A post holding edits asks before its template changes.
  const warning = publisher(page).getByTestId("templateChangeWarning");
  // Waits for whichever appears first. The isVisible call below does not wait, so without this it
  // could answer false before the warning had rendered, and the template would stay unchanged.
  // first() keeps the assertion to one element if both are present.
  await expect(warning.or(publisher(page).getByTestId("announcementEditors")).first()).toBeVisible();
  if (await warning.isVisible()) {
    await shoot(page, "template-warning");
    await warning.getByRole("button", { name: "Change Template" }).click();
  }
  await expect(publisher(page).getByTestId("announcementEditors")).toBeVisible();
}

/**
 * Two ways for markup to run script: an image whose failed load fires onerror, and a script
 * element. Either would set window.__pwned, which the test reads later.
 */
const DETAILS =
  'Bring <b>your team</b> to the fair.<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 1</script>';

/** Clipboard HTML whose values carry quotes (a single-quoted value may hold a double quote). */
const pastedDetails = (appUrl: string) =>
  `<b onmouseover="window.__pwned = 1">bold</b><img alt='" onerror="window.__pwned = 1' src="${appUrl}/media-fixtures/photo-1.png"><a title='" onmouseover="window.__pwned = 1' href="https://example.com">site</a><iframe srcdoc="<script>window.__pwned = 1</script>"></iframe>`;

test.describe("an announcement", () => {
  test("required marks, no channels; a blank required field errors and sends nothing; published, it is listed after a reload and its script is inert", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openNewPost(page, appUrl);
    await chooseAnnouncement(page);
    const editors = publisher(page).getByTestId("announcementEditors");
    for (const [label, required] of [
      ["Title", true],
      ["Description", false],
      ["Announcement Details", true],
    ] as const) {
      const row = editors.getByText(label, { exact: true }).locator("..");
      await expect(row.getByText("*", { exact: true })).toHaveCount(required ? 1 : 0);
      // The star is for the eye and aria-required for assistive technology, and both are checked.
      // Description must carry the value "false"; a missing attribute fails.
      await expect(editors.getByRole("textbox", { name: label })).toHaveAttribute("aria-required", String(required));
    }
    // An announcement has no networks: no channel choice, no sharing switch.
    await expect(publisher(page).getByText("Enable Social Sharing")).toHaveCount(0);
    await expect(publisher(page).getByTestId("channelSelector")).toHaveCount(0);
    await shoot(page, "announcement-new");

    // One watcher covers both presses of Publish: 0 after the refused one, 1 after the accepted
    // one. The exact 1 also shows that the refused press sent nothing late.
    const sent = watchRequests(page, PUBLISH_PATH);
    await editors.getByRole("textbox", { name: "Announcement Details" }).fill(DETAILS);
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    // Waiting for the errors first matters: the count of 0 below would also hold before the press
    // had been handled.
    await expect(page.getByTestId("publisherErrors")).toContainText("Some errors need your attention!");
    await shoot(page, "announcement-errors");
    expect(sent).toHaveLength(0);

    await editors.getByRole("textbox", { name: "Title" }).fill("Spring fair");
    await chooseFirstOption(page, "Campaign");
    await chooseFirstOption(page, "Region");
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]!) as { content: { title: string; message: string } };
    expect(body.content).toMatchObject({ title: "Spring fair" });

    await page.reload();
    // Switched on before home loads, because the next step opens Content Management from the menu.
    await setProjectSection(page.request, appUrl, "modules", {
      CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    });
    await page.goto(`${appUrl}/home`);
    await openContentManagementFromMenu(page);
    const card = page.getByTestId("outboundCard").filter({ hasText: "Spring fair" }).first();
    await expect(card).toBeVisible();
    await shoot(page, "announcement-listed");
    // The flag lives on window and starts afresh with each page load, so this reading covers the
    // pages since the last goto, with the card already visible.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test("pasted HTML keeps only its formatting: a quote inside a value starts no handler, in the editor or in the post sent", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openNewPost(page, appUrl);
    await chooseAnnouncement(page);
    const editors = publisher(page).getByTestId("announcementEditors");
    const details = editors.getByRole("textbox", { name: "Announcement Details" });
    await details.click();
    // The event is built inside the page, so the system clipboard plays no part. A scripted paste
    // inserts nothing by default; what appears was put there by the editor's own handler.
    await details.evaluate((element, html) => {
      const data = new DataTransfer();
      data.setData("text/html", html);
      element.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }));
    }, pastedDetails(appUrl));
    await expect(details.locator("b")).toHaveText("bold");
    // The double quote must survive as text. Written back unescaped, it would end the alt value
    // and turn the rest into an onerror attribute.
    await expect(details.locator("img")).toHaveAttribute("alt", '" onerror="window.__pwned = 1');
    // Every attribute of the markup, as the browser parsed it: in the editor, then in the post sent.
    const attributesOf = (html: string) =>
      page.evaluate((markup) => {
        // Scripts and handlers do not run in a document made by DOMParser, so inspecting the
        // markup cannot itself set the flag.
        const parsed = new DOMParser().parseFromString(markup, "text/html").body;
        return Array.from(parsed.querySelectorAll("*")).flatMap((element) =>
          Array.from(element.attributes).map((attribute) => `${element.tagName.toLowerCase()}[${attribute.name}]`),
        );
      }, html);
    // The list is exact and in document order. The b element has lost its onmouseover and adds
    // nothing, no srcdoc remains, and the quoted text inside alt and title has produced no
    // attribute of its own.
    expect(await attributesOf(await details.innerHTML())).toEqual(["img[alt]", "img[src]", "a[title]", "a[href]"]);

    const sent = watchRequests(page, PUBLISH_PATH);
    await editors.getByRole("textbox", { name: "Title" }).fill("Pasted");
    await chooseFirstOption(page, "Campaign");
    await chooseFirstOption(page, "Region");
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    // The message sent is checked apart from the editor's HTML, since the two could differ.
    const body = JSON.parse(sent[0]!) as { content: { message: string } };
    expect(await attributesOf(body.content.message)).toEqual(["img[alt]", "img[src]", "a[title]", "a[href]"]);
    // No reload since the paste, so the flag covers pasting, editing and publishing together.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });

  test("the announcement editors at both sizes", async ({ page, appUrl }) => {
    await checkScreenAtSizes(
      page,
      "the announcement editors",
      async () => {
        // The whole route to the screen sits in the callback, so running it again starts from a
        // new post.
        await openNewPost(page, appUrl);
        await chooseAnnouncement(page);
        await shoot(page, "announcement-check");
      },
      { strict: true },
    );
  });
});

test.describe("typing in the publisher", () => {
  test("publishing right after typing sends the last keys; rule previews follow pauses", async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Started before the publisher opens, because opening sends a preview itself; a later start
    // would shift the counts below.
    const rules = watchRequests(page, RULES_PATH);
    await openNewPost(page, appUrl);
    // One preview as the publisher opens.
    await expect.poll(() => rules.length).toBe(1);
    await publisher(page).getByRole("checkbox", { name: "Enable Social Sharing" }).click();
    const message = publisher(page).getByTestId("publisherTextInput");
    // Fifteen keys at 40 ms take about 0.6 s, with gaps too short to count as a pause.
    await message.pressSequentially("Our spring fair", { delay: 40 });
    // While typing goes on nothing is previewed; one preview follows the pause.
    expect(rules).toHaveLength(1);
    await expect.poll(() => rules.length, { timeout: 8000 }).toBe(2);
    // The poll stops as soon as it reads 2, so a third preview just after would go unseen. The
    // extra 3.5 s shows that the burst gave one preview, not several.
    await page.waitForTimeout(3500);
    expect(rules).toHaveLength(2);

    await publisher(page).getByTestId("publisherTitleInput").fill("Spring fair");
    await chooseFirstOption(page, "Campaign");
    await chooseFirstOption(page, "Region");
    const sent = watchRequests(page, PUBLISH_PATH);
    // Adds to the text already there, where fill would replace it. Publish follows with no wait,
    // so a form that took up text only after a pause would send "Our spring fair" without its
    // ending.
    await message.pressSequentially(" opens Monday", { delay: 10 });
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!)).toMatchObject({ content: { message: "Our spring fair opens Monday" } });
  });

  test("the display-content editors at both sizes", async ({ page, appUrl }) => {
    await checkScreenAtSizes(
      page,
      "the display-content editors",
      async () => {
        // No template is chosen, so the post keeps the one it opens with.
        await openNewPost(page, appUrl);
        await shoot(page, "display-check");
      },
      { strict: true },
    );
  });
});

test.describe("a plain member", () => {
  test("has no publisher entry, the publisher's address opens home, and the stand-in refuses its metadata and publishing", async ({
    page,
    appUrl,
  }) => {
    // With the module on for the project, the missing entry has to come from the member's own
    // rights.
    await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
    // Without the own-account publisher (on in the demo), which would give the member an entry of its own.
    await setProjectSection(page.request, appUrl, "sharing", { advocatePublishingEnabled: false });
    await startSignedIn(page, appUrl, DEMO_MEMBER.email);
    await checkScreenAtSizes(
      page,
      "the member's home without a publisher",
      async () => {
        await page.goto(`${appUrl}/home`);
        // Home must be showing before the absences are checked: a count of 0 passes at once on a
        // page still loading.
        await expect(
          page
            .getByRole("tab", { name: /Selected Home/ })
            .filter({ visible: true })
            .first(),
        ).toBeVisible();
        await expect(page.getByRole("tab", { name: "Create Post", exact: true })).toHaveCount(0);
        await expect(page.getByText("Create Advocacy Post", { exact: true })).toHaveCount(0);
        await shoot(page, "member-home");
      },
      { strict: true },
    );

    await page.goto(`${appUrl}/publisher`);
    // Accepts "/home" at the end or before a query, such as "/home?a=1", but not "/homepage".
    await expect(page).toHaveURL(/\/home(\?|$)/);
    await expect(
      page
        .getByRole("tab", { name: /Selected Home/ })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await expect(publisher(page)).toHaveCount(0);

    // The stand-in refuses the member's calls for the missing right; the session stays.
    const headers = { platform: "web", "app-version": "1.0.0", "os-version": "1", "x-tovantix-projectid": "100001" };
    // page.request shares the browser's cookies, so both calls go out under the member's session
    // and straight to the server, past the interface. Both are sent before the first answer is
    // checked.
    for (const answer of [
      await page.request.get(`${appUrl}/api/content/publishing/metadata`, { headers }),
      await page.request.post(`${appUrl}${PUBLISH_PATH}`, {
        headers,
        data: { content: { title: "Not mine to send", message: "Hello" } },
      }),
    ]) {
      expect(answer.status()).toBe(403);
      // The answer must name the publishing right, so a 403 given for another reason fails.
      expect(await answer.json()).toMatchObject({ right: "p:feed_content:publish" });
    }
    // A full load: had the refusals ended the session, the home tab would be missing here.
    await page.goto(`${appUrl}/home`);
    await expect(
      page
        .getByRole("tab", { name: /Selected Home/ })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });
});
