// The gamification feature's public surface: what other features may import. It stays plain
// script (no UI framework at load): views are handed out through `lazyComponent`.
import type { AppThunk } from "../../core/store";
import { lazyComponent } from "./lazyComponent";

export {
  EVENT_TYPES,
  GAMIFICATION_EVENT_TYPES,
  LIMIT_TYPES,
  SN_TYPE_TO_SHARE_ACTIVITY,
  type GamificationActivity,
} from "./gamificationEventTypes";
export { gamificationEventConfigurationStateKey } from "./state/gamificationEventConfigurationsSlice";
export { gamificationGradientVariables } from "./gamificationColors";
export { onPointsAction } from "./refresh/pointsActions";

/**
 * The import sits inside a function, so loading this index does not load the view's module; a
 * static import or a direct re-export would pull it in at once. The `then` step picks the one
 * named export.
 */
export const GradientBackground = lazyComponent(
  () => import("./GradientBackground").then((module) => module.GradientBackground),
  "GradientBackground",
);
export const GamificationPointsIcon = lazyComponent(
  () => import("./pointsIcon/GamificationPointsIcon").then((module) => module.GamificationPointsIcon),
  "GamificationPointsIcon",
);
export const StreakIcon = lazyComponent(
  () => import("./streaks/streakIcons").then((module) => module.StreakIcon),
  "StreakIcon",
);
/**
 * Shares its module with StreakIcon. The module system evaluates it once, whichever of the two is
 * asked for first.
 */
export const HighestStreakIcon = lazyComponent(
  () => import("./streaks/streakIcons").then((module) => module.HighestStreakIcon),
  "HighestStreakIcon",
);
export const StreaksStatus = lazyComponent(
  () => import("./streaks/StreaksStatus").then((module) => module.StreaksStatus),
  "StreaksStatus",
);
/** @public */
export const CurrentStreakStatus = lazyComponent(
  () => import("./streaks/StreaksStatus").then((module) => module.CurrentStreakStatus),
  "CurrentStreakStatus",
);
export const WeekPointsChip = lazyComponent(
  () => import("./weekPoints/WeekPointsChip").then((module) => module.WeekPointsChip),
  "WeekPointsChip",
);
export { awardAccessors, type Award } from "./awards/awardRecord";
export const ProfileBadges = lazyComponent(
  () => import("./awards/ProfileBadges").then((module) => module.ProfileBadges),
  "ProfileBadges",
);
export const AppStoreLinks = lazyComponent(
  () => import("./profile/AppPromotionWidget").then((module) => module.AppStoreLinks),
  "AppStoreLinks",
);
export const AppDownloadQRCode = lazyComponent(
  () => import("./profile/AppPromotionWidget").then((module) => module.AppDownloadQRCode),
  "AppDownloadQRCode",
);
// The awards lookup loads with its first use: its readers reach the platform layers.
export const fetchBadgesForIds =
  (...args: Parameters<typeof import("../../store/lookups/awardsLookup").lookUpAwards>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The `typeof import` in the signature is a type and vanishes at build time, so this line is
    // what really loads the module. Later calls get the module already loaded.
    const { lookUpAwards } = await import("../../store/lookups/awardsLookup");
    // lookUpAwards(...args) returns a thunk, which is run here with this thunk's own dispatch and
    // getState. Awaiting it keeps the returned promise pending until the lookup ends, and a failed
    // import or lookup rejects it.
    await lookUpAwards(...args)(dispatch, getState);
  };
export { profileStatTileCount, profileStatsHeight } from "./profile/profileStatsRoom";
/**
 * The tile count and height helpers above are exported directly, so callers can use them before
 * this view has loaded.
 */
export const ProfileStats = lazyComponent(
  () => import("./profile/ProfileStats").then((module) => module.ProfileStats),
  "ProfileStats",
);
