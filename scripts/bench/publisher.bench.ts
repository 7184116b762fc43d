// The site publisher's editors in the browser, as the demo administrator: from the publisher's
// address to its editors drawn, and the script time each keystroke costs over a 500-character message.
import type { Page } from "@playwright/test";
import type { BenchContext } from "./benchContext";
import { settled } from "./figures";

export const name = "publisher";

const EDITORS = '[data-testid="postTemplateSelector"]';
const MESSAGE = '[data-testid="publisherTextInput"]';
const ADMIN = "admin@example.com";
const KEYSTROKES = 500;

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
    goal: { atMost: 1500 },
  });
  const perKeyFigure = context.figure({
    name: `script time a keystroke over ${KEYSTROKES} characters`,
    unit: "ms",
    digits: 2,
    goal: { atMost: 16 },
  });
  const drawn: number[] = [];
  const perKey: number[] = [];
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
      } finally {
        await page.close();
      }
      if (settled(drawn, context.runs, drawnFigure.figure) && settled(perKey, context.runs, perKeyFigure.figure)) break;
    }
  });
  drawnFigure.set(context.median(drawn), undefined, drawn.length);
  perKeyFigure.set(context.median(perKey), undefined, perKey.length);
}
