/*
 * Walks through a member's own suggestions: their statuses, the reason behind a rejected one, the
 * posts made from an approved one, and the way back into the composer. Cards are found by their
 * title, so the tests lean on the demo's four suggestions for this member and on their exact
 * texts. The keyboard test and the long journey are declared once per entry in SIZES, while the
 * edit test runs once at the default size. Each test signs in for itself and shares nothing with
 * the others but the helpers.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkNoteByKeyboard } from "./support/rejectionNote";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.UGC_SHOTS;
/**
 * Does nothing unless UGC_SHOTS names a folder. The width in the file name keeps the two sizes
 * apart, for example suggested-page-1280.png and suggested-page-390.png.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];
const cards = (page: Page) => page.getByTestId("suggestedPostCard");
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

for (const size of SIZES) {
  test(`at ${size.width} the reason for a rejection opens, shows its link and closes by keyboard`, async ({
    page,
    appUrl,
  }) => {
    // Set before the sign-in, so the app is laid out at this size from its first load.
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl, "robin@example.com");
    await page.goto(`${appUrl}/suggestions`);
    const control = card(page, "Blurry launch photos").getByRole("button", { name: "View reason for rejection" });
    await checkNoteByKeyboard(
      page,
      control,
      page.getByTestId("postRejectionDetails"),
      "https://northwind.example/brand",
    );
  });

  test(`the member follows their suggestions on the page and in the profile at ${size.width}`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl, "robin@example.com");

    await page.goto(`${appUrl}/suggestions`);
    await expect(cards(page)).toHaveCount(4);
    // Newest first, each with its status; only the approved one has no edit button.
    await expect(cards(page).first()).toContainText("Our booth at the spring fair");
    for (const [title, status] of [
      ["Our booth at the spring fair", "Suggested"],
      ["A customer thank-you note", "Verification Required"],
      ["Edge gateway in the field", "Approved"],
      ["Blurry launch photos", "Rejected"],
    ] as const) {
      await expect(card(page, title).getByTestId("ugcStatusPill")).toHaveText(status);
      // Three of the four statuses expect one edit button; "Approved" expects none, because a
      // suggestion that has passed moderation is no longer the member's to change.
      await expect(card(page, title).getByTestId("Edit")).toHaveCount(status === "Approved" ? 0 : 1);
    }
    await expect(card(page, "Our booth at the spring fair")).toContainText(/[A-Z][a-z]{2} \d{1,2}, \d{4}/);
    await expect(
      card(page, "Edge gateway in the field").getByRole("link", { name: "View Published Posts (2)" }),
    ).toBeVisible();
    // The pattern stops before "Post", so it would catch the link for a single post as well as the
    // one with a count.
    await expect(card(page, "Blurry launch photos").getByRole("link", { name: /View Published/ })).toHaveCount(0);
    await shoot(page, "suggested-page");
    await checkScreen(page, "suggested posts");

    // The moderator's note behind the rejected card, its link pressable.
    await card(page, "Blurry launch photos").getByRole("button", { name: "View reason for rejection" }).click();
    const note = page.getByTestId("postRejectionDetails");
    await expect(note).toContainText("Post Rejected by Admin");
    await expect(note).toContainText("The photos are too blurry to publish.");
    await expect(note.getByRole("link", { name: "https://northwind.example/brand" })).toBeVisible();
    await shoot(page, "rejection-note");
    // The note may or may not carry a close button at a given size. Without one, a click near the
    // top left corner, outside the note, has to dismiss it. The immediate isVisible is enough
    // here, as the note's content has already been waited for.
    const close = note.getByRole("button", { name: /close/i });
    if (await close.isVisible().catch(() => false)) await close.click();
    else await page.mouse.click(5, 5);
    await expect(note).toHaveCount(0);

    // The published posts of the approved suggestion, as the feed's cards.
    await card(page, "Edge gateway in the field").getByRole("link", { name: "View Published Posts (2)" }).click();
    await expect(page).toHaveURL(/published-posts.*ugcId=ugc-201/);
    const posts = page.getByRole("article");
    await expect(posts.filter({ hasText: "How one plant kept running through a network outage" })).toBeVisible();
    await expect(posts.filter({ hasText: "Outage-proof plants" })).toBeVisible();
    // Both posts were found by their text above; the count adds that no post of another suggestion
    // is mixed in, and it matches the "(2)" on the link.
    await expect(posts).toHaveCount(2);
    await shoot(page, "published-posts");
    await checkScreen(page, "published posts");

    // The same suggestions in the member's own profile.
    await page.goto(`${appUrl}/profile/1002`);
    // Cards are looked up inside this section, so others elsewhere on the profile would not count
    // towards the four.
    const section = page.getByTestId("suggestedContentSection");
    await expect(section.getByTestId("suggestedPostCard")).toHaveCount(4);
    await expect(
      section.getByTestId("suggestedPostCard").filter({ hasText: "Blurry launch photos" }).getByTestId("ugcStatusPill"),
    ).toHaveText("Rejected");
    await section.scrollIntoViewIfNeeded();
    await shoot(page, "profile-section");
    await checkScreen(page, "profile with suggested posts");
  });
}

test("the edit button opens the composer with the suggestion in the address", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl, "robin@example.com");
  await page.goto(`${appUrl}/suggestions`);
  await card(page, "Blurry launch photos").getByTestId("Edit").click();
  // The address carries the suggestion's id with "UGC_" in front: ugc-301 becomes UGC_ugc-301.
  await expect(page).toHaveURL(/\/compose\?ugcUMId=UGC_ugc-301/);
});
