import type { Fixtures } from './fixtures';
import { seedGamification } from './routes/gamification';
import { reactionCampaigns } from './routes/reactionCampaignStore';
import type { PlatformDb } from './types';

/**
 * Puts the platform's data back as it was built: the fixtures copied afresh, every table emptied,
 * the demo gamification laid over the members again and the demo's reaction campaigns made, as
 * building the platform does.
 */
export function resetPlatformData(db: PlatformDb, original: Fixtures): void {
  db.fixtures = structuredClone(original);
  db.tables = {};
  seedGamification(db);
  reactionCampaigns(db);
}
