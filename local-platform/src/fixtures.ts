import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface CommunityFixture {
  name: string;
  key: string;
  projectId: string;
  serverIdentifier: string;
  [field: string]: unknown;
}

/** Every JSON file of a fixture folder, by file name without `.json`. */
export interface Fixtures {
  community: CommunityFixture;
  [table: string]: unknown;
}

const DEMO_FIXTURES_DIR = path.join(__dirname, '..', 'fixtures', 'demo');

export function loadFixtures(dir: string = DEMO_FIXTURES_DIR): Fixtures {
  const tables: Record<string, unknown> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    try {
      tables[name] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    } catch (error) {
      throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  if (!isCommunity(tables.community)) {
    throw new Error(`Fixture folder ${dir} needs a community.json with name, key and projectId`);
  }
  return tables as Fixtures;
}

function isCommunity(value: unknown): value is CommunityFixture {
  const record = value as Partial<CommunityFixture> | undefined;
  return typeof record?.name === 'string' && typeof record.key === 'string' && typeof record.projectId === 'string';
}

/** A fixture table by name, or the fallback when the folder has none. */
export function fixtureTable<T>(fixtures: Fixtures, name: string, fallback: T): T {
  return (fixtures[name] as T | undefined) ?? fallback;
}
