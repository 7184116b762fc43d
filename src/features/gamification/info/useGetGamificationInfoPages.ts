/*
 * Turns two project switches and the member's gamification status into the list of information
 * pages and the sentence for the widget. The plain function does the work and can be called
 * outside React; the hook wraps it in a memo and adds whether there is anything to show.
 */
import type React from 'react';
import { useMemo } from 'react';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { formatString } from '../../../core/localization/formatString';
import { useGamificationStatus } from '../../../navigation/signedIn/gamificationStatus';
import { GAMIFICATION_INFO_PAGE_TYPES, type GamificationInfoPageType } from '../streaks/streakVocabulary';

export interface GamificationInfoPageRecord {
  key: GamificationInfoPageType;
  headerConfig: { iconSource: 'points' | 'streak'; label: string };
  ContentComponent: React.ComponentType;
}

/**
 * Points come before streaks, the same order in which the enabled list is built below.
 */
export const ALL_GAMIFICATION_INFO_PAGES: readonly GamificationInfoPageType[] = [GAMIFICATION_INFO_PAGE_TYPES.GAMIFICATION_POINTS, GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS];

/** Which information pages are on, and the gamification widget's text. Page bodies are attached by the screen. */
export function getEnabledGamificationInfoPages({ isGamificationDisabled }: { isGamificationDisabled: boolean }): {
  enabledPages: GamificationInfoPageType[];
  gamificationWidgetLabel: string;
} {
  // Points need the project switch and a member who is not switched off; streaks depend on their
  // switch alone.
  const points = projectConfigAccessors.showGamificationPointCriteria() && !isGamificationDisabled;
  const streaks = projectConfigAccessors.isStreaksEnabled();
  const enabledPages = [...(points ? [GAMIFICATION_INFO_PAGE_TYPES.GAMIFICATION_POINTS] : []), ...(streaks ? [GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS] : [])];
  // Kept in step with the page list above, one phrase per enabled page. Both on gives "How to earn
  // Points and build Streaks"; streaks alone gives "How to build Streaks".
  const entities = [...(points ? [__('earn Points')] : []), ...(streaks ? [__('build Streaks')] : [])];
  return { enabledPages, gamificationWidgetLabel: formatString(__('How to {earningEntities}'), { earningEntities: entities.join(` ${__('and')} `) }) };
}

export function useGetGamificationInfoPages(): { enabledPages: GamificationInfoPageType[]; gamificationWidgetLabel: string; showGamificationInfo: boolean } {
  const { isGamificationDisabled } = useGamificationStatus();
  // Read on every render to serve as memo dependencies; the memoised call reads the switches again
  // for itself.
  const points = projectConfigAccessors.showGamificationPointCriteria();
  const streaks = projectConfigAccessors.isStreaksEnabled();
  return useMemo(() => {
    const { enabledPages, gamificationWidgetLabel } = getEnabledGamificationInfoPages({ isGamificationDisabled });
    return { enabledPages, gamificationWidgetLabel, showGamificationInfo: enabledPages.length > 0 };
    // The switches are what the lists follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGamificationDisabled, points, streaks]);
}
