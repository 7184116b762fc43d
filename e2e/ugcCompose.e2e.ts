/*
 * Drives the composer in which a signed-in member suggests content, reaching it through the button
 * in the app or directly by its address. Each test sets the modules section itself before loading
 * the app, because that setting decides whether the composer can be opened. The journeys cover a
 * full submission, the filling of fields from a pasted link, a link handed over in the address,
 * and the feature switched off.
 */
import path from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

const FIXTURES = path.join(__dirname, "..", "local-platform", "fixtures", "media");
/**
 * Names the folder for pictures; when unset, shoot does nothing and the tests run the same.
 */
const SHOTS = process.env.UGC_SHOTS;
async function shoot(page: Page, name: string) {
  // The width keeps pictures of different sizes apart, as in compose-phone-390.png.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const LINK = "https://blog.northwind.example/launch";

async function openComposer(page: Page, appUrl: string, size = DESKTOP) {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, "modules", { UPLOAD: { enabled: true, label: "Suggest content" } });
  // Has to come before the app is opened: it stores the session and the cached member, which only
  // the next load picks up.
  await startSignedIn(page, appUrl, "robin@example.com");
  await page.goto(appUrl);
  // Matching a name given as a string ignores case, so this finds the button although the
  // configured label is "Suggest content".
  await page.getByRole("button", { name: "Suggest Content" }).first().click();
  await expect(page.getByTestId("composeScreen")).toBeVisible();
}

async function pickPhotos(page: Page, files: string[]) {
  // The wait starts before the click and is awaited after it, or the chooser could open before
  // anyone listens.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("composeAddMedia").click();
  await (await chooser).setFiles(files.map((file) => path.join(FIXTURES, file)));
}

test("a member suggests content with a headline, a previewed link, two photos and a property", async ({
  page,
  appUrl,
}) => {
  await openComposer(page, appUrl);
  await checkScreen(page, "composer");
  await shoot(page, "compose-empty");

  // An empty text is refused, with the message under the input and in the banner.
  await page.getByTestId("submitButton").click();
  await expect(page.getByTestId("composeErrors")).toContainText("Content can't be empty");
  await shoot(page, "compose-errors");

  await page.getByTestId("headlineInput").fill("Our launch recap");
  await page.getByTestId("contentInput").fill(`Read about the launch at ${LINK} today`);
  await expect(page.getByTestId("linkPreview")).toContainText("Launch day");
  await expect(page.getByTestId("composeErrors")).toHaveCount(0);
  await shoot(page, "compose-link");

  // The link preview gives way to photos.
  await page.getByTestId("crossIcon").click();
  await expect(page.getByTestId("linkPreview")).toHaveCount(0);
  // Filling replaces the whole text, so the link is gone and the message sent is exactly this
  // sentence.
  await page.getByTestId("contentInput").fill("Photos from the launch day.");
  await pickPhotos(page, ["photo-1.png", "photo-2.jpg"]);

  await page.getByRole("radio", { name: "Sales" }).click();
  await shoot(page, "compose-filled");
  await checkScreen(page, "composer filled");

  // Registered before the press so that a fast request is not missed. The checks below read what
  // the app sends, not what the platform answers.
  const sent = page.waitForRequest(
    (request) => request.url().includes("/upload-content") && request.method() === "POST",
  );
  await page.getByTestId("submitButton").click();
  const body = (await sent).postDataJSON() as {
    title: string;
    message: string;
    mediaList: { type: string }[];
    taxonomy: { partnerCustomProperties: Record<string, unknown> };
  };
  expect(body.title).toBe("Our launch recap");
  expect(body.message).toBe("Photos from the launch day.");
  expect(body.mediaList.map((media) => media.type)).toEqual(["PHOTO", "PHOTO"]);
  // The radio button pressed above arrives as the value of the department property.
  expect(body.taxonomy.partnerCustomProperties).toEqual({ department: "Sales" });
  await expect(page.getByText("Your suggestion has been submitted successfully!")).toBeVisible();
  await expect(page.getByTestId("composeScreen")).toHaveCount(0);
});

test("the composer at a phone size: its parts fit and a pasted link fills the title", async ({ page, appUrl }) => {
  await openComposer(page, appUrl, PHONE);
  await page.getByTestId("contentInput").fill(LINK);
  await expect(page.getByTestId("linkPreview")).toContainText("Launch day");
  await expect(page.getByTestId("headlineInput")).toHaveValue("Launch day");
  // Only the link was entered: the preview's description is put in front of it, while its title
  // goes to the headline.
  await expect(page.getByTestId("contentInput")).toHaveValue(`How the launch went ${LINK}`);
  await shoot(page, "compose-phone");
  await checkScreen(page, "composer on a phone");
});

test("a link handed in through the address is only text and an unsafe one is dropped", async ({ page, appUrl }) => {
  await page.setViewportSize(DESKTOP);
  await setProjectSection(page.request, appUrl, "modules", { UPLOAD: { enabled: true, label: "Suggest content" } });
  await startSignedIn(page, appUrl, "robin@example.com");
  // Listening starts before the first visit, so one flag covers both addresses: opening the
  // composer with a link must not submit anything.
  let sentAny = false;
  page.on("request", (request) => {
    if (request.url().includes("/upload-content")) sentAny = true;
  });
  await page.goto(`${appUrl}/compose?suggestionLink=${encodeURIComponent("javascript:alert(1)")}`);
  // Waits for the composer to be drawn, so that the empty text is read from a screen that has
  // handled the address.
  await expect(page.getByTestId("composeScreen")).toBeVisible();
  await expect(page.getByTestId("contentInput")).toHaveValue("");
  await page.goto(`${appUrl}/compose?suggestionLink=${encodeURIComponent(LINK)}`);
  // The dots are escaped to match only dots, and the pattern has no anchors, so text around the
  // link is accepted.
  await expect(page.getByTestId("contentInput")).toHaveValue(new RegExp(LINK.replace(/[.]/g, "\\.")));
  expect(sentAny).toBe(false);
});

test("with suggestions switched off the composer’s address opens home", async ({ page, appUrl }) => {
  await page.setViewportSize(DESKTOP);
  await setProjectSection(page.request, appUrl, "modules", { UPLOAD: { enabled: false } });
  await startSignedIn(page, appUrl, "robin@example.com");
  await page.goto(`${appUrl}/compose`);
  // The address /compose fits neither branch, so this passes only once the app has moved away.
  // Checking it first matters, since a composer count of zero would also hold before anything is
  // drawn.
  await expect(page).toHaveURL(/\/home|\/$/);
  await expect(page.getByTestId("composeScreen")).toHaveCount(0);
});
