import { weekTime } from "../local-platform/src/routes/scheduler";
import { expect, test } from "./fixtures";
import { standClocksOn } from "./support/clocks";
import { startSignedIn } from "./support/session";

test.use({ viewport: { width: 1280, height: 800 } });

test("the week view's cut-off messages keep their hidden links out of the Tab order", async ({ page, appUrl }) => {
  await standClocksOn(page, appUrl, weekTime(2, "08:00"));
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await expect(page.getByTestId("expandedScheduler")).toBeVisible();
  const messages = page.getByTestId("scheduledPostMessage");
  await expect(messages.first()).toBeVisible();
  // Every link of a message: below the cut it is no Tab stop, above it it stays one. Read once the
  // week has laid out: the demo week holds a message whose hashtag falls past the cut.
  const readLinks = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="scheduledPostMessage"]')).flatMap((message) => {
        const box = (message.parentElement ?? message).getBoundingClientRect();
        return Array.from(message.querySelectorAll<HTMLElement>('a[href], [role="link"]')).map((link) => {
          const { top, bottom } = link.getBoundingClientRect();
          return { hidden: (top + bottom) / 2 > box.bottom, tabbable: link.tabIndex >= 0 };
        });
      }),
    );
  await expect.poll(async () => (await readLinks()).filter((link) => link.hidden).length).toBeGreaterThan(0);
  await expect
    .poll(async () => {
      const links = await readLinks();
      return {
        hiddenTabStops: links.filter((link) => link.hidden && link.tabbable).length,
        shownNotTabStops: links.filter((link) => !link.hidden && !link.tabbable).length,
      };
    })
    .toEqual({ hiddenTabStops: 0, shownNotTabStops: 0 });
});
