// Test helpers of manual publishing: the shared test store with a signed-in member and accounts,
// and the network answered by the test.
import { createTestStore as createSharedTestStore } from '../../../../../jest/renderWithProviders';
import { AppController } from '../../../../core/AppController';
import type { ProjectConfig } from '../../../../core/config/ProjectConfig';

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface Call {
  method: string;
  path: string;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** Every call is recorded and answered by `answer`; an Error answer rejects. */
export function mockNetwork(answer: (call: Call) => unknown) {
  const calls: Call[] = [];
  const respond = async (method: string, path: string, body: unknown) => {
    const call = { method, path, body };
    calls.push(call);
    const data = await answer(call);
    if (data instanceof Error) throw data;
    return { data, status: 200 };
  };
  const client = {
    post: jest.fn((path: string, body: unknown) => respond('POST', path, body)),
    get: jest.fn((path: string) => respond('GET', path, undefined)),
    delete: jest.fn((path: string) => respond('DELETE', path, undefined)),
  };
  AppController.initialize();
  jest.spyOn(AppController, 'getApiClient').mockReturnValue(client as never);
  return calls;
}

export function setProjectConfig(extra: AnyRecord = {}) {
  AppController.initialize();
  const config = { projectId: '100001', experienceType: 'ADVOCACY', experienceId: 'exp1', ...extra };
  jest.spyOn(AppController.getProjectController()!, 'getProjectConfig').mockImplementation(() => config as unknown as ProjectConfig);
}

export const MEMBER_ID = '1001';
export const FACEBOOK_PAGE = { id: '5003', snType: 'FACEBOOK', snId: 'fb-page', accountType: 'FBPAGE', socialProfile: { name: 'Northwind Fans', username: 'northwindfans' } };

export function waitingPost(id: string, extra: AnyRecord = {}): AnyRecord {
  return {
    id,
    status: 'READY_FOR_MANUAL_PUBLISH',
    channelType: 'FACEBOOK',
    snId: 'fb-page',
    scheduleDate: Date.now() - 60_000,
    content: { message: `Post ${id}`, attachment: { mediaList: [] } },
    processedContent: { message: `Post ${id} as published`, attachment: { mediaList: [{ type: 'PHOTO', source: 'https://cdn.example/p.png' }] } },
    additional: {},
    parentAssetId: `ADVOCACY_205_${id}`,
    parentUniversalMessageKey: { sourceType: 'ACCOUNT' },
    ...extra,
  };
}

/** The shared test store with a signed-in member holding `profiles`, and the points rules loaded. */
export function createTestStore({ profiles = [FACEBOOK_PAGE], preloaded }: { profiles?: AnyRecord[]; preloaded?: AnyRecord } = {}) {
  return createSharedTestStore({
    preloaded: {
      // The gamification configuration is loaded elsewhere; tests preload it as it would stand.
      core: { communityUserExtras: { PROFILES: { [MEMBER_ID]: profiles } }, gamificationEventConfigurations: { meta: {}, activities: {} }, ...(preloaded?.core ?? {}) },
      user: { communityUser: { id: MEMBER_ID } },
      ...(preloaded?.shared ? { shared: preloaded.shared } : {}),
    },
  });
}

/** The member of the session, as the app reads it. */
export function signIn(id = MEMBER_ID) {
  AppController.initialize();
  jest.spyOn(AppController, 'getUserSession').mockReturnValue({ user: { id } } as never);
}
