/*
 * Browser tests of what a content management card shows and how it is drawn: its texts and height
 * by status and layout, its title after an edit in the publisher, and the sharpness of its
 * picture. Most tests start with openContentManagement, which waits for a known published card,
 * and move on with switchStatus. The picture test is declared once for a phone and once for a wide
 * window, each with its own browser settings.
 */
import type { Page } from "@playwright/test";
import { DEMO_ADMIN } from "./support/signin";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { PHONE, WIDE, signInWithContentManagement } from "./support/contentManagement";
import { PHONE_USER_AGENT } from "./support/memberBrowsers";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { pictureOf } from "./support/pictures";
import { fillRequiredProperties } from "./support/publisher";

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
/**
 * Writes only when the environment variable names a folder. The "cards-" prefix keeps names such
 * as "drafts" apart from other shots put in the same folder.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/cards-${name}-${page.viewportSize()?.width}.png` });
}

const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });

async function openContentManagement(page: Page, appUrl: string, size: { width: number; height: number }) {
  await signInWithContentManagement(page, appUrl, size);
  await page.goto(`${appUrl}/content-management`);
  await expect(card(page, "Our new sustainability report")).toBeVisible();
}

/**
 * Opens the category picker when there is one, otherwise takes the entries to be on the page
 * already. isVisible does not wait, so the screen has to be drawn before this is called;
 * openContentManagement sees to that by waiting for a card.
 */
async function switchStatus(page: Page, label: string) {
  const picker = page.getByRole("button", { name: /Select Category/ });
  if (
    await picker
      .first()
      .isVisible()
      .catch(() => false)
  )
    await picker.first().click();
  await page.getByRole("menuitem", { name: label, exact: true }).last().click();
}

test("a grid card shows its media, type, networks and statistics; a scheduled card names who scheduled it", async ({
  page,
  appUrl,
}) => {
  await openContentManagement(page, appUrl, { width: 1280, height: 800 });
  const published = card(page, "Our new sustainability report");
  await expect(published.getByLabel("Message Type - Display Content.")).toBeVisible();
  await expect(published.getByRole("img", { name: "LinkedIn, X" })).toBeVisible();
  await expect(published.getByTestId("postReach")).toHaveText("5120");
  await expect(published.getByTestId("engagements")).toHaveText("318");
  // The grid's subtitle is the short form: the date alone, no publisher.
  await expect(published.getByTestId("outboundCardActivityInfo")).not.toContainText("Published by");
  // boundingBox gives null for an element that is not visible; the fallback turns that into a
  // height of 0, which fails as a plain number. Rounding absorbs fractions of a pixel from the
  // layout.
  const box = await published.boundingBox();
  expect(Math.round(box?.height ?? 0)).toBe(460);

  await switchStatus(page, "Scheduled");
  const scheduled = card(page, "Product launch countdown");
  // The anchors make the pattern cover the element's whole text, so a "by" followed by a name
  // could only pass as part of the time. The name is looked for in the popover instead.
  await expect(scheduled.getByText(/^Scheduled for .+ at .+$/)).toBeVisible();
  expect(Math.round((await scheduled.boundingBox())?.height ?? 0)).toBe(466);
  await expect(scheduled.getByTestId("outboundStatistics")).toHaveCount(0);
  await scheduled.getByRole("button", { name: /Scheduled for/ }).click();
  const popover = page.getByRole("dialog", { name: /Scheduled for .+ by Alex Admin/ });
  await expect(popover).toBeVisible();
  await shoot(page, "scheduled");
  await checkScreen(page, "content management scheduled cards");
});

test("on a phone the list card names the publisher under the title", async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl, { width: 390, height: 844 });
  const published = card(page, "Our new sustainability report");
  await expect(published.getByTestId("outboundCardActivityInfo")).toContainText(/∙ Published by \S+/);
  await expect(published.getByTestId("postReach")).toHaveText("5120");
  await switchStatus(page, "Drafts");
  await expect(
    card(page, "How a regional grocer halved its delivery times").getByText(/^Draft created on .+ at .+$/),
  ).toBeVisible();
  await shoot(page, "drafts");
  await checkScreen(page, "content management draft cards phone");
});

