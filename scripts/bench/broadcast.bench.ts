// The broadcast screen in the browser, as the administrator on a window wide enough for the
// preview pane: from a published post's "Broadcast" to the preview pane drawn beside the form.
import type { BenchContext } from "./benchContext";

export const name = "broadcast";

const ADMIN = "admin@example.com";
const PANE = '[data-testid="broadcastPreviewPane"]';

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: '"Broadcast" pressed to the first preview drawn',
    unit: "ms",
    goal: { atMost: 1000 },
  });
  await context.withPlatformAndBrowser((platform, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
      try {
        await page.request.post(`${platform.url}/api/__local/project-section`, {
          data: { type: "modules", properties: { CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" } } },
        });
        await context.seedSignedIn(page, platform.url, ADMIN);
        await page.goto(`${platform.url}/settings`);
        await page.getByText("Content Management", { exact: true }).first().click();
        const button = page.getByTestId("outboundBroadcastAction").first();
        await button.waitFor();
        const started = Date.now();
        await button.click();
        await page.locator(PANE).first().waitFor();
        return Date.now() - started;
      } finally {
        await page.close();
      }
    }),
  );
}
