import { expect, type Page } from "@playwright/test";

export const DEMO_COMMUNITY = { name: "Northwind Advocates", key: "northwind" } as const;
export const DEMO_MEMBER = { email: "demo@example.com", password: "demo1234" } as const;
/** The demo administrator: content management, moderation, site reporting and reward approval. */
export const DEMO_ADMIN: { readonly email: string; readonly password: string } = {
  email: "admin@example.com",
  password: "admin1234",
};

/** Types a community name on the lookup screen and presses Go. */
export async function lookUpCommunity(page: Page, name: string): Promise<void> {
  const field = page.getByTestId("companyName");
  await expect(field).toBeEditable();
  await field.fill(name);
  await page.getByTestId("continueArrow").click();
}

/** The project's login page, drawn inside its sandboxed frame. */
export function loginPageFrame(page: Page) {
  return page.frameLocator('iframe[title="Login"]');
}

/** Fills the login server's single sign-on form and sends it. */
export async function signInOnLoginServer(
  page: Page,
  member: { email: string; password: string } = DEMO_MEMBER,
): Promise<void> {
  await expect(page.getByRole("heading", { name: /^Sign in to / })).toBeVisible();
  await page.getByLabel("E-mail address").fill(member.email);
  await page.getByLabel("Password").fill(member.password);
  await page.getByRole("button", { name: "Sign in" }).click();
}
