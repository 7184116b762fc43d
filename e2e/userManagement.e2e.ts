/*
 * Drives the administrator's member screens against the local server: the list with its
 * categories, search and filter, the actions on one or several members, and the detail pane. Most
 * tests enter through openMembers, which signs in and waits for the first card, and then reach
 * members by the text on their cards. Two helpers bend the server's answers: one plants markup in
 * the JSON the page receives, the other makes a coming request fail. Changes are often followed by
 * a reload, which shows that they were stored and not merely drawn.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { chooseCategory } from "./support/contentManagement";

const SHOTS = process.env.USER_MANAGEMENT_SHOTS;
/**
 * Saves the visible part of the page only, and only when USER_MANAGEMENT_SHOTS names a folder. The
 * width in the name keeps pictures of the same screen at different sizes from overwriting each
 * other.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const cards = (page: Page) => page.getByTestId("memberCard");
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

/**
 * Size comes before the sign-in so that the first layout is the right one. The account must be
 * allowed to see members and the opening category must hold at least one, or the wait for a card
 * runs out.
 */
async function openMembers(page: Page, appUrl: string, size = WIDE, email = DEMO_ADMIN.email) {
  await page.setViewportSize(size);
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/user-management`);
  await expect(cards(page).first()).toBeVisible();
}

/** Serves the stand-in's JSON answers with `change` applied to every text in them, as if stored so. */
async function plantInAnswers(page: Page, change: (text: string) => string) {
  // The request still goes to the server; only its answer is altered on the way back. Routes apply
  // to requests made after they are set, so this has to be called before the page loads the data
  // it should change. Answers that are not JSON pass through untouched.
  await page.route("**/api/**", async (route) => {
    const response = await route.fetch();
    if (!(response.headers()["content-type"] ?? "").includes("json")) return route.fulfill({ response });
    // Rebuilds the value from the inside out: strings go through change, arrays and objects are
    // copied with their items walked, and numbers, booleans and null come back as they are. Keys
    // are never changed. For example, { a: "x", b: ["y", 3] } becomes { a: change("x"), b:
    // [change("y"), 3] }.
    const walk = (value: unknown): unknown =>
      typeof value === "string"
        ? change(value)
        : Array.isArray(value)
          ? value.map(walk)
          : value && typeof value === "object"
            ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item)]))
            : value;
    // Status and headers stay those of the real answer; only the body is replaced. A body that
    // cannot be parsed is delivered as null.
    return route.fulfill({ response, json: walk(await response.json().catch(() => null)) });
  });
}

// What an editor may have stored in Omar's profile: a script and an image with a handler in his
// answer, and a script address as his LinkedIn link. The demo's own data holds neither.
const OMARS_ANSWER_END = "<p>Outside work: cycling, bread baking and far too many podcasts.</p>";
/**
 * The answer is recognised by its ending, so the markup lands after the member's own text, while
 * the link must match as a whole and is replaced. Both texts have to stay equal to the demo's
 * stored ones, since a text that matches neither goes through unchanged.
 */
const plantOmarsMarkup = (page: Page) =>
  plantInAnswers(page, (text) =>
    text.endsWith(OMARS_ANSWER_END)
      ? `${text}<img src=x onerror="alert(1)"><script>alert(2)</script>`
      : text === "https://www.linkedin.com/in/omar-haddad"
        ? "javascript:alert(1)"
        : text,
  );

/**
 * Arms one refusal on the local server. Call it right before the action that should fail, so that
 * no other request uses it up; the bulk approval below is refused once and goes through when
 * pressed again.
 */
const failNext = (page: Page, appUrl: string) =>
  page.request.post(`${appUrl}/api/__local/user-management/fail-next`, { data: {} });

test("the members screen: categories, grid cards, search, a filter by a profile answer, and a reload keeps them", async ({
  page,
  appUrl,
}) => {
  // Planted before the sign-in, so every member list loaded afterwards already carries the markup.
  await plantOmarsMarkup(page);
  await page.setViewportSize(WIDE);
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/home`);
  await page.getByTestId("hamburgerIcon").first().click();
  await page.getByTestId("settingsScreen").getByRole("menuitem", { name: "User Management", exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page).toHaveURL(/\/user-management$/);
  // Pending first: the four who wait and the two whose profile is still open.
  await expect(cards(page)).toHaveCount(6);
  const priya = card(page, "Priya Shah");
  await expect(priya).toContainText("priya@example.com");
  await expect(priya).toContainText("Joined on");
  await shoot(page, "members-pending");
  await chooseCategory(page, "Approved");
  // Cards list the member's profile answers: the question over its answer, HTML as plain text.
  const omar = card(page, "Omar Haddad").getByTestId("memberProfileInfo");
  await expect(omar).toContainText("Which region's news would you like to see?");
  await expect(omar).toContainText("EMEA");
  await expect(omar).toContainText("Hello team");
  // On a card the answer is text only, so not even harmless formatting such as bold may survive as
  // an element.
  await expect(omar.locator("script, img, b")).toHaveCount(0);
  await expect(card(page, "Alex Admin")).toContainText("Administrator");
  await expect(card(page, "Alex Admin")).toContainText("Approved on");
  await chooseCategory(page, "Pending");

  // Typed in lower case, it must still find the one member among the six; emptying the box brings
  // all six back, which shows that the search narrows the list without losing anything.
  await page.getByPlaceholder("Search members").fill("mia");
  await expect(cards(page)).toHaveCount(1);
  await page.getByPlaceholder("Search members").fill("");
  await expect(cards(page)).toHaveCount(6);

  await page.getByRole("button", { name: "Filter" }).first().click();
  await page
    .getByRole("dialog", { name: "Filters" })
    .getByText("Which region's news would you like to see?", { exact: true })
    .click();
  // The answers to choose from belong to a question, so the question is opened first. The list
  // itself changes only after Apply, from six members to the two who answered APAC.
  await page.getByRole("dialog", { name: "Filters" }).getByText("APAC", { exact: true }).click();
  await page.getByRole("button", { name: /^Apply/ }).click();
  await expect(cards(page)).toHaveCount(2);
  await page.reload();
  // The filter is not set again after the reload, so two cards here mean it was kept.
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, "Noah Berg")).toBeVisible();
  await shoot(page, "members-filtered");

  // The callback starts from the address, so it can be repeated without relying on what an earlier
  // run left open. It waits for a first card rather than a number, which holds with or without the
  // filter.
  await checkScreenAtSizes(
    page,
    "members list",
    async () => {
      await page.goto(`${appUrl}/user-management`);
      await expect(cards(page).first()).toBeVisible();
      await shoot(page, "members-list");
    },
    { strict: true },
  );
});

