import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

test.use({ viewport: { width: 390, height: 844 } });

// What the device keeps across members: its own id, the chosen community, the app version seen
// last, the rating prompt and the version policy. Everything else belongs to the member.
const DEVICE_KEYS = new Set([
  "ProjectEnvironmentConfig",
  "CurrentCommunityName",
  "lastAppVersionCode",
  "@device:id",
  "@rating:state",
  "@userStore:lastVersionUpdateType",
  "@userStore:appVersion",
  "@projectStore:lastVersionUpdateType",
]);

const storedKeys = (page: import("@playwright/test").Page) => page.evaluate(() => Object.keys(localStorage).sort());

test("signing out leaves nothing of the member in the browser storage", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(appUrl);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // The start stores the member's permissions, launch configuration and the community's record.
  await expect
    .poll(() => storedKeys(page))
    .toEqual(
      expect.arrayContaining([
        "LoggedInUser",
        "ProjectConfigRecord",
        "@launcher:permissions",
        "@launcher:launch_config",
      ]),
    );
  // The home's remembered list, a member's choice kept under the home's own keys.
  await expect.poll(() => storedKeys(page)).toContain("@home:contentList");

  await page.getByTestId("userProfileButton").first().click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Logout" }).last().click();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();

  await expect.poll(async () => (await storedKeys(page)).filter((key) => !DEVICE_KEYS.has(key))).toEqual([]);
  await page.reload();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  expect((await storedKeys(page)).filter((key) => !DEVICE_KEYS.has(key))).toEqual([]);
});
