import type { Page } from "@playwright/test";

export interface SharedPostRecord {
  id: string;
  status?: string;
  scheduleDate?: number;
  userProfileId?: string;
  snUserId?: string;
  [field: string]: unknown;
}

/** The shares the local platform has recorded. */
export async function sharedPosts(page: Page, appUrl: string): Promise<SharedPostRecord[]> {
  const answer = await page.request.get(`${appUrl}/api/__local/share/records`);
  if (!answer.ok()) throw new Error(`share records failed: ${answer.status()}`);
  return ((await answer.json()) as { sharedPosts: SharedPostRecord[] }).sharedPosts;
}

/** Makes the platform refuse the next share to the account with the error code. */
export async function failNextShare(page: Page, appUrl: string, accountId: string, errorCode: number): Promise<void> {
  const answer = await page.request.post(`${appUrl}/api/__local/share/fail-next`, { data: { accountId, errorCode } });
  if (!answer.ok()) throw new Error(`share refusal hook failed: ${answer.status()}`);
}

/** Holds every share request until `release` is called, so the in-progress state can be seen. */
export async function holdShares(page: Page): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/api/public/user/authenticated/share", async (route) => {
    await gate;
    await route.continue();
  });
  return { release: () => release() };
}
