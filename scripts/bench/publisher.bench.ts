// The site publisher's editors in the browser, as the demo administrator: from the publisher's
// address to its editors drawn (a new post's editor open, against the floor's first screen), the
// script time each keystroke costs over a 500-character message, and the time from a key to the
// frame that shows it while typing at the end of a 5,000-character post (its 95th percentile).
import type { Page } from "@playwright/test";
import type { BenchContext } from "./benchContext";
import { settled } from "./figures";
import { videoUploadFigures } from "./publisherVideoUpload";

export const name = "publisher";
export const usesFloor = true;

const EDITORS = '[data-testid="postTemplateSelector"]';
const MESSAGE = '[data-testid="publisherTextInput"]';
const ADMIN = "admin@example.com";
const KEYSTROKES = 500;
const LONG_POST = 5000;
const LONG_POST_KEYS = 40;
/** The editors drawn at most this many times the floor's first screen. */
const EDITORS_RATIO = 2.0;

/**
 * Types `keys` characters at the end of the message one at a time and answers each one's time from
 * its key down to the end of the first frame after it (the frame that draws it).
 */
async function keyToPaint(page: Page, keys: number): Promise<number[]> {
  // A script in text: tsx would wrap named functions in the page in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__keyToPaint = [];
    document.addEventListener("keydown", (event) => {
      const pressed = event.timeStamp;
      requestAnimationFrame(() => {
        // A message posted from the frame arrives once that frame has been drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keyToPaint.push(performance.now() - pressed);
        channel.port2.postMessage(0);
      });
    }, { capture: true });
  })()`);
  await page.keyboard.type("steady ".repeat(Math.ceil(keys / 7)).slice(0, keys), { delay: 60 });
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__keyToPaint ?? []);
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
};

/** Reads the page's script time so far (seconds), over one session for the whole measurement. */
async function scriptClock(page: Page): Promise<() => Promise<number>> {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  return async () => {
    const { metrics } = await session.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
  };
}

export async function run(context: BenchContext): Promise<void> {
  const drawnFigure = context.figure({
    name: "publisher address to its editors drawn",
    unit: "ms",
    goal: { ratioAtMost: EDITORS_RATIO },
  });
  const floor = await context.floorFirstScreenMs();
  if (floor !== undefined) drawnFigure.figure.floor = floor;
  const perKeyFigure = context.figure({
    name: `script time a keystroke over ${KEYSTROKES} characters`,
    unit: "ms",
    digits: 2,
    goal: { atMost: 16 },
  });
  const longPostFigure = context.figure({
    name: `key to paint typing into a ${LONG_POST.toLocaleString("en-GB")}-character post, 95th percentile`,
    unit: "ms",
    digits: 1,
    goal: { atMost: 50 },
  });
  const drawn: number[] = [];
  const perKey: number[] = [];
  const longPostKeys: number[] = [];
  await context.withPlatformAndBrowser(async (platform, browser) => {
    // Both figures come from the same runs, which stop once both are settled.
    for (let attempt = 0; attempt < context.runs; attempt += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await page.request.post(`${platform.url}/api/__local/project-section`, {
          data: { type: "modules", properties: { PUBLISHER: { enabled: true, label: "Create Post" } } },
        });
        await context.seedSignedIn(page, platform.url, ADMIN);
        await context.stampFirstVisible(page, EDITORS);
        await page.goto(`${platform.url}/publisher`);
        drawn.push(await context.firstVisibleAt(page, EDITORS));
        await page.locator(MESSAGE).first().click();
        const scriptSeconds = await scriptClock(page);
        const before = await scriptSeconds();
        // Words, so that the message and its link check see ordinary text.
        await page.keyboard.type("fair day ".repeat(Math.ceil(KEYSTROKES / 9)).slice(0, KEYSTROKES));
        // The write after the pause is part of the typing's cost.
        await page.waitForTimeout(1000);
        const after = await scriptSeconds();
        perKey.push(((after - before) * 1000) / KEYSTROKES);
        // The long post: filled at once, then typed into at its end.
        const message = page.locator(MESSAGE).first();
        await message.fill("a long and careful post ".repeat(Math.ceil(LONG_POST / 24)).slice(0, LONG_POST));
        await message.press("End");
        await page.waitForTimeout(500);
        longPostKeys.push(...(await keyToPaint(page, LONG_POST_KEYS)));
      } finally {
        await page.close();
      }
      if (settled(drawn, context.runs, drawnFigure.figure) && settled(perKey, context.runs, perKeyFigure.figure)) break;
    }
  });
  drawnFigure.set(context.median(drawn), undefined, drawn.length);
  perKeyFigure.set(context.median(perKey), undefined, perKey.length);
  longPostFigure.set(
    percentile(longPostKeys, 0.95),
    `${longPostKeys.length} keys over ${perKey.length} runs, median ${context.median(longPostKeys).toFixed(1)} ms`,
    perKey.length,
  );
  await videoUploadFigures(context, async (page) => {
    await page.locator(EDITORS).first().waitFor();
  });
}
