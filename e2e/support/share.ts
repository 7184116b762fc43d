import type { Page } from '@playwright/test';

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
  await page.route('**/api/public/user/authenticated/share', async (route) => {
    await gate;
    await route.continue();
  });
  return { release: () => release() };
}

// The demo member's accounts carry their connection kind ("PROFILE", "PAGE") where the sharing
// configuration names account types ("LINKEDIN", "TWITTER", "FBPAGE"). Until the demo fixture
// carries the account types, the member's answer is given them here; once it does, nothing changes.
const ACCOUNT_TYPE_BY_KIND: Record<string, Record<string, string>> = {
  LINKEDIN: { PROFILE: 'LINKEDIN', COMPANY: 'LINKEDIN_COMPANY' },
  TWITTER: { PROFILE: 'TWITTER' },
  FACEBOOK: { PAGE: 'FBPAGE', PROFILE: 'FBPROFILE', GROUP: 'FB_GROUP' },
};

export async function withShareAccountTypes(page: Page): Promise<void> {
  await page.route(/\/api\/public\/user\/authenticated\/\d+$/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { communityUserProfiles?: { snType?: string; accountType?: string }[] };
    for (const profile of body.communityUserProfiles ?? []) {
      const mapped = ACCOUNT_TYPE_BY_KIND[profile.snType ?? '']?.[profile.accountType ?? ''];
      if (mapped) profile.accountType = mapped;
    }
    return route.fulfill({ response, json: body });
  });
}
