import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.UGC_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const DESKTOP = { width: 1280, height: 800 };
const LINK = "https://blog.northwind.example/launch";

async function signIn(page: Page, appUrl: string, size: { width: number; height: number } = DESKTOP) {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, "modules", { UPLOAD: { enabled: true, label: "Suggest content" } });
  await startSignedIn(page, appUrl, "robin@example.com");
}

/** Counts the suggestions the page sends from now on. */
function watchSubmissions(page: Page): () => number {
  let sent = 0;
  page.on("request", (request) => {
    if (request.url().includes("upload-content")) sent += 1;
  });
  return () => sent;
}

/** Picks the first smiley of the emoji keyboard (its pressable is the emoji's outer box). */
async function pickEmoji(page: Page, shot?: string) {
  await page.getByTestId("composeEmojiButton").click();
  if (shot) {
    await expect(page.getByText("😀", { exact: true }).first()).toBeVisible();
    await shoot(page, shot);
  }
  await page.getByText("😀", { exact: true }).first().locator('xpath=ancestor::*[@tabindex="0"][1]').click();
}

test("an emoji goes into the text at the cursor", async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await page.goto(appUrl);
  await page.getByRole("button", { name: "Suggest Content" }).first().click();
  const content = page.getByTestId("contentInput");
  await content.fill("Hello world");
  await content.press("Home");
  for (let step = 0; step < 5; step += 1) await content.press("ArrowRight");
  await pickEmoji(page, "compose-emoji-keyboard");
  await expect(content).toHaveValue("Hello😀 world");
  // A second emoji follows the first, even though the browser moved its caret to the end.
  await pickEmoji(page);
  await expect(content).toHaveValue("Hello😀😀 world");
  await shoot(page, "compose-emoji");
});

for (const size of SCREEN_SIZES) {
  test(`a link in the address at ${size.width}px fills the text and shows its preview; nothing is sent`, async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, size);
    const submissions = watchSubmissions(page);
    await page.goto(`${appUrl}/compose?suggestionLink=${encodeURIComponent(LINK)}`);
    await expect(page.getByTestId("linkPreview")).toContainText("Launch day");
    await expect(page.getByTestId("contentInput")).toHaveValue(`How the launch went ${LINK}`);
    await expect(page.getByTestId("headlineInput")).toHaveValue("Launch day");
    // The link's picture, drawn across the card.
    const picture = page.getByTestId("linkPreviewImage");
    await expect(picture).toBeVisible();
    const [pictureBox, cardBox] = await Promise.all([picture.boundingBox(), page.getByRole("article").boundingBox()]);
    expect(Math.round(pictureBox!.height)).toBe(120);
    expect(Math.abs(pictureBox!.width - cardBox!.width)).toBeLessThanOrEqual(2);
    // Phone-wide windows keep the room for the form.
    await expect(page.getByTestId("composeBookmarkletSection")).toHaveCount(size.width < 600 ? 0 : 1);
    await shoot(page, "compose-handed-link");
    await checkScreen(page, `composer with a handed-over link at ${size.width}px`);
    // The address keeps the link, so a reload opens the same unsent suggestion.
    await expect(page).toHaveURL(`${appUrl}/compose?suggestionLink=${encodeURIComponent(LINK)}`);
    await page.reload();
    await expect(page.getByTestId("linkPreview")).toContainText("Launch day");
    expect(submissions()).toBe(0);
    await expect(page.getByTestId("composeScreen")).toBeVisible();
  });
}

test("the bookmark offered under the composer opens it with the page the member reads", async ({
  page,
  appUrl,
  context,
}) => {
  await signIn(page, appUrl);
  await page.goto(`${appUrl}/compose`);
  const bookmark = page.getByTestId("composeBookmarklet");
  await expect(bookmark).toBeVisible();
  await expect(bookmark).toHaveAttribute("draggable", "true");
  const href = (await bookmark.getAttribute("href")) ?? "";
  expect(href.startsWith("javascript:")).toBe(true);
  const script = decodeURIComponent(href.slice("javascript:".length));
  // Only our own origin is written into it; the page's address is read when it runs.
  expect(script).toContain(JSON.stringify(`${appUrl}/compose?suggestionLink=`));
  expect(script).toContain("encodeURIComponent(location.href)");

  // Pressed inside the app it only explains itself.
  await bookmark.click();
  await expect(
    page.getByText("Drag the button to your bookmarks bar, then press it on the page you want to suggest."),
  ).toBeVisible();
  await expect(page).toHaveURL(`${appUrl}/compose`);

  // Pressed on another site's page, it opens the composer in a new tab with that page's link.
  const story = "https://news.example/story?id=7&lang=en";
  await context.route("https://news.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Story</title><p>A story</p>" }),
  );
  const reader = await context.newPage();
  await reader.goto(story);
  const opened = context.waitForEvent("page");
  await reader.evaluate(script);
  const composer = await opened;
  await composer.waitForLoadState();
  expect(new URL(composer.url()).searchParams.get("suggestionLink")).toBe(story);
  await expect(composer.getByTestId("contentInput")).toHaveValue(new RegExp(story.replace(/[.?&]/g, "\\$&")));
  await expect(composer.getByTestId("linkPreview")).toContainText("news.example");
  await reader.close();
  await composer.close();
});
