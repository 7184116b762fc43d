/*
 * Walks screens with the Tab key and compares the names of the stops with an expected reading
 * order, then adds checks on position, outline or colour where the layout could drift from that
 * order. The helpers read the focus from the live document, so the tests share state through where
 * the last key press left it: several steps start from the spot the step before them ended on.
 * Names come from inside the page, while the key presses are sent through Playwright. The closing
 * test presses no keys and compares computed colours instead.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory, signInWithContentManagement, WIDE } from "./support/contentManagement";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

test.use({ viewport: { width: 1280, height: 800 } });

/** The name a reader gives the focused element: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body or null, and both give an empty name.
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return "";
    // The fallback to the text happens when aria-label is absent, not when it is an empty string.
    // An input has no text content, so without a label it is named "". Runs of whitespace shrink
    // to one space so that markup layout doesn't affect the comparison.
    return (node.getAttribute("aria-label") ?? node.textContent ?? "").replace(/\s+/g, " ").trim();
  });

/**
 * The scope element itself counts as inside. An evaluate that rejects, for instance because the
 * locator matches several elements, reads as "not focused" instead of ending the test here.
 */
const holdsFocus = (scope: Locator) =>
  scope.evaluate((node) => node.contains(document.activeElement)).catch(() => false);

/** Presses Tab until the focus is inside the scope, then names every stop while it stays there. */
async function tabStopsWithin(page: Page, scope: Locator, most = 120): Promise<string[]> {
  // A focus that is already inside costs no press, so the list then starts from that control and
  // not from the scope's first one.
  for (let press = 0; press < most && !(await holdsFocus(scope)); press += 1) await page.keyboard.press("Tab");
  // Without this check an unreachable scope would come back as an empty list, which hides the real
  // cause.
  expect(await holdsFocus(scope), "the Tab key reaches the scope").toBe(true);
  const names: string[] = [];
  // The limit of 40 ends the walk when the scope traps the focus. In the normal case the last Tab
  // has already moved the focus one stop past the scope, and callers that go back with Shift+Tab
  // count on that.
  while ((await holdsFocus(scope)) && names.length < 40) {
    names.push(await focusedName(page));
    await page.keyboard.press("Tab");
  }
  return names;
}

