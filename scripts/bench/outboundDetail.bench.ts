// The outbound detail pane in the browser: from a press on a stream card to the approval path
// drawn, as an administrator on a wide window.
import type { BenchContext } from "./benchContext";
import { moduleRuns } from "./moduleRuns";

export const name = "outboundDetail";

export async function run(context: BenchContext): Promise<void> {
  await moduleRuns(context, {
    name: "stream card pressed to its approval path drawn",
    goalMs: 1000,
    module: { key: "CONTENT_MANAGEMENT", label: "Content Management" },
    // Approving is the administrator's: the demo member's content management has no such list.
    email: "admin@example.com",
    measure: async (page, url) => {
      await page.goto(`${url}/content-management`);
      await page.getByTestId("outboundCard").first().waitFor();
      // A wide window lists the streams as a menu; a narrow one behind a category picker.
      const picker = page.getByRole("button", { name: /Select Category/ });
      if (
        await picker
          .first()
          .isVisible()
          .catch(() => false)
      )
        await picker.first().click();
      await page.getByRole("menuitem", { name: "Awaiting Approval", exact: true }).last().click();
      const title = page
        .getByTestId("outboundCard")
        .filter({ hasText: "Volunteering day" })
        .getByTestId("contentCardTitle")
        .first();
      await title.waitFor();
      const started = await page.evaluate(() => performance.now());
      await title.click();
      await page.getByTestId("outboundDetailPane").getByTestId("approvalPathRow").first().waitFor();
      return (await page.evaluate(() => performance.now())) - started;
    },
  });
}