test("pending members: approve with a role, reject with a note, remind, revoke and delete, all kept after a reload", async ({
  page,
  appUrl,
}) => {
  await openMembers(page, appUrl);
  const priya = card(page, "Priya Shah");
  await priya.getByTestId("approveRoleDropdown").click();
  await expect(page.getByTestId("roleSelector")).toBeVisible();
  await shoot(page, "role-list");
  // Choosing the role is the approval itself, with no button to confirm it. The member leaves
  // Pending at once, so six cards become five.
  await page.getByRole("option", { name: /Brand Ambassador/ }).click();
  await expect(cards(page)).toHaveCount(5);
  await chooseCategory(page, "Approved");
  await expect(card(page, "Priya Shah")).toContainText("Brand Ambassador");
  await chooseCategory(page, "Pending");

  // Reject with a note; the note is required, so an empty one sends nothing.
  await card(page, "Tomás Ruiz").getByRole("button", { name: "Reject" }).click();
  await expect(page.getByTestId("addNote")).toBeVisible();
  await page.getByTestId("addNoteInput").fill("Not an employee");
  // Looked up inside the note's dialog, because the cards behind it have Reject buttons of their
  // own.
  await page.getByTestId("addNote").getByRole("button", { name: "Reject" }).click();
  await expect(card(page, "Tomás Ruiz")).toHaveCount(0);

  await card(page, "Ines Duarte").getByRole("button", { name: "Remind" }).click();
  await expect(page.getByText("Reminder sent.")).toBeVisible();

  await chooseCategory(page, "Approved");
  await card(page, "Robin Lee").getByRole("button", { name: "Revoke" }).click();
  // The card's button only asks; this one in the confirmation carries the change out.
  await page.getByRole("button", { name: "Revoke User" }).click();
  await expect(card(page, "Robin Lee")).toHaveCount(0);

  await chooseCategory(page, "Revoked");
  await expect(card(page, "Robin Lee")).toBeVisible();
  await page.reload();
  // Checked without choosing Revoked again, so the reload has to keep the category as well as the
  // change.
  await expect(card(page, "Robin Lee")).toBeVisible();
  await chooseCategory(page, "Rejected");
  await expect(card(page, "Tomás Ruiz")).toBeVisible();

  // Delete asks first; the member is gone from the list and stays gone after a reload.
  await card(page, "Kim Sorensen").getByTestId("memberCardOpener").click();
  await page.getByTestId("memberDetailPane").getByRole("button", { name: "Show more actions" }).click();
  await page.getByText("Delete", { exact: true }).last().click();
  await expect(page.getByText("Delete user")).toBeVisible();
  // More than one "Delete" can be on the page at this point; last() takes the one latest in the
  // document, which here is the confirmation's.
  await page.getByRole("button", { name: "Delete", exact: true }).last().click();
  await expect(card(page, "Kim Sorensen")).toHaveCount(0);
  await page.reload();
  // A list still loading would also show no such member, so a first card is awaited before the
  // absence is checked.
  await expect(cards(page).first()).toBeVisible();
  await expect(card(page, "Kim Sorensen")).toHaveCount(0);
});