/** Presses Tab until the target has the focus. */
async function tabTo(page: Page, target: Locator, most = 120): Promise<void> {
  // The focus is tested before each press, so a target that already has it is left alone. After
  // the last press the loop ends untested, and the assertion below covers that case.
  for (let press = 0; press < most; press += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

test.describe("the date picker opens on its day", () => {
  const pickerStops = async (page: Page) => {
    const picker = page.getByTestId("schedule-date-picker");
    const names: string[] = [];
    // Once round the dialog: the focus trap brings Tab back to where it started.
    const first = await focusedName(page);
    // With stops A, B and C this records A, B, C and ends when the third Tab lands on A again. The
    // comparison is by name, so a later stop named like the first would end the round early; 20
    // names is the upper limit. A completed round leaves the focus on the starting control.
    do {
      names.push(await focusedName(page));
      await page.keyboard.press("Tab");
      expect(await holdsFocus(picker), "Tab stays in the picker").toBe(true);
    } while ((await focusedName(page)) !== first && names.length < 20);
    return names;
  };

  test("a scheduled share's Reschedule: on the share's day, and the legend is no Tab stop", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    const created = await page.request.post(`${appUrl}/api/__local/content-detail/scheduled-share`, {
      data: {},
      headers: { "x-tovantix-projectid": "100001" },
    });
    expect(created.ok()).toBe(true);
    // The new share's id is what addresses its detail page below.
    const { id } = (await created.json()) as { id: string };
    await page.goto(`${appUrl}/scheduler/posts/${id}`);
    const reschedule = page.getByTestId("detailPageActionBar").getByRole("button", { name: "Reschedule" });
    await expect(reschedule).toBeVisible();
    await tabTo(page, reschedule);
    await page.keyboard.press("Enter");
    const picker = page.getByTestId("schedule-date-picker");
    // The legend has to be on screen first, or its absence from the Tab stops would prove nothing.
    await expect(picker.getByRole("img", { name: /yellow dot/ })).toBeVisible();
    // A locator is looked up again at each use, so this means whichever cell is selected at that
    // moment, not one fixed cell.
    const day = picker.locator('[role="gridcell"][aria-selected="true"]');
    await expect(day).toBeFocused();
    const dayName = (await day.getAttribute("aria-label")) ?? "";

    const stops = await pickerStops(page);
    expect(stops[0]).toBe(dayName);
    expect(stops).toEqual(expect.arrayContaining(["Previous Month", "Next Month", "Hour", "Minute", "Cancel"]));
    expect(stops.some((name) => /yellow dot|^Scheduled$/.test(name))).toBe(false);
    // The arrows walk the days from there.
    await page.keyboard.press("ArrowRight");
    // The arrow moves the focus to another cell while the selection stays behind, so the selected
    // cell loses the focus but the grid still holds it.
    await expect(day).not.toBeFocused();
    expect(await holdsFocus(picker.getByRole("grid"))).toBe(true);
  });

  test("content management's Reschedule: on the post's scheduled day", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/content-management`);
    await expect(page.getByTestId("outboundCard").first()).toBeVisible();
    await chooseCategory(page, "Scheduled");
    const card = page.getByTestId("outboundCard").filter({ hasText: "Product launch countdown" });
    // Read before the dialog opens, so the expected day comes from the card and not from the
    // picker under test.
    const scheduledFor = (await card.getByText(/^Scheduled for /).textContent()) ?? "";
    await tabTo(page, card.getByRole("button", { name: "Reschedule" }));
    await page.keyboard.press("Enter");
    const picker = page.getByTestId("schedule-date-picker");
    const selected = picker.locator('[role="gridcell"][aria-selected="true"]');
    await expect(selected).toBeFocused();
    // "Scheduled for Jan 04, 2027 at ..." names the day the dialog opens on.
    const [, month = "", day = "", year = ""] = scheduledFor.match(/for (\w+) (\d+), (\d+)/) ?? [];
    // "Jan 04, 2027" gives Jan, 04 and 2027. Number drops the leading zero, and the pattern
    // Jan\w*\s+4, 2027 accepts "January 4, 2027". If the card's text didn't match, the day would
    // become 0, which no calendar day satisfies.
    await expect(selected).toHaveAccessibleName(new RegExp(`${month}\\w*\\s+${Number(day)}, ${year}`));
  });
});

test("a reward card: Redeemed by, then the reward, then Redeem, top to bottom", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/rewards`);
  const card = page.getByTestId("rewardCard").filter({ hasText: "Northwind hoodie" });
  await expect(card.getByRole("button", { name: /^Redeemed by / })).toBeVisible();
  const stops = await tabStopsWithin(page, card);
  // The whole list is compared, so an extra stop in the card fails as surely as a missing or
  // swapped one.
  expect(stops).toEqual([
    expect.stringMatching(/^Redeemed by \d/),
    expect.stringMatching(/^Northwind hoodie/),
    "Redeem Northwind hoodie",
  ]);
  // The count still floats over the picture's corner, above the title.
  const count = await card.getByRole("button", { name: /^Redeemed by / }).boundingBox();
  const title = await card.getByRole("heading", { name: "Northwind hoodie" }).boundingBox();
  // A box is null when its element isn't visible, and the chain then yields null, which fails
  // toBe(true). The count's bottom edge has to lie above the title's top edge.
  expect(count && title && count.y + count.height < title.y).toBe(true);
});

test("a member card: its header, its select box, then Reject and Approve", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/user-management`);
  const card = page.getByTestId("memberCard").filter({ hasText: "Priya Shah" });
  await expect(card.getByRole("checkbox", { name: "Select Priya Shah" })).toBeVisible();
  const stops = await tabStopsWithin(page, card);
  // Just the first four stops are fixed; the card may have more after Approve.
  expect(stops.slice(0, 4)).toEqual([expect.stringMatching(/Priya Shah/), "Select Priya Shah", "Reject", "Approve"]);
  // Back onto it with Shift+Tab: Space ticks it, and the box keeps to the card's top corner.
  const select = card.getByRole("checkbox", { name: "Select Priya Shah" });
  // The walk above left the focus one stop past the card, so going back takes at most as many
  // presses as there were stops. With four stops, Approve, Reject and the box are reached in
  // three.
  for (
    let press = 0;
    press < stops.length && !(await select.evaluate((node) => node === document.activeElement));
    press += 1
  )
    await page.keyboard.press("Shift+Tab");
  await expect(select).toBeFocused();
  await page.keyboard.press("Space");
  await expect(select).toBeChecked();
  const box = await select.boundingBox();
  const frame = await card.boundingBox();
  // The box's top may lie less than 24 pixels below the card's top, and its right edge less than
  // 32 pixels from the card's right edge. A card ending at x 400 with a box ending at 380 leaves
  // 20, which passes.
  expect(box && frame && box.y - frame.y < 24 && frame.x + frame.width - (box.x + box.width) < 32).toBe(true);
  await checkScreen(page, "members with the select box in the card's header", { strict: true });
});

interface RingLook {
  style: string;
  width: number;
  contrast: number;
}

/**
 * The focused control's outline and its contrast with what it is drawn on: the control's own ground
 * for a ring drawn inside it, its parent's for one outside; translucent grounds laid over what is
 * under them, down to the first opaque one.
 */
const ringOnGround = (target: Locator): Promise<RingLook> =>
  target.evaluate((node) => {
    // Computed colours read "rgb(r, g, b)" or "rgba(r, g, b, a)"; the first form has no alpha and
    // counts as opaque.
    const rgba = (color: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: /rgba/.test(color) ? a : 1 };
    };
    const style = getComputedStyle(node);
    const layers: ReturnType<typeof rgba>[] = [];
    // A negative outline offset draws the ring inside the control, so the search for the ground
    // starts at the control itself.
    let at: Element | null = parseFloat(style.outlineOffset) < 0 ? node : node.parentElement;
    while (at) {
      const layer = rgba(getComputedStyle(at).backgroundColor);
      // Fully transparent layers add nothing and are skipped. The first opaque one hides whatever
      // lies beneath it, so the climb stops there.
      if (layer.a > 0) layers.push(layer);
      if (layer.a >= 1) break;
      at = at.parentElement;
    }
    // Layers were gathered from the top down, so folding from the right paints the deepest first,
    // starting on white. Half-transparent black over white gives 255 * 0.5 = 127.5 in each
    // channel.
    const ground = layers.reduceRight(
      (under, over) => ({
        r: over.r * over.a + under.r * (1 - over.a),
        g: over.g * over.a + under.g * (1 - over.a),
        b: over.b * over.a + under.b * (1 - over.a),
        a: 1,
      }),
      { r: 255, g: 255, b: 255, a: 1 },
    );
    // Relative luminance as WCAG defines it: channels are made linear, then weighted, giving 0 for
    // black and 1 for white.
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [R = 0, G = 0, B = 0] = [r, g, b].map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const back = luminance(ground);
    const ring = luminance(rgba(style.outlineColor));
    // The lighter value goes on top, so a ring may be darker or lighter than its ground. Equal
    // colours give 1, and black against white gives 1.05 / 0.05 = 21.
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      contrast: (Math.max(back, ring) + 0.05) / (Math.min(back, ring) + 0.05),
    };
  });

for (const size of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`the community look-up: the field, Go, then Learn More, each ringed to stand out on the blue (${size.width})`, async ({
    page,
    appUrl,
  }) => {
    // Set before the page loads, so the screen is laid out at this size from the start instead of
    // the file's default.
    await page.setViewportSize(size);
    await page.goto(appUrl);
    const screen = page.getByTestId("communityNameScreen");
    const field = page.getByTestId("companyName");
    await expect(field).toBeEditable();
    // Keyed by name, so the second walk overwrites the first walk's readings and adds Clear.
    const rings: Record<string, RingLook> = {};
    const walk = async () => {
      const names: string[] = [];
      for (let press = 0; press < 10 && !(await holdsFocus(screen)); press += 1) await page.keyboard.press("Tab");
      while ((await holdsFocus(screen)) && names.length < 10) {
        const name = await focusedName(page);
        names.push(name);
        rings[name] = await ringOnGround(page.locator(":focus"));
        await page.keyboard.press("Tab");
      }
      return names;
    };
    expect(await walk()).toEqual(["Company Name or Domain Link", "Go", "Learn More"]);
    // With a name typed, its Clear control comes between the field and Go.
    await page.keyboard.press("Shift+Tab");
    // The first walk ended one stop past Learn More, so three presses back pass Learn More and Go
    // and reach the field. The next walk then starts with the focus already inside the screen.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(field).toBeFocused();
    await page.keyboard.type("northwind");
    expect(await walk()).toEqual(["Company Name or Domain Link", "Clear", "Go", "Learn More"]);
    for (const [name, ring] of Object.entries(rings)) {
      expect(ring.style, name).toBe("solid");
      expect(ring.width, name).toBeGreaterThanOrEqual(2);
      expect(ring.contrast, name).toBeGreaterThanOrEqual(3);
    }

    // Learn More stays at the label row's end, on the label's bottom line, clear of the label.
    const label = await screen.getByText("Company Name or Domain Link", { exact: true }).boundingBox();
    const help = await screen.getByRole("button", { name: "Learn More" }).boundingBox();
    const row = await field.locator("..").boundingBox();
    expect(label && help && row).toBeTruthy();
    // The assertion above has already failed on a missing box; this return narrows the types for
    // the arithmetic below.
    if (!label || !help || !row) return;
    expect(Math.abs(help.x + help.width - (row.x + row.width))).toBeLessThanOrEqual(1);
    expect(help.x).toBeGreaterThan(label.x + label.width);
    expect(Math.abs(help.y + help.height - (label.y + label.height))).toBeLessThanOrEqual(6);
    expect(help.y + help.height).toBeLessThanOrEqual(row.y);
    await checkScreen(page, "community look-up", { strict: true });
  });
}

test("the content Details' read-only Tags box is drawn as the read-only URL Shortener field is", async ({
  page,
  appUrl,
}) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await page.goto(`${appUrl}/content-management/POST_op-1`);
  const form = page.getByTestId("outboundProperties");
  const tags = form.getByTestId("selectBox:tags");
  await expect(tags.locator("input")).toBeDisabled();
  const looks = (scope: Locator, box: string, text: string) =>
    scope.evaluate(
      (node, [boxSelector, textSelector]) => {
        // If a selector finds nothing, the box falls back to the scope itself and the text to the
        // box, so a colour is still read.
        const boxNode = node.querySelector(boxSelector ?? "") ?? node;
        const textNode = node.querySelector(textSelector ?? "") ?? boxNode;
        return {
          background: getComputedStyle(boxNode).backgroundColor,
          text: getComputedStyle(textNode).color,
        };
      },
      [box, text] as const,
    );
  const shortener = await looks(form.getByTestId("fieldRow:urlShortnerDomain"), "input", "input");
  // The text selector takes whichever comes first in the document: a placeholder, a single value
  // or a chosen tag's label. The comparison therefore works whether or not the box holds tags.
  const tagsBox = await looks(
    tags,
    '[class*="-control"]',
    '[class*="-placeholder"], [class*="-singleValue"], [class*="-multiValue"] > div',
  );
  const region = await looks(form.getByTestId("selectBox:region"), '[class*="-control"]', '[class*="-singleValue"]');
  expect(tagsBox).toEqual(shortener);
  // An editable select box keeps the editable look.
  expect(region.background).not.toBe(shortener.background);
});
