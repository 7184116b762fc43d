/*
 * Walks a set of screens with the Tab key and fails when a stop has no acting role, no name or no
 * drawn size. SCREENS holds how to open a screen and how many presses to spend on it, and the loop
 * after it turns each entry into tests that sign in, open the screen, collect stops through
 * tabStops and takeStop, judge them in expectActingStops and run checkScreen last. A closing
 * group, at the desktop size only, covers content kept out of the Tab order that must still be
 * readable or clickable, and the keys of the account list.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DESKTOP, DEVICES } from "./support/devices";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

// Tab through a screen: every stop the Tab key makes is a control that acts, says what it is, and
// is drawn. Read-only content (a property row, an answer, a progress bar, a page behind the viewer's
// controls) is read, not tabbed to.

interface TabStop {
  role: string;
  name: string;
  testId: string;
  width: number;
  height: number;
}

/** Roles that do something when pressed, typed into or moved. */
const ACTING_ROLES = new Set([
  "button",
  "link",
  "tab",
  "option",
  "menuitem",
  "menuitemradio",
  "menuitemcheckbox",
  "checkbox",
  "radio",
  "switch",
  "combobox",
  "textbox",
  "searchbox",
  "slider",
  "spinbutton",
  // A feed's card: Enter (and Space) on it opens its post, and its heading names it.
  "article",
]);

/**
 * The focused element's role and name, as assistive technology would work them out (simply);
 * "again" once the focus comes round to an element it has already been on.
 */
function takeStop(): TabStop | "none" | "again" {
  // Playwright runs this function inside the page from its source, so it may use only its own
  // locals and browser globals; a constant of this module would not exist there. The mark is a
  // property on the element itself and lasts as long as that node: a node drawn anew counts as a
  // new stop, and a second walk over the same page would end at the first marked element.
  const element = document.activeElement as (HTMLElement & { tabStopSeen?: boolean }) | null;
  if (!element || element === document.body) return "none";
  if (element.tabStopSeen) return "again";
  element.tabStopSeen = true;
  const tag = element.tagName.toLowerCase();
  const type = (element.getAttribute("type") ?? "text").toLowerCase();
  const implicit: Record<string, string> = { button: "button", textarea: "textbox", select: "combobox" };
  const inputs: Record<string, string> = { checkbox: "checkbox", radio: "radio", range: "slider" };
  // An explicit role wins, even an empty one, since ?? passes over only null and undefined.
  // Otherwise an input of type range gives "slider", one of type email falls back to "textbox",
  // and an anchor without href ends as "", which ACTING_ROLES does not hold.
  const role =
    element.getAttribute("role") ??
    (tag === "input" ? (inputs[type] ?? "textbox") : undefined) ??
    implicit[tag] ??
    (tag === "a" && element.hasAttribute("href") ? "link" : "");
  const byIds = (element.getAttribute("aria-labelledby") ?? "")
    .split(/\s+/)
    .map((id) => (id ? document.getElementById(id)?.textContent : "") ?? "")
    .join(" ");
  const isField = tag === "input" || tag === "textarea" || tag === "select";
  // The first source with text left after trimming becomes the name, so the order matters: a
  // button with the aria-label "Close" and the text "x" is named "Close". A field skips its
  // innerText and reads its first label instead.
  const name = [
    byIds,
    element.getAttribute("aria-label"),
    isField ? (element as HTMLInputElement).labels?.[0]?.textContent : "",
    element.getAttribute("placeholder"),
    element.getAttribute("title"),
    isField ? "" : element.innerText,
  ]
    .map((text) => (text ?? "").replace(/\s+/g, " ").trim())
    .find((text) => text !== "");
  const box = element.getBoundingClientRect();
  return {
    role,
    name: name ?? "",
    testId: element.getAttribute("data-testid") ?? "",
    width: box.width,
    height: box.height,
  };
}

/** Presses Tab up to `presses` times, or until the focus comes round again, and lists the stops. */
async function tabStops(page: Page, presses: number): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  // A press that leaves the focus on the body records nothing but still uses up one of the
  // presses, so the loop ends even on a page where the focus lands nowhere.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(takeStop);
    if (stop === "again") break;
    if (stop !== "none") stops.push(stop);
  }
  return stops;
}

