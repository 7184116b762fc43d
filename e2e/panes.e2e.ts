import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { holdRequests } from "./support/faults";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const SHOTS = process.env.PANES_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const SIZES = [WIDE, PHONE];

async function signIn(page: Page, appUrl: string, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, "modules", {
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
}

/** The two detail panes: where their list lives, how a card and the pane are found, and the pane's last section. */
const PANES = [
  {
    name: "suggestion",
    route: "ugc_detail",
    list: "/ugc-management",
    address: "/suggestions/ugc-101",
    cards: (page: Page) => page.getByTestId("ugcCard"),
    cardTitle: "Our booth at the spring fair",
    pane: (page: Page) => page.getByTestId("ugcDetails"),
    // The suggestion's properties come after its card, below the first screenful.
    last: (pane: Locator) => pane.getByTestId("fieldRow:region"),
  },
  {
    name: "outbound post",
    route: "outbound_detail",
    list: "/content-management",
    address: "/content-management/POST_op-9",
    cards: (page: Page) => page.getByTestId("outboundCard"),
    cardTitle: "Our new sustainability report",
    pane: (page: Page) => page.getByTestId("outboundDetailPane"),
    // The approval path closes the pane.
    last: (pane: Locator) => pane.getByText("Approval Path", { exact: true }),
  },
] as const;

/** The box of the frame a pane is drawn in (the scene's own frame, not the screen inside it). */
const frameBox = async (page: Page, route: string) => {
  const box = await page.getByTestId(`modal-scene-${route}`).boundingBox();
  if (!box) throw new Error(`no frame for ${route}`);
  return box;
};

for (const size of SIZES) {
  for (const detail of PANES) {
    test(`at ${size.width}x${size.height} the ${detail.name} pane fills the window's height and scrolls inside it`, async ({
      page,
      appUrl,
    }) => {
      await signIn(page, appUrl, size);
      await page.goto(`${appUrl}${detail.list}`);
      await detail
        .cards(page)
        .filter({ hasText: detail.cardTitle })
        .first()
        .getByText(detail.cardTitle, { exact: true })
        .first()
        .click();
      const pane = detail.pane(page);
      await expect(pane).toBeVisible();
      // Top to bottom of the window, whatever the content's height.
      const box = await frameBox(page, detail.route);
      expect(Math.round(box.y)).toBe(0);
      expect(Math.round(box.height)).toBe(size.height);
      if (size === WIDE) expect(Math.round(box.x + box.width)).toBe(size.width);
      // Content longer than the window is reached by scrolling inside the pane; the page stays put.
      const last = detail.last(pane);
      // The pane's later sections mount after its first frame and may push the last one down again.
      await expect(async () => {
        await last.scrollIntoViewIfNeeded();
        await expect(last).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(Math.round((await frameBox(page, detail.route)).height)).toBe(size.height);
      await shoot(page, `${detail.route}-scrolled`);
      await checkScreen(page, `${detail.name} pane scrolled`);
    });

    test(`at ${size.width}x${size.height} the ${detail.name} pane's address opens its list beneath it`, async ({
      page,
      appUrl,
    }) => {
      await signIn(page, appUrl, size);
      await page.goto(`${appUrl}${detail.address}`);
      const pane = detail.pane(page);
      await expect(pane).toBeVisible();
      await page.reload();
      await expect(pane).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${detail.address}$`));
      if (size === WIDE) {
        // Beside the pane the list shows, not the home feed.
        await expect(detail.cards(page).first()).toBeVisible();
      }
      await shoot(page, `${detail.route}-address`);
      await checkScreen(page, `${detail.name} pane by address`);
      // Closing the pane leaves the member on its list.
      await pane
        .getByTestId(size === WIDE ? "closeButton" : "backButton")
        .first()
        .click();
      await expect(pane).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${detail.list}$`));
      await expect(detail.cards(page).first()).toBeVisible();
    });
  }
}

test.describe("the keyboard opens a card’s pane", () => {
  const KEYS = ["Enter", " "] as const;
  for (const detail of PANES) {
    for (const key of KEYS) {
      test(`${detail.name} card with ${key === " " ? "Space" : key}`, async ({ page, appUrl }) => {
        await signIn(page, appUrl, WIDE);
        await page.goto(`${appUrl}${detail.list}`);
        const card = page.getByRole("article", { name: detail.cardTitle }).first();
        await expect(card).toBeVisible();
        // The card, or its open button where it has one, is in the tab order: the key after the
        // one before it lands on it.
        const opener =
          detail.name === "outbound post"
            ? card.getByRole("button", { name: `Open details of ${detail.cardTitle}`, exact: true })
            : card;
        await expect(opener).toHaveAttribute("tabindex", "0");
        await opener.focus();
        await expect(opener).toBeFocused();
        await page.keyboard.press(key);
        await expect(detail.pane(page)).toBeVisible();
        await expect(detail.pane(page)).toContainText(detail.cardTitle);
        // The page did not scroll on Space.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
      });
    }

    test(`a key on a control inside the ${detail.name} card is the control’s`, async ({ page, appUrl }) => {
      await signIn(page, appUrl, WIDE);
      await page.goto(`${appUrl}${detail.list}`);
      const card = page.getByRole("article", { name: detail.cardTitle }).first();
      const control = card.getByRole("button").last();
      await control.focus();
      await page.keyboard.press(" ");
      await expect(detail.pane(page)).toHaveCount(0);
    });
  }
});

test("the rejection note stands by its control on a wide window", async ({ page, appUrl }) => {
  await signIn(page, appUrl, WIDE);
  await page.goto(`${appUrl}/ugc-management`);
  const picker = page.getByRole("menuitem", { name: "Rejected Suggestions", exact: true });
  await picker.click();
  await page
    .getByTestId("ugcCard")
    .filter({ hasText: "Blurry launch photos" })
    .getByText("Blurry launch photos", { exact: true })
    .click();
  const pane = page.getByTestId("ugcDetails");
  const control = pane.getByRole("button", { name: "View Note" });
  await control.click();
  const note = page.getByTestId("rejectionNoteModal");
  await expect(note).toContainText("The photos are too blurry to publish.");
  const at = await control.boundingBox();
  const box = await note.boundingBox();
  if (!at || !box) throw new Error("no box");
  // Right under (or over) the control, overlapping it sideways, and inside the window.
  const gap = box.y >= at.y ? box.y - (at.y + at.height) : at.y - (box.y + box.height);
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(32);
  expect(box.x).toBeLessThan(at.x + at.width);
  expect(box.x + box.width).toBeGreaterThan(at.x);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(WIDE.width);
  expect(box.y + box.height).toBeLessThanOrEqual(WIDE.height);
  await shoot(page, "rejection-note");
  await checkScreen(page, "rejection note by its control");
  // The open note holds the keyboard's focus: Escape closes it and gives the focus back to the
  // control; a press elsewhere closes it as well.
  await expect.poll(() => note.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press("Escape");
  await expect(note).toHaveCount(0);
  await expect(control).toBeFocused();
  await control.click();
  await expect(note).toBeVisible();
  await page.mouse.click(40, 400);
  await expect(note).toHaveCount(0);
  await expect(pane).toBeVisible();
});

// Without permissions cached on the device, they come from the server after the first render: a
// pane typed into the address waits for them rather than sending the administrator home.
const BY_ADDRESS = [
  { name: "outbound post", address: "/content-management/POST_op-9", text: "Volunteering day" },
  { name: "member", address: "/members/1001", text: "demo@example.com" },
  { name: "suggestion", address: "/suggestions/ugc-101", text: "Our booth at the spring fair" },
] as const;
for (const size of SIZES) {
  test(`at ${size.width} a pane opened by its address waits for slow rights and opens`, async ({ page, appUrl }) => {
    await signIn(page, appUrl, size);
    await setProjectSection(page.request, appUrl, "modules", {
      CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
      UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" },
      USER_MANAGEMENT: { enabled: true, label: "User Management" },
    });
    await page.route("**/user-permissions", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    for (const pane of BY_ADDRESS) {
      // A new start each time: nothing of the last one is held in memory.
      await page.evaluate(() => window.localStorage.clear());
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}${pane.address}`);
      await expect(page.getByText(pane.text).first(), pane.name).toBeVisible({ timeout: 10_000 });
      expect(new URL(page.url()).pathname, pane.name).toBe(pane.address);
    }
  });
}

test("a pop-up the launch opens over the home before the rights come leaves the address's list beneath it", async ({
  page,
  appUrl,
}) => {
  await page.request.post(`${appUrl}/api/__local/announcement`, {
    data: { id: "townhall", title: "Town hall moved", top: true, email: DEMO_ADMIN.email },
  });
  await signIn(page, appUrl, WIDE);
  // The rights answer only once the announcement is up over the home the tree drew meanwhile.
  const release = await holdRequests(page, "**/user-permissions");
  await page.goto(`${appUrl}/ugc-management`);
  const announcement = page.getByTestId("announcementDetail");
  await expect(announcement.getByTestId("announcementTitle")).toHaveText("Town hall moved");
  release();
  // The list opens beneath the announcement, which stays until it is closed.
  await expect(page.getByTestId("ugcCard").first()).toBeAttached();
  await expect(announcement).toBeVisible();
  await announcement.getByTestId("closeAnnouncement").click();
  await expect(announcement).toHaveCount(0);
  await expect(page.getByTestId("ugcCard").first()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/ugc-management");
});
