import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { DEMO_COMMUNITY, loginPageFrame, lookUpCommunity } from "./signin";

export interface Mail {
  to: string;
  kind: string;
  uuid: string;
  link?: string;
}

/** The mails the local platform "sent" to an address, oldest first. */
export async function mailsTo(request: APIRequestContext, appUrl: string, to: string): Promise<Mail[]> {
  const answer = await request.get(`${appUrl}/api/__local/outbox?to=${encodeURIComponent(to)}`);
  if (!answer.ok()) throw new Error(`outbox: ${answer.status()}`);
  return (await answer.json()) as Mail[];
}

/** The link of the newest mail of a kind (an address of the app on the local platform). */
export async function linkOfLatest(
  request: APIRequestContext,
  appUrl: string,
  to: string,
  kind: string,
): Promise<string> {
  const mail = (await mailsTo(request, appUrl, to)).filter((entry) => entry.kind === kind).at(-1);
  if (!mail?.link) throw new Error(`no ${kind} mail to ${to}`);
  return mail.link;
}

export async function enableOnboardingQuestionnaire(request: APIRequestContext, appUrl: string): Promise<void> {
  const answer = await request.post(`${appUrl}/api/__local/screener`);
  if (!answer.ok()) throw new Error(`screener: ${answer.status()}`);
}

/** A field of the e-mail forms by its accessible name; the screens under the top one stay mounted, hidden. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** Fills a field of the e-mail forms by its accessible name. */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  await field(page, label).fill(value);
}

/** From the app's address: the community lookup, its login page, then the e-mail login form. */
export async function openEmailLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await lookUpCommunity(page, DEMO_COMMUNITY.name);
  await loginPageFrame(page).getByRole("button", { name: "Sign in with e-mail" }).click();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await fill(page, "Email", email);
  await fill(page, "Password", password);
  await page.getByRole("button", { name: "Login" }).click();
}

/** Opens a mail's link: a signed-out start asks for the community first, then opens the link's screen. */
export async function openMailLink(page: Page, link: string): Promise<void> {
  await page.goto(link);
  await lookUpCommunity(page, DEMO_COMMUNITY.name);
  await expect(page).toHaveURL((url) => url.pathname === new URL(link).pathname);
}
