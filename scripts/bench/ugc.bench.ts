// Suggestion moderation in the browser: from the approvals address to the first suggestion card,
// as a moderator (the module switched on for the run).
import type { BenchContext } from "./benchContext";
import { moduleRuns } from "./moduleRuns";

export const name = "ugc";

export async function run(context: BenchContext): Promise<void> {
  await moduleRuns(context, {
    name: "approvals address to the first suggestion card",
    goalMs: 1500,
    module: { key: "UGC_MANAGEMENT", label: "Content Suggestions" },
    email: "admin@example.com",
    measure: async (page, url) => {
      await context.stampFirstVisible(page, '[data-testid="ugcCard"]');
      // A fresh load of the address: the figure counts from the navigation's start.
      await page.goto(`${url}/ugc-management`);
      return context.firstVisibleAt(page, '[data-testid="ugcCard"]');
    },
  });
}
