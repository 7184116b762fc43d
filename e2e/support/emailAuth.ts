import type { APIRequestContext, Page } from '@playwright/test';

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

/** The `uuid` of the newest mail of a kind, read from the link it carries. */
export async function linkIdOfLatest(request: APIRequestContext, appUrl: string, to: string, kind: string): Promise<string> {
  const mail = (await mailsTo(request, appUrl, to)).filter((entry) => entry.kind === kind).at(-1);
  if (!mail?.link) throw new Error(`no ${kind} mail to ${to}`);
  const uuid = new URL(mail.link).searchParams.get('uuid');
  if (!uuid) throw new Error('the link carries no uuid');
  return uuid;
}

/** Opens one e-mail screen of the demo community (the test screen host), with its params. */
export async function openEmailScreen(page: Page, appUrl: string, route: string, params: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams({ screen: 'EmailAuth', route, ...params });
  await page.goto(`${appUrl}/fixtures.html?${query.toString()}`);
  await page.getByTestId('tree:SIGNED_OUT').waitFor();
}

export async function enableOnboardingQuestionnaire(request: APIRequestContext, appUrl: string): Promise<void> {
  const answer = await request.post(`${appUrl}/api/__local/screener`);
  if (!answer.ok()) throw new Error(`screener: ${answer.status()}`);
}

/** Fills a field of the e-mail forms by its accessible name. */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(value);
}
