/*
 * Signs a new member up, then logs in with the address's lookup answered by two records, and
 * checks which record the merge request asks to keep. Sign-up, its mail and the login run against
 * the app, while page routes answer the lookup and the merge. Both routes have to be in place
 * before `logIn`, because the login leads to the choice of account.
 */
import type { Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  enableOnboardingQuestionnaire,
  fill,
  linkOfLatest,
  logIn,
  openEmailLogin,
  openMailLink,
} from "./support/emailAuth";

const MEMBER = "sam.twin@example.com";
const PASSWORD = "twin-pass-1";

/** Two records under the member's address, as the shared-address lookup gives them. */
const twins = [
  { id: "twin-1", firstName: "Sam", lastName: "Social", fullName: "Sam Social", email: MEMBER },
  { id: "twin-2", firstName: "Sam", lastName: "Mail", fullName: "Sam Mail", email: MEMBER },
];

test("a member whose address has several records keeps one, and is signed out to sign in again", async ({
  page,
  appUrl,
}) => {
  await enableOnboardingQuestionnaire(page.request, appUrl);
  await openEmailLogin(page, appUrl);
  await page.getByRole("link", { name: "Sign Up" }).click();
  await fill(page, "Email", MEMBER);
  await fill(page, "Password", PASSWORD);
  await fill(page, "Confirm Password", PASSWORD);
  await page.getByRole("button", { name: "Sign Up" }).click();
  await expect(page.getByText("Check your email!")).toBeVisible();
  await openMailLink(page, await linkOfLatest(page.request, appUrl, MEMBER, "verifySignUp"));
  await expect(page.getByText("Email verified successfully")).toBeVisible();
  await page.getByRole("button", { name: "Continue To Login" }).click();

  // The demo community holds no second record of an address: the lookup answers two.
  await page.route(`**/api/email/verifiedUsers/${encodeURIComponent(MEMBER)}`, (route: Route) =>
    route.fulfill({ json: twins }),
  );
  // Filled by the handler below as requests arrive. The length check at the end catches a repeated
  // merge as well as a missing one, and has to pass before `merges[0]` is read.
  const merges: URL[] = [];
  await page.route("**/api/email/merge-community-users/**", (route: Route) => {
    merges.push(new URL(route.request().url()));
    return route.fulfill({ json: { status: "SUCCESS" } });
  });

  await logIn(page, MEMBER, PASSWORD);
  await expect(page.getByText("Select main account to login")).toBeVisible();
  const keep = page.getByRole("button", { name: "Continue" });
  await expect(keep).toBeDisabled();
  // Picks the second record, so a merge that simply kept the first one would fail the `twin-2`
  // check.
  await page.getByRole("radio", { name: /Sam Mail/ }).click();
  await expect(keep).toBeEnabled();
  await keep.click();

  await expect(page.getByText("This profile is added to your main account. Kindly login again!")).toBeVisible();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  expect(merges).toHaveLength(1);
  // `pathname` keeps percent-encoding, so the expected address is encoded too: the @ stands as %40
  // on both sides.
  expect(merges[0]!.pathname).toBe(`/api/email/merge-community-users/${encodeURIComponent(MEMBER)}`);
  expect(merges[0]!.searchParams.get("communityUserIdToKeep")).toBe("twin-2");
});
