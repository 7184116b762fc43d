// The community's campaigns, one table for every reader: content management's campaign filter and
// the names of a post's campaign (the campaign lookup), and the publisher's campaign field, so that
// the two never offer different campaigns. The demo data may add campaigns or rename them by id.
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { fixtureTable } from "../fixtures";
import type { PlatformDb } from "../types";

export interface CommunityCampaign {
  id: string;
  name: string;
  status: string;
  archived: boolean;
  subCampaigns: { id: string; name: string }[];
}

const CAMPAIGNS: readonly CommunityCampaign[] = [
  { id: "c-1", name: "Sustainability drive", status: "APPROVED", archived: false, subCampaigns: [] },
  { id: "c-2", name: "Product launch", status: "APPROVED", archived: false, subCampaigns: [] },
  {
    id: "cmp-launch",
    name: "Spring launch",
    status: "APPROVED",
    archived: false,
    subCampaigns: [
      { id: "sub-launch-web", name: "Web" },
      { id: "sub-launch-events", name: "Events" },
    ],
  },
  {
    id: "cmp-hiring",
    name: "Hiring",
    status: "APPROVED",
    archived: false,
    subCampaigns: [{ id: "sub-hiring-eng", name: "Engineering" }],
  },
];

const text = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

/** Every campaign of the community, the demo data's entries over the built-in ones; the publisher's metadata reads them too. */
export function communityCampaigns(db: PlatformDb): CommunityCampaign[] {
  const stored =
    fixtureTable<{ campaigns?: Record<string, unknown> }>(db.fixtures, "outboundPosts", {}).campaigns ?? {};
  const byId = new Map(CAMPAIGNS.map((campaign) => [campaign.id, campaign]));
  for (const [id, entry] of Object.entries(stored)) {
    if (!isRecord(entry)) continue;
    const known = byId.get(id);
    byId.set(id, {
      id,
      name: text(entry.name, known?.name ?? id),
      status: text(entry.status, known?.status ?? "APPROVED"),
      archived: typeof entry.archived === "boolean" ? entry.archived : (known?.archived ?? false),
      subCampaigns: known?.subCampaigns ?? [],
    });
  }
  return [...byId.values()];
}

/** The campaigns as the campaign lookup answers them, with the fields its filters name. */
export function campaignLookupRecords(db: PlatformDb): Record<string, AnyRecord> {
  return Object.fromEntries(
    communityCampaigns(db).map(({ id, name, status, archived }) => [
      id,
      { id, name, status, archived, CAMPAIGN_STATUS: status, ARCHIVED: archived },
    ]),
  );
}
