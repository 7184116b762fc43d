// Accessibility survey: visits the app's screens and a few dialogs as a member and as an
// administrator on a phone and a desktop window, and lists every axe finding per screen (all rule
// groups, whether enforced yet or not). Run: A11Y_SURVEY=<folder> npx playwright test --config
// scripts/a11ySurvey.config.ts --workers=2 (A11Y_SURVEY_ONLY=<screen names, comma-separated> for a
// few, A11Y_SURVEY_SHOTS=<folder> for pictures); each run writes <folder>/<account>-<size>.json and
// a summary of elements and screens per rule.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { test } from "../e2e/fixtures";
import { ALL_AXE_RULE_GROUPS, strictAxeViolations } from "../e2e/support/axe";
import { startSignedIn } from "../e2e/support/session";
import { DEMO_ADMIN, DEMO_MEMBER } from "../e2e/support/signin";

/**
 * Without a folder every survey test below is skipped, so the test body can count on it being set.
 */
const FOLDER = process.env.A11Y_SURVEY;
/**
 * The `isMobile` and touch settings leave the browser's user agent alone, so the phone run names
 * its own.
 */
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

const SIZES = [
  {
    name: "phone",
    use: { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
  },
  { name: "desktop", use: { viewport: { width: 1280, height: 800 } } },
] as const;

/** A screen by its address, or a dialog opened by pressing controls on a screen. */
interface Visit {
  name: string;
  path: string;
  /**
   * Runs once the screen has settled; when it throws, the screen is listed as skipped.
   */
  open?: (page: Page) => Promise<void>;
}

/**
 * Gives back an opener instead of pressing at once, so the table below can be built before any
 * page exists. `first()` takes the first match where a screen repeats the control; several matches
 * would otherwise make the click fail.
 */
const press = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).first().click({ timeout: 5_000 });
};
/**
 * A string name matches any part of the accessible name, whatever its case; a regular expression
 * matches as written.
 */
const pressRole = (role: "button" | "tab", name: string | RegExp) => async (page: Page) => {
  await page.getByRole(role, { name }).first().click({ timeout: 5_000 });
};

/**
 * Names are compared whole and untrimmed: `home,post detail` picks two screens, while a space
 * after the comma would become part of the second name.
 */
const ONLY = process.env.A11Y_SURVEY_ONLY?.split(",");
/**
 * The name is what A11Y_SURVEY_ONLY picks by, and it labels findings and pictures, so it must stay
 * unique even where entries share a path.
 */
const SCREENS: Visit[] = [
  { name: "home", path: "/home" },
  { name: "settings menu", path: "/home", open: press("hamburgerIcon") },
  { name: "post detail", path: "/post/ADVOCACY_201_p2001" },
  { name: "post more actions", path: "/post/ADVOCACY_201_p2001", open: pressRole("button", "More actions") },
  { name: "post comments", path: "/post/ADVOCACY_201_p2001/comments" },
  { name: "search", path: "/search" },
  { name: "notifications", path: "/notifications" },
  { name: "leaderboards", path: "/leaderboards" },
  { name: "leaderboard info", path: "/leaderboards/info" },
  { name: "gamification info", path: "/gamification" },
  { name: "awards", path: "/awards" },
  { name: "rewards", path: "/rewards" },
  { name: "reward detail", path: "/rewards/rw_1" },
  { name: "forum", path: "/forum" },
  { name: "forum topic", path: "/forum/tp1" },
  { name: "scheduler", path: "/scheduler" },
  { name: "scheduler day", path: "/scheduler/day" },
  { name: "suggestions", path: "/suggestions" },
  { name: "compose", path: "/compose" },
  { name: "published posts", path: "/published-posts" },
  { name: "broadcast", path: "/broadcast" },
  { name: "publisher", path: "/publisher" },
  { name: "faq", path: "/faq" },
  { name: "profile", path: "/profile/1001" },
  { name: "profile edit", path: "/profile/edit" },
  { name: "profile properties", path: "/profile/properties" },
  { name: "settings", path: "/settings" },
  { name: "account settings", path: "/settings/accounts" },
  { name: "notification settings", path: "/settings/notifications" },
  { name: "scheduling settings", path: "/settings/scheduling" },
  { name: "change password", path: "/settings/password" },
  { name: "channels", path: "/settings/channels" },
  { name: "data privacy", path: "/settings/data-privacy" },
  { name: "analytics", path: "/analytics" },
  { name: "content management", path: "/content-management" },
  { name: "content management category", path: "/content-management", open: pressRole("button", /Select Category/) },
  { name: "outbound detail", path: "/content-management/POST_op-1" },
  { name: "outbound detail waiting", path: "/content-management/POST_op-9" },
  { name: "outbound more actions", path: "/content-management", open: pressRole("button", "More actions") },
  { name: "ugc management", path: "/ugc-management" },
  { name: "user management", path: "/user-management" },
  { name: "members", path: "/members" },
  { name: "member detail", path: "/members/1002" },
  { name: "reaction campaigns", path: "/reaction-campaigns" },
  { name: "site reporting", path: "/site-reporting" },
];

