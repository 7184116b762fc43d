import { expect, test, type ConsoleMessage, type Page } from "@playwright/test";
// The app's routes modules give the addresses (src/app/routes).
import "../../src/app/routes";
import { getPathParamNames, RoutePaths } from "../../src/navigation/RoutePaths";
import { strictAxeViolations } from "./axe";
import { layoutProbe, LAYOUT_PROBE_OPTIONS } from "./layoutProbe";

export { KIT_FONT_FAMILY } from "./layoutProbe";

export const SCREEN_SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

export interface ScreenCheckOptions {
  /** Console warnings or errors this screen is expected to log. */
  allowConsole?: RegExp[];
  /**
   * Faults of this screen that a change of their own mends (not the one the test is about): they
   * do not fail the check but are listed as the test's "known screen problem" annotations.
   */
  known?: RegExp[];
  /** Fails on the faults in OUTSTANDING_FAULTS too: for screens already mended of them. */
  strict?: boolean;
  /**
   * Test ids of parts the screen draws after its first paint (code loaded on first need, a tile
   * waiting for its figure): the screen is checked as it is, then again once each is drawn, so
   * neither what shows meanwhile nor what comes later goes unchecked.
   */
  waitForLazy?: string[];
}

/**
 * Kinds of fault the check finds on screens not yet mended of them: outside strict checks they are
 * listed as "known screen problem" annotations instead of failing the test, so every run still
 * names them. A kind leaves this list once no screen shows it.
 */
export const OUTSTANDING_FAULTS: RegExp[] = [];

interface ConsoleWatch {
  messages: string[];
  allowed: RegExp[];
}

const watches = new WeakMap<Page, ConsoleWatch>();

/**
 * Starts collecting the page's console warnings and errors (once per page; the test fixture calls
 * it when the page opens so nothing logged before the first check is missed).
 */
export function watchConsole(page: Page, allowed: RegExp[] = []): void {
  if (watches.has(page)) return;
  const watch: ConsoleWatch = { messages: [], allowed };
  watches.set(page, watch);
  // Where the last press landed: a menu or pop-over that opens is measured against it.
  void page.addInitScript(() => {
    const record = (box: { left: number; top: number; right: number; bottom: number }) => {
      window.__lastPress = {
        left: box.left,
        top: box.top,
        right: box.right,
        bottom: box.bottom,
      };
    };
    document.addEventListener(
      "pointerdown",
      (event) => record({ left: event.clientX, top: event.clientY, right: event.clientX, bottom: event.clientY }),
      true,
    );
    document.addEventListener(
      "keydown",
      (event) => {
        if ((event.key === "Enter" || event.key === " ") && document.activeElement instanceof Element)
          record(document.activeElement.getBoundingClientRect());
      },
      true,
    );
  });
  page.on("console", (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== "warning" && type !== "error") return;
    const where = message.location().url;
    watch.messages.push(`console ${type}: ${message.text()}${where ? ` (${where})` : ""}`);
  });
}

/** What the page itself can measure: media sizes, broken images, overlapping text, fonts. */
async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(layoutProbe, LAYOUT_PROBE_OPTIONS);
}

/** The address names a route of the table, never a route's own name (`/actions`, not `/actions_sheet`). */
export function addressProblem(address: string): string | undefined {
  const { protocol, pathname } = new URL(address);
  if (!protocol.startsWith("http") || pathname.endsWith(".html") || pathname === "/") return undefined;
  const given = pathname.split("/").filter(Boolean);
  const known = Object.values(RoutePaths).some(({ path }) => {
    const segments = path.split("/").filter(Boolean);
    const params = new Set(getPathParamNames(path).map((name) => `:${name}`));
    return (
      segments.length === given.length &&
      segments.every((segment, index) => params.has(segment.replace(/\?$/, "")) || segment === given[index])
    );
  });
  return known ? undefined : `address ${pathname} is no path of the route table (docs/routes.md)`;
}

