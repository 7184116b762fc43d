/*
 * Drives the media screens of `fixtures.html` in a real browser: the photo carousel with its
 * full-screen preview, an inline video with captions, and an image upload. The tests share no
 * state and each opens its own screen; only the upload signs in first. Visibility alone says
 * little about media, so the checks also read the elements' own properties, such as `naturalWidth`
 * and `currentTime`.
 */
import path from "node:path";
import { expect, test } from "./fixtures";

const FIXTURES = path.join(__dirname, "..", "local-platform", "fixtures", "media");

test("post media show as a carousel and open the full-screen preview", async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/fixtures.html?screen=MediaGallery`);
  const carousel = page.getByTestId("contentCardImage");
  await expect(carousel).toBeVisible();
  // The first photo is drawn, and the dots mark three media.
  const firstPhoto = carousel.getByTestId("photoMedia").first();
  await expect(firstPhoto).toBeVisible();
  // An `img` can be laid out before its file arrives. `naturalWidth` stays 0 until the picture has
  // loaded, and a missing `img` also counts as 0, so the poll goes on through both.
  await expect
    .poll(() =>
      firstPhoto.evaluate((node) => (node.querySelector("img") as HTMLImageElement | null)?.naturalWidth ?? 0),
    )
    .toBeGreaterThan(0);
  await expect(carousel.getByRole("option")).toHaveCount(3);
  await expect(carousel.getByText("1/3")).toBeVisible();

  // Tapping a medium opens the preview at that medium with its position.
  await carousel.getByRole("button", { name: /Image Asset 1\. Click to open asset preview\./ }).click();
  await expect(page.getByTestId("mediaPreview")).toBeVisible();
  await expect(page.getByTestId("mediaPreviewPosition")).toHaveText("1/3");
  // A tap shows the footer with the title; the arrow pages on.
  await page.getByTestId("galleryPage0").click({ position: { x: 40, y: 200 } });
  await expect(page.getByTestId("mediaPreviewFooter")).toContainText("First photo");
  await page.getByTestId("mediaPreviewNext").click();
  // The footer opened by the tap stays open while paging, so position and title must both move on
  // to the second photo.
  await expect(page.getByTestId("mediaPreviewPosition")).toHaveText("2/3");
  await expect(page.getByTestId("mediaPreviewFooter")).toContainText("Second photo");
  await page.getByTestId("mediaPreviewClose").click();
  await expect(page.getByTestId("mediaPreview")).toHaveCount(0);
  await expect(page.getByTestId("collageAttachment")).toBeVisible();
});

test("a video plays inline with its caption tracks", async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/fixtures.html?screen=MediaVideo`);
  await page.getByTestId("videoPlayButton").click();
  const video = page.locator("video");
  await expect(video).toHaveCount(1);
  // Only WebVTT plays in the browser; the signed-looking query does not hide the track's type.
  await expect(video.locator("track")).toHaveCount(1);
  await expect(video.locator("track")).toHaveAttribute("srclang", "en");
  // `readyState` is 0 while nothing is known of the video; above 0, at least its metadata has
  // loaded.
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState)).toBeGreaterThan(0);
  // Each track is written as language and mode, as in "en:showing". Comparing the whole list also
  // fails on a second track or on one that is loaded but "hidden".
  await expect
    .poll(() =>
      video.evaluate((node: HTMLVideoElement) =>
        Array.from(node.textTracks).map((track) => `${track.language}:${track.mode}`),
      ),
    )
    .toEqual(["en:showing"]);
  // Loaded data does not prove playback; the clock has to move off 0 as well.
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime)).toBeGreaterThan(0);
  await expect(page.getByTestId("videoCaptions")).toContainText("English");
});

test("a picked image uploads with progress and is shown from its stored address", async ({ page, appUrl }) => {
  // `page.request` shares its cookies with the page's context, so this sign-in holds for the
  // screen opened next and has to come before it.
  const login = await page.request.post(`${appUrl}/api/__local/sign-in`, { data: { email: "demo@example.com" } });
  expect(login.ok()).toBe(true);
  await page.goto(`${appUrl}/fixtures.html?screen=MediaUpload`);
  // The chooser event fires during the click, so the wait for it starts first.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Pick an image" }).click();
  await (await chooser).setFiles(path.join(FIXTURES, "photo-1.png"));
  await expect(page.getByTestId("uploadProgress")).toHaveText("Progress 100%");
  await expect(page.getByTestId("uploadedUrl")).toContainText("/media-fixtures/uploads/");
  const uploaded = page.getByTestId("uploadedImage");
  // The exact width shows that the stored picture really loads from its address: a broken link
  // would stay at 0.
  await expect
    .poll(() => uploaded.evaluate((node) => (node.querySelector("img") as HTMLImageElement | null)?.naturalWidth ?? 0))
    .toBe(1200);
  await expect(page.getByTestId("tileResult")).toHaveText("tile-1 uploaded");
});
