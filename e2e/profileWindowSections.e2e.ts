// The own profile opened at its address: its sections (the awards, the answers, the accounts and
// the settings below) come in page order whether their code came with the page or after it, and
// none is put between two already drawn. (The header grows when its figures come, and the
// suggested posts with their list: the page's own moves, not checked here.)
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { startSignedIn } from "./support/session";

// In page order; the demo member's page has the answers and the accounts in its first window.
const SECTIONS = [
  "awards",
  "profile_info",
  "accounts",
  "language_setting",
  "password_setting",
  "scheduling_preferences",
  "date_time_preferences",
  "gamification_preferences",
  "reaction_campaign_preferences",
  "suggested_posts",
  "delete_account",
];

declare global {
  interface Window {
    __sectionFrames?: [string, number][][];
  }
}

for (const [label, device] of DEVICES) {
  test.describe(label, () => {
    test.use(device);

    test("the sections come in page order and none moves once drawn", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      // Every frame: the sections drawn, with their tops on the page.
      await page.addInitScript(`(() => {
        window.__sectionFrames = [];
        const ids = ${JSON.stringify(SECTIONS)};
        const check = () => {
          const drawn = ids
            .map((id) => [id, document.getElementById(id)])
            .filter(([, element]) => element && element.getBoundingClientRect().height > 0)
            .map(([id, element]) => [id, Math.round(element.getBoundingClientRect().top + window.scrollY)]);
          window.__sectionFrames.push(drawn);
          if (window.__sectionFrames.length < 2000) requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })()`);
      await page.goto(`${appUrl}/profile/1001`);
      const profile = page.getByTestId("profilePage");
      await expect(profile.getByRole("button", { name: "Logout" })).toBeVisible();
      await expect(profile.getByTestId("profileInfoSection")).toBeVisible();
      await page.screenshot({ path: `test-results/profile-window-sections-${label}.png` });
      const frames = (await page.evaluate(() => window.__sectionFrames ?? [])).filter((frame) => frame.length > 0);
      const last = frames[frames.length - 1]!;
      const order = last.map(([id]) => id);
      expect(order.slice(0, 3)).toEqual(["awards", "profile_info", "accounts"]);
      expect(order).toContain("delete_account");
      const offsetOf = (frame: [string, number][]) => {
        const awards = frame.find(([id]) => id === "awards")?.[1] ?? 0;
        return new Map(frame.map(([id, top]) => [id, top - awards]));
      };
      const finalOffset = offsetOf(last);
      for (const frame of frames) {
        // Drawn in page order: a section is never there without every one above it.
        expect(frame.map(([id]) => id)).toEqual(order.slice(0, frame.length));
        // Below the awards, the first window's sections keep their places once drawn.
        const offsets = offsetOf(frame);
        for (const id of ["profile_info", "accounts"].filter((drawn) => offsets.has(drawn)))
          expect({ id, offset: offsets.get(id) }).toEqual({ id, offset: finalOffset.get(id) });
      }
    });
  });
}
