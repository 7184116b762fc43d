import type { Page } from "@playwright/test";

interface SignedInStart {
  member: Record<string, unknown>;
  environment: Record<string, unknown>;
}

/**
 * Starts the page as the app would after an earlier sign-in: a server session (cookie) and the
 * cached member and community in the app's storage. The next load starts signed in.
 */
export async function startSignedIn(page: Page, appUrl: string, email = "demo@example.com"): Promise<SignedInStart> {
  const answer = await page.request.post(`${appUrl}/api/__local/sign-in`, { data: { email } });
  if (!answer.ok()) throw new Error(`test sign-in failed: ${answer.status()}`);
  const start = (await answer.json()) as SignedInStart;
  await page.goto(`${appUrl}/fixtures.html?screen=none`);
  await page.evaluate(({ member, environment }) => {
    localStorage.setItem("LoggedInUser", JSON.stringify(member));
    localStorage.setItem("ProjectEnvironmentConfig", JSON.stringify(environment));
  }, start);
  return start;
}

/** Sets the page hidden or visible as a browser does when the app goes to the background. */
export async function setPageVisibility(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((isVisible) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (isVisible ? "visible" : "hidden"),
    });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => !isVisible });
    document.dispatchEvent(new Event("visibilitychange"));
  }, visible);
}
