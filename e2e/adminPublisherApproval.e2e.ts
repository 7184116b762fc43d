// The administrator answers a post waiting for approval from its edit screen, at both sizes:
// Approve sends it out with the edits made there, Reject sends it back with a reason. Saving an
// edit of a scheduled post says that it stays scheduled.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { chooseCategory, signInWithContentManagement } from "./support/contentManagement";
import { setProjectSection } from "./support/project";
import { fillRequiredProperties, pressFooter } from "./support/publisher";
import { atBothSizes } from "./support/sizes";

/**
 * The same variable serves the publisher details journeys; the "approval-" prefix below keeps the
 * two sets of pictures apart in one folder.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/approval-${name}-${page.viewportSize()?.width}.png` });
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");
/**
 * hasText matches part of the card's text, so the title "Volunteering day" also finds a card
 * called "Volunteering day: sign up now".
 */
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });
/** The demo's own post waiting for approval. */
const WAITING = "Volunteering day";

/** Content management, opened again: its lists reopen on the status last shown, so `category` is chosen. */
async function listOf(page: Page, appUrl: string, category: string) {
  // A full page load, so the list is fetched anew and shows what the server holds after an
  // approval or a rejection.
  await page.goto(`${appUrl}/content-management`);
  // The category control may appear as a button or as a menu already showing its items. Waiting
  // for either one keeps chooseCategory from acting on a page that is still loading.
  await expect(
    page
      .getByRole("button", { name: /Select Category/ })
      .or(page.getByRole("menuitem", { name: category, exact: true }))
      .first(),
  ).toBeVisible();
  await chooseCategory(page, category);
}

/** Content management on the list of `category`, then the edit screen of the post titled `title`. */
async function editFromList(page: Page, appUrl: string, category: string, title: string) {
  // The modules are switched on before signing in, so the app starts with both content management
  // and the publisher available.
  await setProjectSection(page.request, appUrl, "modules", {
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    PUBLISHER: { enabled: true, label: "Create Post" },
  });
  // viewportSize() gives null when no viewport is fixed; the fallback hands that on as undefined.
  await signInWithContentManagement(page, appUrl, page.viewportSize() ?? undefined);
  await listOf(page, appUrl, category);
  await card(page, title).getByRole("button", { name: "More actions" }).click();
  await page.getByText("Edit Post", { exact: true }).click();
  // Callers go straight to the footer and the fields, so the edit screen has to be open before
  // this returns.
  await expect(publisher(page).getByRole("heading", { name: "Edit Advocacy Post" })).toBeVisible();
}

