// Which features a web app running inside an integration site (a Microsoft Teams tab) switches off.
export const FEATURE_TYPES = { SHARE_EXTENSION: "SHARE_EXTENSION" } as const;
const INTEGRATION_SITE_TYPES = { MS_TEAMS: "MS_TEAMS" } as const;

const DISABLED_FEATURES: Record<string, readonly string[]> = {
  [INTEGRATION_SITE_TYPES.MS_TEAMS]: [FEATURE_TYPES.SHARE_EXTENSION],
};

/** The integration site the page runs in, named by its address (`?integrationSite=MS_TEAMS`) or its frame. */
function getIntegrationSiteType(): string | undefined {
  if (!__IS_WEB) return undefined;
  const location = (globalThis as { location?: { search?: string } }).location;
  const named = new URLSearchParams(location?.search ?? "").get("integrationSite");
  if (named && Object.hasOwn(DISABLED_FEATURES, named)) return named;
  const agent = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? "";
  return /\bTeams\//.test(agent) ? INTEGRATION_SITE_TYPES.MS_TEAMS : undefined;
}

export function isFeatureDisabledForIntegrationSite(featureType: string): boolean {
  const site = getIntegrationSiteType();
  return !!site && (DISABLED_FEATURES[site] ?? []).includes(featureType);
}