/** Every problem the screen shows now, one line each; the console part empties the collected log. */
export async function screenProblems(page: Page, options: ScreenCheckOptions = {}): Promise<string[]> {
  const problems = await layoutProblems(page);
  const address = addressProblem(page.url());
  if (address) problems.push(address);
  for (const violation of await strictAxeViolations(page)) {
    const targets = violation.nodes
      .slice(0, 5)
      .map((node) => node.target.join(" "))
      .join("; ");
    const more = violation.nodes.length > 5 ? ` and ${violation.nodes.length - 5} more` : "";
    problems.push(`axe ${violation.impact} ${violation.id} (${violation.help}): ${targets}${more}`);
  }
  const watch = watches.get(page);
  if (watch) {
    const allowed = [...watch.allowed, ...(options.allowConsole ?? [])];
    problems.push(...watch.messages.filter((message) => !allowed.some((pattern) => pattern.test(message))));
    watch.messages = [];
  }
  return problems;
}

/**
 * Checks the screen the page shows: media boxes, broken images and broken-media placeholders,
 * overlapping texts in a card or row, texts cut by their box or covered by a control, controls
 * under 24 px, content the window cuts with no way to scroll, menus opened far from their
 * control, an address that is no route's path, the kit's font, accessibility faults (serious ones
 * of every axe rule, every WCAG 2.1 A/AA one, labels read by no one or naming missing ids, and the
 * groups of ENFORCED_AXE_RULE_GROUPS) and
 * console warnings since the last check. With `waitForLazy` it checks again once the parts drawn
 * after the first paint have drawn.
 * A failure is soft: the journey goes on, so one run names every faulty screen.
 */
export async function checkScreen(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  watchConsole(page);
  await checkScreenNow(page, name, options);
  const lazy = options.waitForLazy ?? [];
  if (lazy.length === 0) return;
  for (const testId of lazy)
    await expect(page.getByTestId(testId).first(), `"${name}": the lazy part ${testId} draws`).toBeVisible({
      timeout: 15_000,
    });
  await checkScreenNow(page, `${name}, lazy parts drawn`, options);
}

async function checkScreenNow(page: Page, name: string, options: ScreenCheckOptions): Promise<void> {
  // SCREEN_SHOTS=<folder> keeps a picture of every checked screen, to look at what was checked.
  if (process.env.SCREEN_SHOTS)
    await page.screenshot({
      path: `${process.env.SCREEN_SHOTS}/${name.replace(/[^\w-]+/g, "-")}-${page.viewportSize()?.width ?? 0}.png`,
    });
  let found = await screenProblems(page, options);
  // A box still taking its width (the shell's header after a resize or a navigation) is not yet
  // the screen: what persists after the layout has had a moment to settle is.
  for (let attempt = 0; attempt < 2 && found.length > 0; attempt += 1) {
    await page.waitForTimeout(400);
    // Compared without their measures, which may move while a real fault stays.
    const shape = (problem: string) => problem.replace(/\d+(\.\d+)?/g, "#");
    const again = new Set((await screenProblems(page, options)).map(shape));
    found = found.filter((problem) => again.has(shape(problem)));
  }
  const known = [...(options.known ?? []), ...(options.strict ? [] : OUTSTANDING_FAULTS)];
  const problems = found.filter((problem) => !known.some((pattern) => pattern.test(problem)));
  for (const problem of found.filter((one) => !problems.includes(one))) {
    test.info().annotations.push({ type: "known screen problem", description: `${name}: ${problem}` });
  }
  expect
    .soft(problems, `screen "${name}" (${page.viewportSize()?.width ?? "?"}x${page.viewportSize()?.height ?? "?"})`)
    .toEqual([]);
}

/** Opens the screen at a phone size and a desktop size and checks it at each. */
export async function checkScreenAtSizes(
  page: Page,
  name: string,
  visit: () => Promise<void>,
  options: ScreenCheckOptions = {},
): Promise<void> {
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await visit();
    await checkScreen(page, `${name} at ${size.width}x${size.height}`, options);
  }
}