function describeStop(stop: TabStop): string {
  // A stop without a role, named Inventory, reads (no role) "Inventory", followed by its test id
  // in brackets if it has one.
  return `${stop.role || "(no role)"} "${stop.name}"${stop.testId ? ` [${stop.testId}]` : ""}`;
}

function expectActingStops(stops: readonly TabStop[], screen: string): void {
  // Without this an empty list would pass the check below, having no faults to find.
  expect(stops.length, `${screen}: Tab reaches controls`).toBeGreaterThan(0);
  const faults = stops
    .filter((stop) => !ACTING_ROLES.has(stop.role) || stop.name === "" || stop.width < 1 || stop.height < 1)
    .map(describeStop);
  // Comparing descriptions with an empty list, rather than a count with 0, puts the offending
  // stops into the failure message.
  expect(faults, `${screen}: Tab stops that do nothing, say nothing or are not drawn`).toEqual([]);
}

interface Screen {
  name: string;
  /**
   * A size left out here gets no test, as the side column has none on the phone.
   */
  devices: readonly (typeof DEVICES)[number][0][];
  open: (page: Page, appUrl: string) => Promise<void>;
  /**
   * An upper limit, not an expected number of stops: the walk ends earlier once the focus returns
   * to a marked element.
   */
  presses: number;
}

const openHome = async (page: Page, appUrl: string) => {
  await page.goto(`${appUrl}/home`);
  // The walk takes the page as it stands, so opening waits for a card and a share summary before
  // the first Tab.
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  await expect(page.getByTestId("shareActivityInfo").first()).toBeVisible();
};

const SCREENS: readonly Screen[] = [
  { name: "home feed", devices: ["desktop", "phone"], open: openHome, presses: 70 },
  {
    name: "home side column",
    devices: ["desktop"],
    open: async (page, appUrl) => {
      await openHome(page, appUrl);
      await expect(page.getByTestId("accountsProgressBar")).toBeVisible();
      // Following the skip link starts the walk at the side column, so its 40 presses are not
      // spent on the feed.
      await page.getByRole("link", { name: "Skip to side column" }).focus();
      await page.keyboard.press("Enter");
    },
    presses: 40,
  },
  {
    name: "media viewer",
    devices: ["desktop", "phone"],
    open: async (page, appUrl) => {
      await openHome(page, appUrl);
      const picture = page.getByRole("button", { name: /Image Asset/ }).first();
      await picture.focus();
      await page.keyboard.press("Enter");
      // Tabbing before the viewer is drawn could collect stops from the page behind it.
      await expect(page.getByTestId("mediaPreview")).toBeVisible();
    },
    presses: 8,
  },
  {
    name: "profile page",
    devices: ["desktop", "phone"],
    open: async (page, appUrl) => {
      await page.goto(`${appUrl}/profile/1001`);
      await expect(page.getByText("Department", { exact: true })).toBeVisible();
    },
    presses: 70,
  },
  {
    name: "reward detail",
    devices: ["desktop", "phone"],
    open: async (page, appUrl) => {
      await page.goto(`${appUrl}/rewards/rw_1`);
      await expect(page.getByTestId("entityProperty-INVENTORY")).toBeVisible();
    },
    presses: 20,
  },
  {
    name: "share editor",
    devices: ["desktop", "phone"],
    open: async (page, appUrl) => {
      await page.goto(`${appUrl}/modern-share/${SHARED_POST}`);
      await expect(page.getByTestId("sharePost")).toBeVisible();
    },
    presses: 20,
  },
  {
    name: "share editor opened from a card",
    devices: ["desktop"],
    open: async (page, appUrl) => {
      await openHome(page, appUrl);
      const share = page.getByTestId("contentCard").first().getByRole("button", { name: "Share", exact: true });
      await share.focus();
      await page.keyboard.press("Enter");
      await expect(page.getByRole("listbox", { name: "Select Account" })).toBeVisible();
    },
    presses: 20,
  },
];

/**
 * Standing below SCREENS works because only the open functions read it, and they run inside tests,
 * after the module has loaded. Reading it directly while the SCREENS literal is built would throw.
 */