for (const size of [PHONE, WIDE]) {
  test(`at ${size.width} wide, the administrator's own row and pane offer no revoke or delete`, async ({
    page,
    appUrl,
  }) => {
    await openMembers(page, appUrl, size);
    await chooseCategory(page, "Approved");
    // Another approved member keeps the action, so its absence on the own card is no accident.
    await expect(card(page, "Omar Haddad").getByRole("button", { name: "Revoke" })).toBeVisible();
    const me = card(page, "Alex Admin");
    await expect(me).toBeVisible();
    await expect(me.getByRole("button", { name: "Revoke" })).toHaveCount(0);
    await shoot(page, "own-card");

    await me.getByTestId("memberCardOpener").click();
    const pane = page.getByTestId("memberDetailPane");
    // Waits for the own member's address, so the absence checks that follow look at this pane. The
    // role button is awaited too, as a pane not yet drawn would offer no actions either.
    await expect(page).toHaveURL(/\/members\/1005$/);
    await expect(pane.getByTestId("roleSelectorButton")).toBeVisible();
    await expect(pane.getByRole("button", { name: "Revoke" })).toHaveCount(0);
    await expect(pane.getByRole("button", { name: "Show more actions" })).toHaveCount(0);
    await expect(pane.getByRole("button", { name: "Delete" })).toHaveCount(0);
    await shoot(page, "own-pane");

    // Selected alone, the bulk bar offers nothing on it either, and says why.
    await page.goto(`${appUrl}/user-management`);
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole("checkbox", { name: "Select Alex Admin" }).click();
    // The phone's bar stands at the foot of the list, the desktop's floats as a toolbar.
    const bar =
      size === PHONE ? page.getByTestId("bulkActionBar") : page.getByRole("toolbar", { name: "Bulk actions" });
    // Shows that the selection has registered before the bar is searched for buttons it must not
    // have.
    await expect(page.getByText("1 Selected")).toBeVisible();
    // Nor a role change or points: those are another administrator's to give them.
    await expect(bar.getByRole("button", { name: /^(Revoke|Delete|Change Role|Give Points)$/ })).toHaveCount(0);
    await expect(page.getByTestId("ownCardSelectedNote")).toBeVisible();
    await shoot(page, "own-bulk");
  });
}

