import type { Fixtures } from "./fixtures";
import { seedGamification } from "./routes/gamification";
import type { PlatformDb } from "./types";

/**
 * Puts the platform's data back as it was built: the fixtures copied afresh, every table emptied,
 * and the demo gamification laid over the members again, as building the platform does.
 */
export function resetPlatformData(db: PlatformDb, original: Fixtures): void {
  db.fixtures = structuredClone(original);
  db.tables = {};
  seedGamification(db);
}