/**
 * One rule broken on one screen: `count` covers all its elements, while `targets` holds the
 * selectors of the first eight at most.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string | null;
  count: number;
  targets: string[];
}

for (const account of [
  { name: "member", email: DEMO_MEMBER.email },
  { name: "admin", email: DEMO_ADMIN.email },
]) {
  // Account and size together name the test and its output files, so runs in parallel workers
  // write to separate files.
  for (const size of SIZES) {
    test.describe(`${account.name} ${size.name}`, () => {
      test.skip(!FOLDER, "the survey runs on demand (A11Y_SURVEY=<folder>)");
      // The pattern matches any message that has a visible character, so console errors count as
      // expected here.
      test.use({ ...size.use, expectedConsoleErrors: [/./] });
      test(`survey ${account.name} ${size.name}`, async ({ page, appUrl }) => {
        // The limit grows with the whole table, even when only a few screens are picked: ten
        // entries would allow 250 seconds.
        test.setTimeout(SCREENS.length * 25_000);
        await startSignedIn(page, appUrl, account.email);
        const findings: Finding[] = [];
        const skipped: string[] = [];
        for (const screen of SCREENS.filter((one) => !ONLY || ONLY.includes(one.name))) {
          try {
            await page.goto(`${appUrl}${screen.path}`);
            // A screen that keeps requesting data never goes idle; after ten seconds it is
            // surveyed as it stands.
            await page.waitForLoadState("networkidle", { timeout: 10_000 }).catch(() => undefined);
            await page.waitForTimeout(800);
            if (screen.open) {
              await screen.open(page);
              await page.waitForTimeout(800);
            }
            // Taken after the dialog opens and before the axe check. Runs of other characters
            // become one hyphen: "post more actions" gives `member-phone-post-more-actions.png`.
            if (process.env.A11Y_SURVEY_SHOTS)
              await page.screenshot({
                path: `${process.env.A11Y_SURVEY_SHOTS}/${account.name}-${size.name}-${screen.name.replace(/\W+/g, "-")}.png`,
              });
            for (const violation of await strictAxeViolations(page, ALL_AXE_RULE_GROUPS)) {
              findings.push({
                screen: screen.name,
                rule: violation.id,
                impact: violation.impact,
                count: violation.nodes.length,
                targets: violation.nodes.slice(0, 8).map((node) => node.target.join(" ")),
              });
            }
          } catch (error) {
            // A screen that fails to load, open or be checked is noted by its error's first line,
            // and the survey moves on to the next.
            skipped.push(`${screen.name}: ${String(error).split("\n")[0]}`);
          }
        }
        // `recursive` also makes this succeed when another worker has already created the folder.
        mkdirSync(FOLDER!, { recursive: true });
        const label = `${account.name}-${size.name}`;
        writeFileSync(`${FOLDER}/${label}.json`, JSON.stringify({ findings, skipped }, null, 2));
        const byRule = new Map<string, { screens: number; elements: number }>();
        for (const finding of findings) {
          const entry = byRule.get(finding.rule) ?? { screens: 0, elements: 0 };
          // Each finding adds one screen and its full element count: a rule found on two screens
          // with 3 and 5 elements gives 8 elements on 2 screens.
          byRule.set(finding.rule, { screens: entry.screens + 1, elements: entry.elements + finding.count });
        }
        const lines = [...byRule].map(
          ([rule, { screens, elements }]) => `${rule}: ${elements} elements on ${screens} screens`,
        );
        // Rules come in the order they were first met, then the skipped screens, so a short list
        // is not mistaken for a complete one.
        writeFileSync(
          `${FOLDER}/${label}.summary.txt`,
          [...lines, ...skipped.map((s) => `skipped ${s}`)].join("\n") + "\n",
        );
      });
    });
  }
}