test.describe("refusals the server is asked to make", () => {
  // The browser reports a request answered with 500 in its console. The message is declared as
  // expected for this group alone, so the tests outside it do not inherit the allowance.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test("bulk approve clears the selection; a refusal keeps it with one error toast", async ({ page, appUrl }) => {
    await openMembers(page, appUrl);
    for (const name of ["Priya Shah", "Tomás Ruiz"])
      await page.getByRole("checkbox", { name: `Select ${name}` }).click();
    const bar = page.getByRole("toolbar", { name: "Bulk actions" });
    await expect(bar).toContainText("2 Selected");
    await failNext(page, appUrl);
    await bar.getByRole("button", { name: "Approve" }).first().click();
    await expect(page.getByText("Could not approve the user, please try again!")).toBeVisible();
    // After the refusal both members must still be selected, so the administrator can try again
    // without ticking them anew.
    await expect(bar).toContainText("2 Selected");
    await page.getByRole("checkbox", { name: "Select Mia Kovac" }).click();
    await expect(bar).toContainText("3 Selected");
    await shoot(page, "bulk");
    await bar.getByRole("button", { name: "Approve" }).first().click();
    await expect(bar).toHaveCount(0);
    // Six were pending; the two kept from the refused attempt and the one added after it are
    // approved together, which leaves three.
    await expect(cards(page)).toHaveCount(3);
  });

  test("a member pane: details, sanitised answers, safe profile links, points that rise and fall back, and its address after a reload", async ({
    page,
    appUrl,
  }) => {
    await plantOmarsMarkup(page);
    await openMembers(page, appUrl);
    await chooseCategory(page, "Approved");
    await card(page, "Omar Haddad").getByTestId("memberCardOpener").click();
    const pane = page.getByTestId("memberDetailPane");
    await expect(pane).toBeVisible();
    await expect(page).toHaveURL(/\/members\/1011$/);
    await expect(pane.getByTestId("deletionRequestBanner")).toBeVisible();
    await expect(pane.getByText("Profile Info")).toBeVisible();
    await expect(pane.getByText("team").first()).toBeVisible();
    // The long HTML answer shows 4 lines and "Show more"; pressed, the rest.
    const about = pane.getByTestId("profileAnswer").filter({ hasText: "Hello" });
    // Measured before the answer is opened. The margin of 40 pixels asks for real extra lines: a
    // cut height of 100 would have to grow past 140, so a changed button label alone does not
    // pass.
    const cutHeight = (await about.boundingBox())!.height;
    await about.getByRole("button", { name: "Show more" }).click();
    await expect(about.getByRole("button", { name: "Show less" })).toBeVisible();
    expect((await about.boundingBox())!.height).toBeGreaterThan(cutHeight + 40);
    await expect(pane.getByTestId("memberRewardRequests")).toContainText("No reward requests found for user!");
    // The pane keeps an answer's formatting, unlike the card, so only scripts and images with an
    // error handler are ruled out here, not every image.
    await expect(pane.locator("script, img[onerror]")).toHaveCount(0);
    // With a script address planted as the LinkedIn link, one profile must not act as a link while
    // the other still does, so dropping the links from both would not pass.
    await expect(pane.getByTestId("socialProfile-5101")).not.toHaveAttribute("role", "link");
    await expect(pane.getByTestId("socialProfile-5102")).toHaveAttribute("role", "link");
    await expect(pane.getByTestId("memberPoints")).toContainText("10 Points");
    await shoot(page, "pane");

    await pane.getByTestId("givePointsButton").click();
    await expect(page.getByTestId("addPoints")).toBeVisible();
    await shoot(page, "add-points");
    await page.getByTestId("addPointsPoints").fill("5");
    await page.getByTestId("addPointsSubmit").click();
    // The ten points from before plus the five just given.
    await expect(pane.getByTestId("memberPoints")).toContainText("15 Points");
    await failNext(page, appUrl);
    await pane.getByTestId("givePointsButton").click();
    await page.getByTestId("addPointsPoints").fill("7");
    await page.getByTestId("addPointsSubmit").click();
    await expect(page.getByText("Could not update user points, please try again!")).toBeVisible();
    // The seven refused points must not stay: 15 + 7 would read 22. The error message is awaited
    // first, so the total is compared after the refusal has arrived.
    await expect(pane.getByTestId("memberPoints")).toContainText("15 Points");

    await pane.getByTestId("roleSelectorButton").click();
    await page.getByRole("option", { name: /Moderator/ }).click();
    await expect(pane.getByTestId("roleSelectorButton")).toContainText("Moderator");

    await page.reload();
    await expect(page.getByTestId("memberDetailPane").getByTestId("memberPoints")).toContainText("15 Points");
  });
});

