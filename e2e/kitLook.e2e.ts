/*
 * Checks how the kit's look comes out in the browser by reading computed styles and boxes, at a
 * desktop and a phone viewport. Most tests open a screen, wait for its content, and then measure
 * it or pass it to foreignFonts, which must return an empty list; shoot keeps a picture along the
 * way if a folder is set. The last test stands outside the size loop and listens to the console
 * instead.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

/**
 * The const assertion keeps the names as literal types, which the comparisons with "phone" below
 * are checked against.
 */
const SIZES = [
  { name: "desktop", width: 1280, height: 800 },
  { name: "phone", width: 390, height: 844 },
] as const;

const POST = "ADVOCACY_201_p2001";
/**
 * Ids that complete the quickShareRow_ test ids, one account per network.
 */
const ACCOUNTS = { linkedin: "5001", x: "5002", facebook: "5003" } as const;
/**
 * When the variable is unset or empty, shoot does nothing, so the pictures are optional and no
 * assertion rests on them.
 */
const SHOTS = process.env.KIT_LOOK_SHOTS;

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens the classic quick share of the post: the demo community shares through the modern editor. */
async function openClassicQuickShare(page: Page, appUrl: string): Promise<void> {
  // Written before the sign-in and the first page load, so the app starts with the setting already
  // in place.
  await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/share/${POST}/quick`);
}

/** The font families of the texts on screen, with the texts, where a family is not the kit's. */
async function foreignFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const node of Array.from(
      document.querySelectorAll("body :is(div, span, input, textarea, h1, h2, h3, h4, h5, h6, a, p, label, li)"),
    )) {
      const element = node as HTMLElement;
      // Only text placed directly in the element counts, so a wrapper is not reported for the
      // words of its children. Inputs and text areas are let through below without it, as their
      // value and placeholder are not text nodes.
      const ownText = Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!ownText && element.tagName !== "INPUT" && element.tagName !== "TEXTAREA") continue;
      // An element with no client rects, such as one under display: none, is not drawn and its
      // font does not matter.
      if (!element.getClientRects().length) continue;
      const family = getComputedStyle(element).fontFamily;
      // Both ends of the test are needed: "Arial, sans-serif" is reported for its start, and
      // "system-ui" alone for lacking the generic fallback. An entry pairs the family with up to
      // 40 characters of the text, enough to find the element from a failure message.
      if (!family.startsWith("system-ui") || !family.includes("sans-serif"))
        out.push(`${family} :: ${element.textContent?.slice(0, 40)}`);
    }
    return out;
  });
}

for (const size of SIZES) {
  test.describe(`the kit's look at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("the community lookup draws in the kit family and its error state is readable", async ({ page, appUrl }) => {
      await page.goto(appUrl);
      const field = page.locator("input").first();
      await expect(field).toBeVisible();
      // Scanned before the search; the error state that follows is checked for its alert only.
      expect(await foreignFonts(page)).toEqual([]);
      await field.fill("no-such-community-here");
      await page.keyboard.press("Enter");
      await expect(page.getByRole("alert")).toBeVisible();
      await shoot(page, `lookup-${size.name}`);
    });

    test("the home feed draws every text in the kit family and avatars without pictures show initials", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await expect(page.getByTestId("contentCard").first()).toBeVisible();
      // foreignFonts looks once and does not retry, so texts that arrive with late responses must
      // be in place first.
      await page.waitForLoadState("networkidle");
      expect(await foreignFonts(page)).toEqual([]);
      // Initials sit in the avatar's own element; a picture avatar is an image with no text.
      // A phone draws the scheduled post as a slim strip: opened, it shows its author's avatar.
      const strip = page.getByRole("button", { name: "Show the scheduled post" });
      if (size.name === "phone") await strip.click();
      // One or two capital letters and nothing else: "AB" matches, while "Ab" and "ABC" do not.
      // The letter class is Unicode, so accented capitals count too.
      const initials = page
        .getByTestId("profileImage")
        .filter({ hasText: /^\p{Lu}{1,2}$/u })
        .filter({ visible: true });
      await expect(initials.first()).toBeVisible();
      // Scans again because opening the strip on a phone brings in texts the first scan could not
      // see.
      expect(await foreignFonts(page)).toEqual([]);
      await shoot(page, `home-${size.name}`);
    });

    test("quick share marks each network with its own mark", async ({ page, appUrl }) => {
      await openClassicQuickShare(page, appUrl);
      await expect(page.getByTestId(`quickShareRow_${ACCOUNTS.linkedin}`)).toBeVisible();
      const marks: string[] = [];
      for (const id of Object.values(ACCOUNTS)) {
        const mark = page
          .getByTestId(`quickShareRow_${id}`)
          .locator('[data-testid="channelBadge"], [data-testid="channelMark"]')
          .first();
        await expect(mark).toBeVisible();
        // The drawing itself is compared, not a name or label, so two networks sharing one picture
        // are caught.
        marks.push(await mark.locator("svg").innerHTML());
      }
      // With three accounts the set must hold three drawings; if two rows had the same one, it
      // would hold 2 against 3.
      expect(new Set(marks).size).toBe(marks.length);
      expect(await foreignFonts(page)).toEqual([]);
      await shoot(page, `quickShare-${size.name}`);
    });

    test("the slot picker draws its radio marks and the account without a picture by its initials", async ({
      page,
      appUrl,
    }) => {
      await openClassicQuickShare(page, appUrl);
      await page
        .getByTestId(`quickShareRow_${ACCOUNTS.linkedin}`)
        .getByTestId(/^moreAction_/)
        .click();
      await page.getByText("Select Scheduling Slot").click();
      await expect(page.getByText("Upcoming slots")).toBeVisible();
      const radio = page.getByRole("radio").first();
      await expect(radio).toBeVisible();
      // The ring has no test id to ask for, so it is found by its computed border of exactly 2px.
      // With no such div the result is null, the width below is undefined, and the comparison
      // fails rather than passing unseen.
      const mark = await radio.evaluate((element) => {
        const ring = Array.from(element.querySelectorAll("div")).find(
          (node) => getComputedStyle(node).borderTopWidth === "2px",
        );
        return ring
          ? { width: ring.getBoundingClientRect().width, colour: getComputedStyle(ring).borderTopColor }
          : null;
      });
      expect(mark?.width).toBeGreaterThan(10);
      await shoot(page, `slotPicker-${size.name}`);
      await expect(
        page
          .getByTestId("profileImage")
          .filter({ hasText: /^\p{Lu}{1,2}$/u })
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    });

    test("a toast is dark with light text and clears the bottom of the window", async ({ page, appUrl }) => {
      await page.goto(`${appUrl}/fixtures.html?screen=Kit`);
      await page.getByRole("button", { name: "Show loading" }).click();
      const toast = page.getByTestId("toast");
      await expect(toast).toBeVisible();
      const look = await toast.evaluate((element) => {
        // The colour is read from the element that holds the text, falling back to the toast
        // itself if there is none.
        const text = element.querySelector('div[dir="auto"]') ?? element;
        return {
          background: getComputedStyle(element).backgroundColor,
          color: getComputedStyle(text).color,
          bottom: window.innerHeight - element.getBoundingClientRect().bottom,
        };
      });
      expect(look.background).toBe("rgb(0, 0, 0)");
      expect(look.color).toBe("rgb(255, 255, 255)");
      // On a phone the tab bar (56) lies below the toast.
      expect(look.bottom).toBeGreaterThanOrEqual(size.name === "phone" ? 56 : 12);
      await shoot(page, `toast-${size.name}`);
    });
  });
}

test("the web build asks for no native animated driver", async ({ page, appUrl }) => {
  const warnings: string[] = [];
  // Attached before the first navigation, because messages logged earlier would not be delivered
  // to it.
  page.on("console", (message) => {
    if (/useNativeDriver/.test(message.text())) warnings.push(message.text());
  });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(warnings).toEqual([]);
});