test("editing a scheduled post in the publisher changes its card", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The test goes from a card into the publisher, so both modules are switched on, and this is
  // done before the app is opened.
  await setProjectSection(page.request, appUrl, "modules", {
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    PUBLISHER: { enabled: true, label: "Create Post" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/content-management`);
  await expect(card(page, "Our new sustainability report")).toBeVisible();
  await switchStatus(page, "Scheduled");
  await card(page, "Product launch countdown").getByRole("button", { name: "More actions" }).click();
  await page.getByText("Edit Post", { exact: true }).click();
  const publisher = page.getByTestId("sitePublisher");
  await expect(publisher.getByRole("heading", { name: "Edit Advocacy Post" })).toBeVisible();
  const title = publisher.getByTestId("publisherTitleInput");
  // Waits until the stored title is in the field. Filling it earlier could be undone when the
  // post's data arrives.
  await expect(title).toHaveValue("Product launch countdown");
  await shoot(page, "publisher");
  await checkScreen(page, "site publisher");
  await title.fill("Product launch: two days to go");
  // The stored post names no campaign, which the publisher asks for.
  await fillRequiredProperties(page);
  await publisher.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Changes saved: the post stays scheduled")).toBeVisible();
  await expect(card(page, "Product launch: two days to go")).toBeVisible();
  // The saved text is the server's too; the screen opens again on the status last shown.
  await page.goto(`${appUrl}/content-management`);
  await expect(card(page, "Product launch: two days to go")).toBeVisible();
  // The new title does not contain the old one, so this check and the one before it cannot match
  // the same card.
  await expect(card(page, "Product launch countdown")).toHaveCount(0);
});

/** The first card's picture (a 16:9 sample of its pixels). */
const firstPicture = (page: Page) =>
  pictureOf(card(page, "Our new sustainability report").locator("img").first(), { width: 160, height: 90 });

// The browsers' image-size audit asks three quarters of the drawn pixels at the density, which it
// takes as 1.5 for a phone's 1.75 (1 in a wide window); a picture that covers its box is drawn at
// its own proportions, cut at the box's edges.
for (const size of [
  {
    name: "phone",
    density: 1.5,
    use: { viewport: PHONE, hasTouch: true, isMobile: true, userAgent: PHONE_USER_AGENT },
  },
  { name: "desktop", density: 1, use: { viewport: WIDE } },
] as const) {
  test.describe(`a post's picture on the ${size.name}`, () => {
    // The touch, mobile and user agent settings belong to the browser context, which exists before
    // a test's body runs, so they have to be set here and not inside the test.
    test.use(size.use);

    test("the first card draws the post's still, a scene with the pixels its box asks for", async ({
      page,
      appUrl,
    }) => {
      // Passes the same viewport as the settings above, because the helper takes a window size of
      // its own.
      await openContentManagement(page, appUrl, size.use.viewport);
      const { src, drawn, natural, colours, commonest } = await firstPicture(page);
      expect(src).toMatch(/\/media-fixtures\/photo-1-card\.jpg$/);
      // Together with the next check this rules out a blank or flat picture: a single colour would
      // give a count of 1, far below 20.
      expect(colours).toBeGreaterThanOrEqual(20);
      expect(commonest).toBeLessThan(0.3);
      // A picture that covers its box is scaled by the larger of the two ratios. For a 600 by 400
      // picture in a 300 by 250 box these are 0.5 and 0.625, so it is drawn 600 * 0.625 = 375 wide
      // and cut to 300 at the edges.
      const shownWidth = natural.width * Math.max(drawn.width / natural.width, drawn.height / natural.height);
      // Continuing that example on the phone, 0.75 * 1.5 * 375 is about 422 pixels, which a 600
      // wide picture meets. Measuring by the box's 300 instead would ask for too little.
      expect(natural.width).toBeGreaterThanOrEqual(0.75 * size.density * shownWidth);
      // The post's own proportions, not a still stretched to the box.
      expect(natural.width / natural.height).toBeCloseTo(1.5, 2);
      await shoot(page, `picture-${size.name}`);
      await checkScreen(page, `content management first card picture ${size.name}`);
    });
  });
}