const SHARED_POST = "ADVOCACY_201_p2001";

for (const [device, settings] of DEVICES) {
  test.describe(`at the ${device} size`, () => {
    test.use(settings);
    for (const screen of SCREENS.filter((one) => one.devices.includes(device))) {
      test(`${screen.name}: every Tab stop acts and has a name`, async ({ page, appUrl }) => {
        await startSignedIn(page, appUrl);
        await screen.open(page, appUrl);
        const stops = await tabStops(page, screen.presses);
        expectActingStops(stops, `${screen.name} at the ${device} size`);
        // Comes after the walk, so the screen is checked in the state the Tab presses left it in,
        // focus included.
        await checkScreen(page, `${screen.name}, tabbed through`, { strict: true });
      });
    }
  });
}

test.describe("what is no Tab stop is still read", () => {
  test.use(DESKTOP);

  test("a card's network marks open the share activity on a click, are no Tab stop, and read as their networks", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await openHome(page, appUrl);
    // Cards without network marks are passed over, so the first match has marks to test.
    const card = page
      .getByTestId("contentCard")
      .filter({ has: page.getByTestId("shareChannels") })
      .first();
    const marks = card.getByTestId("shareChannels");
    // With -1 a click or a script can still focus the marks, while Tab passes them by.
    await expect(marks).toHaveAttribute("tabindex", "-1");
    await expect(marks.getByRole("img", { name: /^Channel - \S/ }).first()).toBeVisible();
    // From the summary's button, Shift+Tab goes to what stands before the marks, never to them.
    const summary = card.getByTestId("shareActivityInfo");
    await summary.focus();
    await page.keyboard.press("Shift+Tab");
    // A node contains itself, so focus on the marks' own element fails this as well as focus on
    // something inside it.
    expect(await marks.evaluate((node) => node.contains(document.activeElement))).toBe(false);
    await marks.click();
    await expect(page.getByText(/^Post Share Activity \(\d+\)$/)).toBeVisible();
  });

  test("the reward's properties, the profile's answers and the accounts' progress stay in what a reader reads", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/rewards/rw_1`);
    const inventory = page.getByTestId("entityProperty-INVENTORY");
    await expect(inventory).toContainText("Inventory");
    // The pattern matches any value, so the negation asks for the attribute to be absent
    // altogether; even a tabindex of -1 fails.
    await expect(inventory).not.toHaveAttribute("tabindex", /.*/);

    await page.goto(`${appUrl}/profile/1001`);
    await expect(page.getByRole("group", { name: "Question - Department" })).toBeVisible();

    await openHome(page, appUrl);
    const progress = page.getByTestId("accountsProgressBar");
    await expect(progress).toHaveRole("progressbar");
    await expect(progress).toHaveAccessibleName(/Channels Added/);
    await expect(progress).not.toHaveAttribute("tabindex", /.*/);
  });

  test("the share editor's account list: Space chooses an account as Enter does", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/modern-share/${SHARED_POST}`);
    const list = page.getByRole("listbox", { name: "Select Account" });
    const options = list.getByRole("option");
    await expect(options.nth(1)).toBeVisible();
    // Pins the starting choice, so the switch to the second row below is known to come from the
    // keys.
    await expect(options.nth(0)).toHaveAttribute("aria-selected", "true");
    await options.nth(0).focus();
    await page.keyboard.press("ArrowDown");
    await expect(options.nth(1)).toBeFocused();
    await page.keyboard.press("Space");
    await expect(options.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(options.nth(0)).toHaveAttribute("aria-selected", "false");
    // Space chose; it did not scroll the list away from the focused row.
    await expect(options.nth(1)).toBeFocused();
    await expect(options.nth(1)).toBeInViewport();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    // Needs a third account in the list: ArrowDown moves from index 1 to index 2, and Enter must
    // then choose that row.
    await expect(options.nth(2)).toHaveAttribute("aria-selected", "true");
    // The chosen account's header above the message names it, read but not tabbed to.
    const header = page.getByRole("group", { name: /Northwind Fans, Facebook/ });
    await expect(header).toBeVisible();
    await expect(header).not.toHaveAttribute("tabindex", /.*/);
  });
});
