// The web build inside a host application switches some features off.
/** @public */
export const IntegrationType = { MICROSOFT_TEAMS: "microsoftTeams" } as const;
export const FeatureType = { PUSH_NOTIFICATIONS: "PUSH_NOTIFICATIONS", SHARE_EXTENSION: "SHARE_EXTENSION" } as const;
export type FeatureTypeValue = (typeof FeatureType)[keyof typeof FeatureType];

/** @public */
export const INTEGRATION_TYPE_VS_DISABLED_FEATURES: Readonly<Record<string, readonly FeatureTypeValue[]>> = {
  [IntegrationType.MICROSOFT_TEAMS]: [FeatureType.PUSH_NOTIFICATIONS, FeatureType.SHARE_EXTENSION],
};

/**
 * Read afresh at each call, so a configuration set after this module loads still counts. A
 * missing, empty or non-string value means no integration.
 */
function integrationType(): string | undefined {
  const config = (globalThis as { __APP_CONFIG__?: { integrationType?: unknown } }).__APP_CONFIG__;
  return typeof config?.integrationType === "string" && config.integrationType !== ""
    ? config.integrationType
    : undefined;
}

/**
 * A host absent from the table still counts: "otherHost" gives true here, yet has no features
 * switched off.
 */
export const isIntegrationSite = (): boolean => integrationType() !== undefined;

export function isFeatureDisabledForIntegrationSite(feature: FeatureTypeValue): boolean {
  // The own-property check keeps inherited names out: for a type of "constructor" the plain lookup
  // would find a function, and calling includes on it would throw.
  const type = integrationType();
  return (
    !!type &&
    Object.hasOwn(INTEGRATION_TYPE_VS_DISABLED_FEATURES, type) &&
    (INTEGRATION_TYPE_VS_DISABLED_FEATURES[type] ?? []).includes(feature)
  );
}
