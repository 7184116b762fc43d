import { readFile } from "node:fs/promises";
import path from "node:path";
import { DEMO_ADMIN, DEMO_COMMUNITY, DEMO_MEMBER } from "../support/signin";
import { dropInPage, type ElementQuery, type EnginePage } from "./enginePage";
import { engineScreenProblems } from "./engineScreenCheck";

/** What a journey hands back: every faulty screen, one line each. */
interface JourneyLog {
  problems: string[];
  /** Called on a faulty screen, to keep a picture of it. */
  keepPicture: (screen: string) => Promise<void>;
}

export interface Journey {
  name: string;
  run: (page: EnginePage, appUrl: string, log: JourneyLog) => Promise<void>;
}

const PHOTO = path.join(__dirname, "..", "..", "local-platform", "fixtures", "media", "photo-1.png");

/** Waits for the element, failing the journey with what was looked for. */
async function drawn(page: EnginePage, query: ElementQuery, timeoutMs = 20_000): Promise<void> {
  if (!(await page.waitFor(query, timeoutMs))) throw new Error(`not drawn: ${JSON.stringify(query)}`);
}

/** Waits until the page answers true to `test` (run in the page), failing the journey with `what`. */
async function until(page: EnginePage, what: string, test: () => boolean, timeoutMs = 20_000): Promise<void> {
  for (const end = Date.now() + timeoutMs; Date.now() < end;) {
    if (await page.evaluate(test, undefined)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`not so in ${timeoutMs} ms: ${what}`);
}

/** Checks the screen shown now; a faulty screen does not end the journey, so one run names them all. */
async function checkScreen(page: EnginePage, log: JourneyLog, screen: string): Promise<void> {
  const problems = await engineScreenProblems(page);
  if (problems.length === 0) return;
  log.problems.push(...problems.map((problem) => `${screen}: ${problem}`));
  await log.keepPicture(screen);
}

/** Through the screens a new browser shows: the community look-up, the login page in its frame, the e-mail form. */
async function signIn(
  page: EnginePage,
  appUrl: string,
  log: JourneyLog,
  person: { email: string; password: string },
): Promise<void> {
  await page.goto(appUrl);
  await drawn(page, { testId: "companyName" });
  await checkScreen(page, log, "community look-up");
  await page.type({ testId: "companyName" }, DEMO_COMMUNITY.name);
  await page.press({ testId: "continueArrow" });
  const withEmail: ElementQuery = { frame: 'iframe[title="Login"]', role: "button", name: "Sign in with e-mail" };
  await drawn(page, withEmail);
  await checkScreen(page, log, "login page");
  await page.press(withEmail);
  await drawn(page, { role: "button", name: "Login" });
  await checkScreen(page, log, "e-mail sign-in");
  await page.type({ role: "textbox", name: "Email" }, person.email);
  await page.type({ role: "textbox", name: "Password" }, person.password);
  await page.press({ role: "button", name: "Login" });
  await drawn(page, { testId: "contentCard" });
  await checkScreen(page, log, "home");
}

/** A module's screen opened by its address, checked once its first marker is drawn. */
async function visit(page: EnginePage, log: JourneyLog, url: string, screen: string, marker: ElementQuery) {
  await page.goto(url);
  await drawn(page, marker);
  await checkScreen(page, log, screen);
}

const member: Journey = {
  name: "member",
  run: async (page, appUrl, log) => {
    await signIn(page, appUrl, log, DEMO_MEMBER);

    await page.press({ within: "contentCard", testId: "likeIcon" });
    await drawn(page, { within: "contentCard", role: "button", name: "Unlike 1" });

    await page.press({ within: "contentCard", testId: "comment" });
    await drawn(page, { testId: "commentInput" });
    await checkScreen(page, log, "post details");
    const comment = `Written in ${page.engine} at the ${page.size.name} size.`;
    await page.type({ testId: "commentInput" }, comment);
    await page.press({ testId: "sendComment" });
    await drawn(page, { text: comment });
    await checkScreen(page, log, "post details with the new comment");

    await page.goto(`${appUrl}/home`);
    await page.press({ within: "contentCard", testId: "share" });
    await drawn(page, { testId: "actionStatusButton" });
    await checkScreen(page, log, "share editor");
    await page.press({ testId: "closeButton" });
    await drawn(page, { testId: "contentCard" });

    // The phone draws the compact planner, a wide window the week with its range.
    const planner = page.size.name === "phone" ? "compactScheduler" : "schedulerRangeLabel";
    await visit(page, log, `${appUrl}/scheduler`, "planner", { testId: planner });
    await visit(page, log, `${appUrl}/notifications`, "notifications", { testId: "notificationItem" });
    await visit(page, log, `${appUrl}/rewards`, "rewards", { testId: "rewardCard" });
  },
};

const administrator: Journey = {
  name: "administrator",
  run: async (page, appUrl, log) => {
    await signIn(page, appUrl, log, DEMO_ADMIN);

    await visit(page, log, `${appUrl}/content-management`, "content management", { testId: "outboundCard" });

    // The publisher from its tab: a sheet offers the kinds of post where there is more than one.
    await page.goto(`${appUrl}/home`);
    await page.press({ role: "tab", name: "Create Post" });
    const advocacyPost: ElementQuery = { text: "Create Advocacy Post" };
    await drawn(page, advocacyPost);
    if (!(await page.waitFor({ testId: "publisherTextInput_ALL_CHANNELS" }, 1_000))) await page.press(advocacyPost);
    await drawn(page, { testId: "publisherTextInput_ALL_CHANNELS" });
    await page.type({ testId: "publisherTextInput_ALL_CHANNELS" }, `A post written in ${page.engine}.`);
    await page.press({ within: "sitePublisher", role: "button", nameStartsWith: "Add Media" });
    // Dropped as a drag from the desktop would: neither driver answers the browser's own file chooser here.
    const dropZone: ElementQuery = { testId: "deviceMediaDropZone" };
    await drawn(page, dropZone);
    const photo = { name: "photo-1.png", type: "image/png", base64: (await readFile(PHOTO)).toString("base64") };
    // The zone takes drops once its listeners are on, an effect after its first frame: a drop that
    // left no tile is dropped again.
    for (let attempt = 1; ; attempt += 1) {
      const dropped = await page.evaluate(dropInPage, {
        selector: '[data-testid="deviceMediaDropZone"]',
        files: [photo],
      });
      if (!dropped) throw new Error("no drop zone");
      if (attempt === 3 || (await page.waitFor({ testId: "deviceMediaTile" }, 5_000))) break;
    }
    await drawn(page, { testId: "deviceMediaTile" });
    await checkScreen(page, log, "the publisher's media picker");
    await page.press({ testId: "addButton" });
    await until(page, "the picture in the post", () => {
      const publisher = document.querySelector('[data-testid="sitePublisher"]');
      const pictures = Array.from(publisher?.querySelectorAll("img") ?? []);
      return (
        !document.querySelector('[data-testid="assetsPicker"]') &&
        pictures.some((picture) => picture.src.includes("/uploads/") && picture.naturalWidth > 0)
      );
    });
    await checkScreen(page, log, "publisher with a picture");

    await visit(page, log, `${appUrl}/user-management`, "member management", { testId: "memberCard" });
  },
};

export const JOURNEYS: Journey[] = [member, administrator];
