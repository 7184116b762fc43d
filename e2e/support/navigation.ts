import type { Page } from "@playwright/test";

/** The demo community and its member, as the local platform's fixtures have them. */
const DEMO = { community: "northwind", email: "demo@example.com", password: "demo1234" } as const;

/** Signs in through the app's own screens: community lookup, the login page, the e-mail login. */
export async function signInWithEmail(page: Page, member: { email: string; password: string } = DEMO): Promise<void> {
  await page.getByRole("textbox", { name: "Company Name or Domain Link" }).fill(DEMO.community);
  await page.getByRole("button", { name: "Go" }).click();
  await page.frameLocator("iframe").getByText("Sign in with e-mail").click();
  await page.getByRole("textbox", { name: "Email" }).fill(member.email);
  await page.getByRole("textbox", { name: "Password" }).fill(member.password);
  await page.getByRole("button", { name: "Login" }).click();
}

/** The path (and query) of the page's address. */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

type Json = Record<string, unknown>;

/**
 * Serves the project configuration with modules switched on or off and the member's permissions
 * replaced, so a test can ask what the menus show for a given permission set.
 */
export async function withModulesAndPermissions(
  page: Page,
  modules: Record<string, boolean>,
  permissions: string[],
): Promise<void> {
  await page.route("**/api/projects/config/**", async (route) => {
    const response = await route.fetch();
    const body = (await response.json().catch(() => undefined)) as Json | undefined;
    const children = (body?.children ?? []) as { type?: string; properties?: Json }[];
    const section = children.find((child) => child.type === "modules");
    if (section)
      section.properties = {
        ...section.properties,
        ...Object.fromEntries(Object.entries(modules).map(([name, enabled]) => [name, { enabled }])),
      };
    await route.fulfill({ response, json: body });
  });
  await page.route("**/api/public/user/authenticated/user-permissions", (route) =>
    route.fulfill({ json: { permissions } }),
  );
}
