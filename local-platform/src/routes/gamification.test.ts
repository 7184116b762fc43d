import type { FastifyInstance } from 'fastify';
import { APP_VERSION_HEADER, OS_VERSION_HEADER, PLATFORM_HEADER, PROJECT_ID_HEADER } from '../../../src/core/api/apiHeaders';
import { EVENT_TYPES } from '../../../src/features/gamification/gamificationEventTypes';
import { GAMIFICATION_API_PATHS } from '../../../src/features/gamification/gamificationApiPaths';
import { loadFixtures } from '../fixtures';
import { buildLocalPlatform } from '../server';
import { SESSION_COOKIE, sessions } from './session';

const { projectId } = loadFixtures().community;
const client = { [PLATFORM_HEADER]: 'ios', [APP_VERSION_HEADER]: '1.0.0', [OS_VERSION_HEADER]: '17.0', [PROJECT_ID_HEADER]: projectId };
const signedIn = { ...client, cookie: `${SESSION_COOKIE}=g1` };

let app: FastifyInstance;
beforeAll(async () => {
  const built = await buildLocalPlatform({ webRoot: null });
  app = built.app;
  sessions(built.db).g1 = { userId: '1001', projectId };
});
afterAll(() => app.close());

describe('gamification configuration', () => {
  it('answers the points rules by event name, the share rule split per network', async () => {
    const response = await app.inject({ method: 'GET', url: GAMIFICATION_API_PATHS.EVENT_CONFIGURATION, headers: signedIn });
    expect(response.statusCode).toBe(200);
    const byEvent = (response.json() as { nameVsUserEventConfiguration: Record<string, { pointConfigurations: unknown[] }> }).nameVsUserEventConfiguration;
    expect(Object.keys(byEvent)).toEqual(expect.arrayContaining([EVENT_TYPES.SOCIAL_SHARE, EVENT_TYPES.LIKE, EVENT_TYPES.LOGIN]));
    const networkOf = (configuration: unknown) => (configuration as { filter: { filters: { values: string[] }[] } }).filter.filters[1]?.values[0];
    expect(byEvent[EVENT_TYPES.SOCIAL_SHARE]?.pointConfigurations.map(networkOf)).toEqual(['LINKEDIN', 'TWITTER', 'FACEBOOK']);
  });

  it('answers the streak rules as a list whose first entry is in force', async () => {
    const response = await app.inject({ method: 'GET', url: GAMIFICATION_API_PATHS.STREAKS_CONFIG, headers: signedIn });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([expect.objectContaining({ id: 'streak-1', resetInDays: 2, disabled: false })]);
  });

  it.each([
    [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION, client, 401],
    [GAMIFICATION_API_PATHS.STREAKS_CONFIG, client, 401],
    [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION, { ...signedIn, [PROJECT_ID_HEADER]: '999' }, 403],
  ] as const)('refuses %s without a session of the project', async (url, headers, status) => {
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(status);
  });
});
