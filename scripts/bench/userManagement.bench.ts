// User management in the browser: from opening the members screen's address (the app starting
// signed in) to its first member card, as an administrator.
import type { BenchContext } from "./benchContext";

export const name = "userManagement";

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: "members address to the first member card",
    unit: "ms",
    goal: { atMost: 1500 },
  });
  await context.withPlatformAndBrowser((platform, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await context.seedSignedIn(page, platform.url, "admin@example.com");
        await page.goto(`${platform.url}/user-management`, { waitUntil: "commit" });
        await page.getByTestId("memberCard").first().waitFor();
        // The document's clock starts at its navigation: the figure runs from the address to the card.
        return await page.evaluate(() => performance.now());
      } finally {
        await page.close();
      }
    }),
  );
}
