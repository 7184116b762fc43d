// The paged introduction's logic: which pages, which footer actions, and where the index goes.
import { GAMIFICATION_INFO_PAGE_TYPES, type GamificationInfoPageType } from '../streaks/streakVocabulary';

export const BUTTON_TYPES = { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' } as const;
export const FOOTER_ACTION_TYPES = { BACK: 'BACK', CLOSE: 'CLOSE', NEXT: 'NEXT' } as const;
export type FooterActionType = (typeof FOOTER_ACTION_TYPES)[keyof typeof FOOTER_ACTION_TYPES];

export interface FooterAction {
  key: FooterActionType;
  type: FooterActionType;
  label: string;
  actionType: (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];
  onPress: () => void;
}

const ALL_PAGES: readonly GamificationInfoPageType[] = [GAMIFICATION_INFO_PAGE_TYPES.GAMIFICATION_POINTS, GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS];

/** The pages to show, in the order asked for, leaving out those that are not on (or name no page). */
export function getGamificationInfoPageList(allowedPages: readonly unknown[] | undefined, enabledPages: readonly GamificationInfoPageType[]): GamificationInfoPageType[] {
  const asked = Array.isArray(allowedPages) ? allowedPages : ALL_PAGES;
  const seen = new Set<GamificationInfoPageType>();
  const list: GamificationInfoPageType[] = [];
  for (const page of asked) {
    if (enabledPages.includes(page as GamificationInfoPageType) && !seen.has(page as GamificationInfoPageType)) {
      seen.add(page as GamificationInfoPageType);
      list.push(page as GamificationInfoPageType);
    }
  }
  return list;
}

/** An index that stays on a page when the list shrinks while the screen shows. */
export const clampPageIndex = (index: number, count: number): number => (count === 0 ? 0 : Math.min(Math.max(0, index), count - 1));

export function nextPageIndex(type: string, index: number, count: number): number {
  if (type === FOOTER_ACTION_TYPES.BACK) return Math.max(0, index - 1);
  if (type === FOOTER_ACTION_TYPES.NEXT) return Math.min(count - 1, index + 1);
  return index;
}

/** Close on the first page, Back when not first, Next when not last, Close on the last (not also first). */
export function getGamificationInfoActions(pages: readonly string[], active: string | undefined, onAction: (input: { type: FooterActionType }) => void): FooterAction[] {
  if (active === undefined || pages.length === 0) return [];
  const first = active === pages[0];
  const last = active === pages[pages.length - 1];
  const make = (type: FooterActionType, label: string, actionType: FooterAction['actionType']): FooterAction => ({ key: type, type, label, actionType, onPress: () => onAction({ type }) });
  const close = make(FOOTER_ACTION_TYPES.CLOSE, __('Close'), BUTTON_TYPES.SECONDARY);
  return [
    ...(first ? [close] : []),
    ...(!first ? [make(FOOTER_ACTION_TYPES.BACK, __('Back'), BUTTON_TYPES.SECONDARY)] : []),
    ...(!last ? [make(FOOTER_ACTION_TYPES.NEXT, __('Next'), BUTTON_TYPES.PRIMARY)] : []),
    ...(last && !first ? [close] : []),
  ];
}