/** The answers the publisher sends, by path. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function answers(page: Page): { path: string; body: Record<string, any> }[] {
  // The array is returned empty and the listener keeps filling it, so the caller's reference grows
  // as requests leave. Requests sent before the call are missed: call it ahead of the step that
  // sends them.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    // The id is a single path segment and the action must end the path:
    // "/api/content/publishing/asset-9/approve" is recorded, a longer path below it is not, and
    // neither is a GET.
    if (request.method() === "POST" && /\/api\/content\/publishing\/[^/]+\/(approve|reject|edit)$/.test(pathname))
      sent.push({ path: pathname, body: JSON.parse(request.postData() ?? "{}") });
  });
  return sent;
}

atBothSizes(() => {
  test("approving from the edit screen sends the post out with the edits made there", async ({ page, appUrl }) => {
    const sent = answers(page);
    await editFromList(page, appUrl, "Awaiting Approval", WAITING);
    const footer = publisher(page).getByTestId("publisherFooter");
    await expect(footer.getByRole("button", { name: "Reject", exact: true })).toBeVisible();
    await expect(footer.getByRole("button", { name: "Save", exact: true })).toBeVisible();
    await expect(footer.getByRole("button", { name: "Approve", exact: true })).toBeVisible();
    await shoot(page, "edit-screen");
    await checkScreen(page, "the edit screen of a post waiting for approval", { strict: true });
    await publisher(page).getByTestId("publisherTitleInput").fill("Volunteering day: sign up now");
    // Approval is refused while the campaign is blank, as the next test shows, so the properties
    // are filled before pressing Approve.
    await fillRequiredProperties(page);
    await pressFooter(page, "Approve", "Post approved and published");
    // Comparing the whole list proves that one request went out. The edits travel with the
    // approval; a separate "edit" call would appear here as a second entry and fail the test.
    expect(sent.map((entry) => entry.path)).toEqual(["/api/content/publishing/asset-9/approve"]);
    // Other fields of the content may be present; the title is the one that was changed.
    expect(sent[0]!.body.content).toMatchObject({ title: "Volunteering day: sign up now" });
    // The post went out: it is listed among the published posts, no longer among the waiting ones.
    await listOf(page, appUrl, "Published");
    await expect(card(page, "Volunteering day: sign up now")).toBeVisible();
    await chooseCategory(page, "Awaiting Approval");
    // Because the filter matches part of the text, this also rules out the post staying here under
    // its new title.
    await expect(card(page, WAITING)).toHaveCount(0);
  });

  test("approving a post without its campaign is refused as Publish is, and nothing goes out", async ({
    page,
    appUrl,
  }) => {
    const sent = answers(page);
    await editFromList(page, appUrl, "Awaiting Approval", WAITING);
    // No success text is passed, since this press is expected to be refused.
    await pressFooter(page, "Approve");
    await expect(
      publisher(page)
        .getByText(/Hold on! Campaign can't be blank/)
        .first(),
    ).toBeVisible();
    await shoot(page, "approve-without-campaign");
    await checkScreen(page, "an approval refused for its missing campaign", { strict: true });
    // Checked after the refusal is on screen, so a request sent by the press would already have
    // been recorded.
    expect(sent).toEqual([]);
    await expect(publisher(page).getByRole("heading", { name: "Edit Advocacy Post" })).toBeVisible();
  });

  test("rejecting from the edit screen asks for the reason and sends the post back", async ({ page, appUrl }) => {
    const sent = answers(page);
    await editFromList(page, appUrl, "Awaiting Approval", WAITING);
    await pressFooter(page, "Reject");
    const note = page.getByTestId("addNote");
    await expect(note.getByRole("dialog", { name: "Reject Post" }).or(note).first()).toBeVisible();
    // Nothing goes out without a reason.
    await expect(note.getByTestId("confirmRejectPost")).toBeDisabled();
    // The reason is what enables the confirm button; the click further down waits until it is
    // enabled.
    await note.getByTestId("addNoteInput").fill("Please add the meeting point and the time.");
    await shoot(page, "reject-note");
    await checkScreen(page, "the reason for rejecting", { strict: true });
    await note.getByTestId("confirmRejectPost").click();
    await expect(page.getByText("Post rejected: it goes back to its author")).toBeVisible();
    // The body is compared whole: it holds the post's version and the reason, so content sent
    // along with a rejection would fail here. It is read after the confirmation text, when the
    // request has already left.
    expect(sent).toEqual([
      {
        path: "/api/content/publishing/asset-9/reject",
        body: { version: 2, comment: "Please add the meeting point and the time." },
      },
    ]);
    await listOf(page, appUrl, "Rejected");
    await expect(card(page, WAITING)).toBeVisible();
  });

  test("saving an edit of a scheduled post says that it stays scheduled", async ({ page, appUrl }) => {
    await editFromList(page, appUrl, "Scheduled", "Product launch countdown");
    // The name is matched loosely, so any footer button with "Approve" in its label would be
    // found. A scheduled post has nothing left to approve.
    await expect(publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Approve" })).toHaveCount(
      0,
    );
    await publisher(page).getByTestId("publisherTitleInput").fill("Product launch: two days to go");
    await fillRequiredProperties(page);
    await pressFooter(page, "Save", "Changes saved: the post stays scheduled");
    await expect(page.getByText("Post published successfully")).toHaveCount(0);
    // The page isn't loaded again here: after Save the category menu is used directly, so the list
    // must show the new title without a reload.
    await chooseCategory(page, "Scheduled");
    await expect(card(page, "Product launch: two days to go")).toBeVisible();
  });
});
