import type React from "react";
import { useMemo } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { lazyComponent } from "../lazyComponent";
import { GamificationPointsIcon } from "../pointsIcon/GamificationPointsIcon";
import { StreakIcon } from "../streaks/streakIcons";
import { GAMIFICATION_INFO_PAGE_TYPES, type GamificationInfoPageType } from "../streaks/streakVocabulary";

type GamificationInfoPageIcon = React.ComponentType<{ width?: number; height?: number }>;

export interface GamificationInfoPageRecord {
  key: GamificationInfoPageType;
  headerConfig: { iconSource: GamificationInfoPageIcon; label: string };
  ContentComponent: React.ComponentType;
}

export type GamificationInfoPagesConfig = Partial<Record<GamificationInfoPageType, GamificationInfoPageRecord>>;

// The page bodies load when a page first shows: the side column asks for the enabled pages on
// every screen and must not pull the tables and the streak sheet into the first load.
const GamificationPointsInfo = lazyComponent(
  () => import("./GamificationPointsInfo").then((module) => module.GamificationPointsInfo),
  "GamificationPointsInfo",
);
const StreaksInfo = lazyComponent(() => import("./StreaksInfo").then((module) => module.StreaksInfo), "StreaksInfo");

// The points icon the project configured, drawn at the size the toolbar asks for.
function PointsPageIcon({ width = 18, height = 18 }: { width?: number; height?: number }): React.JSX.Element {
  return <GamificationPointsIcon style={{ width, height }} />;
}

/** The page table, built anew on every call so its labels follow the current locale. @public */
export function getGamificationInfoPageConfig(): Record<
  GamificationInfoPageType,
  Omit<GamificationInfoPageRecord, "key">
> {
  return {
    [GAMIFICATION_INFO_PAGE_TYPES.GAMIFICATION_POINTS]: {
      headerConfig: { label: __("How to earn Points"), iconSource: PointsPageIcon },
      ContentComponent: GamificationPointsInfo,
    },
    [GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS]: {
      headerConfig: { label: __("How to build Streaks"), iconSource: StreakIcon },
      ContentComponent: StreaksInfo,
    },
  };
}

/** Which information pages are on, and the gamification widget's text. */
export function getEnabledGamificationInfoPages({ isGamificationDisabled }: { isGamificationDisabled: boolean }): {
  enabledPages: GamificationInfoPageType[];
  gamificationWidgetLabel: string;
} {
  const points = projectConfigAccessors.showGamificationPointCriteria() && !isGamificationDisabled;
  const streaks = projectConfigAccessors.isStreaksEnabled();
  const enabledPages = [
    ...(points ? [GAMIFICATION_INFO_PAGE_TYPES.GAMIFICATION_POINTS] : []),
    ...(streaks ? [GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS] : []),
  ];
  const entities = [...(points ? [__("earn Points")] : []), ...(streaks ? [__("build Streaks")] : [])];
  return {
    enabledPages,
    gamificationWidgetLabel: formatString(__("How to {earningEntities}"), {
      earningEntities: entities.join(` ${__("and")} `),
    }),
  };
}

/** One record per enabled page, keyed by its type; pages that are off have no entry. */
export function getGamificationInfoPagesConfig(
  enabledPages: readonly GamificationInfoPageType[],
): GamificationInfoPagesConfig {
  const table = getGamificationInfoPageConfig();
  const pagesConfig: GamificationInfoPagesConfig = {};
  for (const key of enabledPages) pagesConfig[key] = { key, ...table[key] };
  return pagesConfig;
}

export function useGetGamificationInfoPages(): {
  enabledPages: GamificationInfoPageType[];
  pagesConfig: GamificationInfoPagesConfig;
  gamificationWidgetLabel: string;
  showGamificationInfo: boolean;
} {
  const { isGamificationDisabled } = useGamificationStatus();
  const points = projectConfigAccessors.showGamificationPointCriteria();
  const streaks = projectConfigAccessors.isStreaksEnabled();
  const { enabledPages, gamificationWidgetLabel } = useMemo(
    () => getEnabledGamificationInfoPages({ isGamificationDisabled }),
    // The switches are what the lists follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isGamificationDisabled, points, streaks],
  );
  const pagesConfig = useMemo(() => getGamificationInfoPagesConfig(enabledPages), [enabledPages]);
  return { enabledPages, pagesConfig, gamificationWidgetLabel, showGamificationInfo: enabledPages.length > 0 };
}
