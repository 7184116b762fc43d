// The community's gamification configuration for the signed-in member: the points rules by event
// (in the server's form, a map from event name to its point configurations) and the streak rules.
import { GAMIFICATION_API_PATHS } from '../../../src/features/gamification/gamificationApiPaths';
import { fixtureTable } from '../fixtures';
import type { PlatformDb, RouteModule } from '../types';
import { requireMemberOfProject } from './lookups';

export interface GamificationConfigurationFixture {
  nameVsUserEventConfiguration: Record<string, unknown>;
  streaks: Record<string, unknown>[];
}

export function loadGamificationConfiguration(db: PlatformDb): GamificationConfigurationFixture {
  const fixture = fixtureTable<Partial<GamificationConfigurationFixture>>(db.fixtures, 'gamificationConfiguration', {});
  return { nameVsUserEventConfiguration: fixture.nameVsUserEventConfiguration ?? {}, streaks: fixture.streaks ?? [] };
}

export const routes: RouteModule = (app, { db }) => {
  app.get(GAMIFICATION_API_PATHS.EVENT_CONFIGURATION, async (request) => {
    requireMemberOfProject(request, db);
    return { nameVsUserEventConfiguration: loadGamificationConfiguration(db).nameVsUserEventConfiguration };
  });

  app.get(GAMIFICATION_API_PATHS.STREAKS_CONFIG, async (request) => {
    requireMemberOfProject(request, db);
    return loadGamificationConfiguration(db).streaks;
  });
};
