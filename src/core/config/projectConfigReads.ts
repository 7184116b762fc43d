// What the first load reads of the project configuration (the start, the session, the styles, the
// store's static roots): apart from the other accessors, so that their code stays out of the first
// load. projectConfigAccessors carries these too; that is the module to import elsewhere.
import { getAppHub } from "../appHub";
import { appTargetInfo } from "../environments/appTargetInfo";
import { MODULE_NAMES } from "./moduleNames";
import type { JsonMap, ProjectConfig } from "./ProjectConfig";
import { EMPTY_PROJECT_CONFIG } from "./projectConfigParser";
import { deepMerge, isPlainRecord, readPath } from "./readPath";

/**
 * Sharing one frozen list gives repeated reads of a missing setting the same reference, so
 * identity comparisons see no change.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_MAP: Readonly<JsonMap> = Object.freeze({});

/**
 * Looked up on every read and not kept, so a newly synced configuration shows at the next call.
 * Before there is a hub, a controller or a configuration, the reads work on the empty map and give
 * their fallbacks.
 */
function current(): ProjectConfig {
  return getAppHub()?.getProjectController()?.getProjectConfig() ?? EMPTY_PROJECT_CONFIG;
}

/**
 * `T` is only asserted, not checked. The typed readers below read as `unknown` and test the value
 * before returning it.
 */
export function read<T>(path: string, fallback: T): T {
  return readPath<T>(current(), path, fallback);
}

// A limit that is no positive number reads as missing, so a bad setting cannot block every campaign.
export const positiveNumber = (path: string, fallback: number): number => {
  const value = read<unknown>(path, fallback);
  // Numeric text is not converted: "10" gives the fallback, as do 0, -5 and NaN. The fallback
  // itself is returned unchecked.
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;
};
/**
 * Only the boolean `true` counts; "true" and 1 read as false. The fallback applies to a missing or
 * null value, so even with a fallback of true a stored "yes" gives false.
 */
export const flag = (path: string, fallback = false): boolean => read<unknown>(path, fallback) === true;
export const list = <T>(path: string): readonly T[] => {
  const value = read<unknown>(path, EMPTY_LIST);
  // Only the list itself is checked, not its items.
  return Array.isArray(value) ? (value as T[]) : EMPTY_LIST;
};
export const map = <T extends object = JsonMap>(path: string): T => {
  const value = read<unknown>(path, EMPTY_MAP);
  return (isPlainRecord(value) ? value : EMPTY_MAP) as T;
};
export const text = (path: string, fallback = ""): string => {
  const value = read<unknown>(path, fallback);
  // Numbers become text, so a stored 0 gives "0". A stored empty text is kept as it is, and the
  // fallback does not replace it.
  return typeof value === "string" || typeof value === "number" ? String(value) : fallback;
};
/**
 * Like `text`, but a missing or unusable value stays undefined, so callers can tell it from an
 * empty text.
 */
export const optionalText = (path: string): string | undefined => {
  const value = read<unknown>(path, undefined);
  return typeof value === "string" || typeof value === "number" ? String(value) : undefined;
};
/**
 * `readPath` splits at dots, so a dot inside a name would be taken for a further step. The name
 * "a.b" becomes "ab", and the configuration must hold it under that spelling.
 */
export const key = (value: string | number): string => String(value).replace(/\./g, "");

export const firstLoadReads = {
  getProjectId: (): string | undefined => optionalText("projectId"),
  getClientId: (): string | undefined => optionalText("clientId"),
  getExperienceType: (): string | undefined => optionalText("experienceType"),
  getExperienceId: (): string | undefined => optionalText("experienceId"),
  getPublicSiteUrl: (): string => text("publicSiteUrl"),
  // Comes from the build's own facts, not from the project configuration, so it does not depend on
  // a sync.
  getCurrentAppScheme: (): string => appTargetInfo.getAppScheme() ?? "",
  isScreenCachingDisabledForMobileApp: (): boolean => flag("mobileApp.screenCachingDisabled"),
  isModuleEnabled: (moduleName: string): boolean => flag(`modules.${key(moduleName)}.enabled`),
  // Goes through the object's name and not `this`, which keeps it working when pulled out by the
  // destructuring below.
  isReactionCampaignEnabled: (): boolean => firstLoadReads.isModuleEnabled(MODULE_NAMES.REACTION_CAMPAIGNS),
  getLiveChatIntegrationConfig: (): { appId?: string; [field: string]: unknown } => map("liveChat"),
  getShareChannelSnIds: (): readonly string[] => list<string>("sharing.channelSnIds"),
  isGamificationDisabled: (): boolean => flag("gamification.isDisabled"),
  getLeaderboardSecondaryFieldType: (): string | undefined =>
    optionalText("pages.leaderBoardConfig.secondaryFieldType"),
  getAwardLabel: (): string => text("gamification.awardLabel"),
  getAwardsSectionLabel: (): string => text("gamification.awardsSectionLabel"),
  getEarnedAwardsBadgeLabel: (): string => text("gamification.earnedAwardsBadgeLabel"),
  getRejectedPageTitle: (): string | undefined => optionalText("login.accessPages.rejected.title"),
  getRejectedPageDescription: (): string | undefined => optionalText("login.accessPages.rejected.description"),
  getRevokedPageTitle: (): string | undefined => optionalText("login.accessPages.revoked.title"),
  getRevokedPageDescription: (): string | undefined => optionalText("login.accessPages.revoked.description"),
  disableProfileImageEditing: (): boolean => flag("profile.imageEditingDisabled"),
  isLocalizationEnabled: (): boolean => flag("profile.localizationEnabled"),
  // Builds a base theme whose fallback brand colour is the project's `primary1`, then lays the
  // project's design system variables over it. A colour given there at the same path wins; other
  // keys are added beside it.
  getDesignSystemVariables: (): JsonMap => {
    const base: JsonMap = {
      colors: {
        variables: {
          themes: {
            theme1: {
              default: true,
              colors: { fallbackPrimaryBrandColor: read<unknown>("design.variables.primary1", undefined) },
            },
          },
        },
      },
    };
    return deepMerge(base, map("designSystem.variables"));
  },
};

export default firstLoadReads;

export const {
  getProjectId,
  getClientId,
  getDesignSystemVariables,
  isLocalizationEnabled,
  isReactionCampaignEnabled,
  getLiveChatIntegrationConfig,
  getCurrentAppScheme,
  getPublicSiteUrl,
  isScreenCachingDisabledForMobileApp,
  isGamificationDisabled,
} = firstLoadReads;