test("without the right to assign roles there is no role list; a plain member reaches neither address", async ({
  page,
  appUrl,
}) => {
  // openMembers returns only once a card shows, so this account is proved to reach the list before
  // the role list is found missing.
  await openMembers(page, appUrl, PHONE, "ops@example.com");
  await expect(card(page, "Priya Shah").getByTestId("approveRoleDropdown")).toHaveCount(0);
  await shoot(page, "moderator");
  // A member's own profile lists their answers.
  await startSignedIn(page, appUrl, "demo@example.com");
  await page.goto(`${appUrl}/profile/1001`);
  await expect(page.getByTestId("profileInfoSection")).toContainText("Marketing");
  for (const address of ["/user-management", "/members/1006"]) {
    await page.goto(`${appUrl}${address}`);
    // Neither address in the loop matches this pattern, so the check waits until the member has
    // been sent to the home screen or the root.
    await expect(page).toHaveURL(/\/home|\/$/);
  }
});

test("a reward manager sees the member's reward requests in the pane, drawn as reward cards", async ({
  page,
  appUrl,
}) => {
  await openMembers(page, appUrl);
  await page.goto(`${appUrl}/members/1001`);
  const requests = page.getByTestId("memberDetailPane").getByTestId("memberRewardRequests");
  await expect(requests.getByTestId("rewardRequestCard")).toHaveCount(4);
  await expect(page.getByTestId("memberDetailPane").getByText("Reward Requests", { exact: true })).toBeVisible();
  await shoot(page, "pane-rewards");
  // The pending request's card offers its actions in this context too.
  const pending = requests
    .getByTestId("rewardRequestCard")
    .filter({ has: page.getByRole("button", { name: "Approve" }) });
  // The filter keeps a card only if it contains an Approve button, so exactly one of the four
  // requests may offer it.
  await expect(pending).toHaveCount(1);
  await checkScreenAtSizes(
    page,
    "member pane with reward requests",
    async () => {
      await page.goto(`${appUrl}/members/1001`);
      await expect(page.getByTestId("memberDetailPane").getByTestId("rewardRequestCard")).toHaveCount(4);
      await page.getByTestId("memberDetailPane").getByTestId("rewardRequestCard").first().scrollIntoViewIfNeeded();
      await shoot(page, "pane-rewards-size");
    },
    { strict: true },
  );
});

test("the new screens pass the screen check at both sizes", async ({ page, appUrl }) => {
  // Two minutes, because five screens are each opened and checked at several sizes within one
  // test.
  test.setTimeout(120_000);
  await openMembers(page, appUrl);
  await checkScreenAtSizes(
    page,
    "member pane",
    async () => {
      await page.goto(`${appUrl}/members/1011`);
      await expect(page.getByTestId("memberDetailPane").getByTestId("memberPoints")).toBeVisible();
      await shoot(page, "member-pane");
    },
    { strict: true },
  );
  await checkScreenAtSizes(
    page,
    "member pane, a long answer shown whole",
    async () => {
      // Loading the address again brings the answer back in its shortened form, so "Show more" is
      // there to press on each run.
      await page.goto(`${appUrl}/members/1011`);
      const about = page.getByTestId("memberDetailPane").getByTestId("profileAnswer").filter({ hasText: "Hello" });
      await about.getByRole("button", { name: "Show more" }).click();
      await expect(about.getByRole("button", { name: "Show less" })).toBeVisible();
      await shoot(page, "member-pane-expanded");
    },
    { strict: true },
  );
  await checkScreenAtSizes(
    page,
    "members list with profile answers",
    async () => {
      await page.goto(`${appUrl}/user-management`);
      await expect(page.getByTestId("memberProfileInfo").first()).toBeVisible();
      await shoot(page, "members-answers");
    },
    { strict: true },
  );
  await checkScreenAtSizes(
    page,
    "give points",
    async () => {
      await page.goto(`${appUrl}/members/1011`);
      // The dialog has no address of its own here, so each run opens it from the pane and waits
      // for it before the screen is checked.
      await page.getByTestId("memberDetailPane").getByTestId("givePointsButton").click();
      await expect(page.getByTestId("addPoints")).toBeVisible();
    },
    { strict: true },
  );
  await checkScreenAtSizes(
    page,
    "role list",
    async () => {
      await page.goto(`${appUrl}/user-management`);
      await expect(cards(page).first()).toBeVisible();
      // No category is chosen first, so this member has to be among those the screen opens with,
      // the pending ones.
      await card(page, "Noah Berg").getByTestId("approveRoleDropdown").click();
      await expect(page.getByTestId("roleSelector")).toBeVisible();
    },
    { strict: true },
  );
});
