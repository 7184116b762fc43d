// Content management in the browser: from the menu entry to the first outbound card, as an
// administrator (the module switched on for the run).
import type { BenchContext } from "./benchContext";
import { moduleRuns } from "./moduleRuns";

export const name = "contentManagement";

export async function run(context: BenchContext): Promise<void> {
  await moduleRuns(context, {
    name: "menu entry to the first card",
    goalMs: 1500,
    module: { key: "CONTENT_MANAGEMENT", label: "Content Management" },
    email: "admin@example.com",
    measure: async (page, url) => {
      await page.goto(url);
      await page.getByTestId("hamburgerIcon").first().click();
      const entry = page.getByTestId("settingsScreen").getByText("Content Management");
      await entry.waitFor();
      const started = await page.evaluate(() => performance.now());
      await entry.click();
      await page.getByTestId("outboundCard").first().waitFor();
      return (await page.evaluate(() => performance.now())) - started;
    },
  });
}
