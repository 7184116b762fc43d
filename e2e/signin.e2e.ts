/*
 * Drives the community look-up and the login: a name that matches nothing, the demo community's
 * login page, a whole single sign-on, and a return address opened without one. In the single
 * sign-on the steps depend on their order: the look-up opens the login frame, the button in it
 * leads to the login server's page, and signing in there leads back to the app. Both tests about
 * the token count the requests to the exchange path, so they judge what was sent as well as what
 * is drawn.
 */
import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEMO_COMMUNITY, loginPageFrame, lookUpCommunity, signInOnLoginServer } from "./support/signin";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";

/**
 * Compares the path alone, so a query string makes no difference: `/auth/login?a=1` counts,
 * `/auth/login/refresh` does not.
 */
const isTokenExchange = (request: Request) => new URL(request.url()).pathname === "/auth/login";

test("an unknown community is reported as not found and the member stays on the lookup", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await lookUpCommunity(page, "Nobody Here Inc");
  await expect(
    page.getByText("We could not find a community with this name. Please check the name and try again."),
  ).toBeVisible();
  await checkScreen(page, "community lookup, not found");
  await expect(page.getByTestId("companyName")).toBeEditable();
});

test("the demo community is found by name and its login page opens", async ({ page, appUrl }) => {
  await checkScreenAtSizes(page, "community lookup", async () => {
    await page.goto(appUrl);
    await expect(page.getByTestId("companyName")).toBeEditable();
  });
  await lookUpCommunity(page, DEMO_COMMUNITY.name);
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
  await expect(loginPageFrame(page).getByRole("button", { name: "Sign in with single sign-on" })).toBeVisible();
  await expect(loginPageFrame(page).getByRole("button", { name: "Sign in with e-mail" })).toBeVisible();
  await checkScreen(page, "login page");
});

test("single sign-on through the login server page reaches the signed-in side, exchanging the token once", async ({
  page,
  appUrl,
}) => {
  const exchanges: Request[] = [];
  // Listens before the first navigation, because requests sent earlier would go uncounted.
  page.on("request", (request) => {
    if (isTokenExchange(request)) exchanges.push(request);
  });
  await page.goto(appUrl);
  await lookUpCommunity(page, DEMO_COMMUNITY.key);
  await loginPageFrame(page).getByRole("button", { name: "Sign in with single sign-on" }).click();
  await signInOnLoginServer(page);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  expect(exchanges).toHaveLength(1);
  // The token never stays in the address bar or the history.
  expect(page.url()).not.toContain("requestToken");
  await page.reload();
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // The list carries on across the reload, so a length still at 1 means the reload made no second
  // exchange.
  expect(exchanges).toHaveLength(1);
});

test.describe("without a sign-in started by the app", () => {
  // No community is chosen yet, so the session check is refused.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test("a return address signs nobody in", async ({ page, appUrl }) => {
    const exchanges: Request[] = [];
    page.on("request", (request) => {
      if (isTokenExchange(request)) exchanges.push(request);
    });
    await page.goto(`${appUrl}/sso-login?requestToken=forged`);
    await expect(page.getByTestId("signed-out-scene")).toBeVisible();
    // Counted only once the signed-out scene shows; straight after the navigation, zero could just
    // mean that the app had not acted yet.
    expect(exchanges).toHaveLength(0);
  });
});
