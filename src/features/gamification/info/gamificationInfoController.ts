// The paged introduction's logic: which pages, which footer actions, and where the index goes.
import { useCallback, useMemo, useState } from "react";
import { Navigation } from "../../../navigation/Navigation";
import { GAMIFICATION_INFO_PAGE_TYPES, type GamificationInfoPageType } from "../streaks/streakVocabulary";
import { useGetGamificationInfoPages, type GamificationInfoPageRecord } from "./useGetGamificationInfoPages";

export const BUTTON_TYPES = { PRIMARY: "PRIMARY", SECONDARY: "SECONDARY" } as const;
/** @public */
export const FOOTER_ACTION_TYPES = { BACK: "BACK", CLOSE: "CLOSE", NEXT: "NEXT" } as const;
export type FooterActionType = (typeof FOOTER_ACTION_TYPES)[keyof typeof FOOTER_ACTION_TYPES];

export interface FooterAction {
  key: FooterActionType;
  type: FooterActionType;
  label: string;
  actionType: (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];
  onPress: () => void;
}

const ALL_PAGES: readonly GamificationInfoPageType[] = [
  GAMIFICATION_INFO_PAGE_TYPES.GAMIFICATION_POINTS,
  GAMIFICATION_INFO_PAGE_TYPES.STREAK_POINTS,
];

/** The pages to show, in the order asked for, leaving out those that are not on (or name no page). */
export function getGamificationInfoPageList(
  allowedPages: readonly unknown[] | undefined,
  enabledPages: readonly GamificationInfoPageType[],
): GamificationInfoPageType[] {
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
export const clampPageIndex = (index: number, count: number): number =>
  count === 0 ? 0 : Math.min(Math.max(0, index), count - 1);

export function nextPageIndex(type: string, index: number, count: number): number {
  if (type === FOOTER_ACTION_TYPES.BACK) return Math.max(0, index - 1);
  if (type === FOOTER_ACTION_TYPES.NEXT) return Math.min(count - 1, index + 1);
  return index;
}

/**
 * The footer for the active page: Close on the first page, Back when not first, Next when not
 * last, Close on the last (not also first). Pages are told apart by their `key`.
 */
export function useGamificationInfoActions({
  activeGamificationInfoPage,
  allGamificationInfoPages,
  onAction,
}: {
  activeGamificationInfoPage: { key: string } | undefined;
  allGamificationInfoPages: readonly { key: string }[];
  onAction: (input: { type: FooterActionType }) => void;
}): FooterAction[] {
  const activeKey = activeGamificationInfoPage?.key;
  const firstKey = allGamificationInfoPages[0]?.key;
  const lastKey = allGamificationInfoPages[allGamificationInfoPages.length - 1]?.key;
  return useMemo(() => {
    if (activeKey === undefined || firstKey === undefined) return [];
    const first = activeKey === firstKey;
    const last = activeKey === lastKey;
    const make = (type: FooterActionType, label: string, actionType: FooterAction["actionType"]): FooterAction => ({
      key: type,
      type,
      label,
      actionType,
      onPress: () => onAction({ type }),
    });
    const close = make(FOOTER_ACTION_TYPES.CLOSE, __("Close"), BUTTON_TYPES.SECONDARY);
    return [
      ...(first ? [close] : []),
      ...(!first ? [make(FOOTER_ACTION_TYPES.BACK, __("Back"), BUTTON_TYPES.SECONDARY)] : []),
      ...(!last ? [make(FOOTER_ACTION_TYPES.NEXT, __("Next"), BUTTON_TYPES.PRIMARY)] : []),
      ...(last && !first ? [close] : []),
    ];
  }, [activeKey, firstKey, lastKey, onAction]);
}

/**
 * The introduction's state: the enabled pages asked for (all, in order, when none are named), the
 * active page and its footer. Close leaves the scene.
 */
export function useGamificationInfoController({ allowedPages }: { allowedPages?: readonly unknown[] }): {
  headerProps: { activeGamificationInfoPage: GamificationInfoPageRecord | undefined };
  footerProps: { actions: FooterAction[] };
  activeGamificationInfoPage: GamificationInfoPageRecord | undefined;
  pages: GamificationInfoPageRecord[];
} {
  const { enabledPages, pagesConfig } = useGetGamificationInfoPages();
  const [index, setIndex] = useState(0);
  const pages = useMemo(
    () =>
      getGamificationInfoPageList(allowedPages, enabledPages).flatMap((key) =>
        pagesConfig[key] ? [pagesConfig[key]] : [],
      ),
    [allowedPages, enabledPages, pagesConfig],
  );
  const activeGamificationInfoPage = pages[clampPageIndex(index, pages.length)];
  const count = pages.length;
  const onAction = useCallback(
    ({ type }: { type: FooterActionType }) => {
      if (type === FOOTER_ACTION_TYPES.CLOSE) Navigation.popScene();
      else setIndex((current) => nextPageIndex(type, clampPageIndex(current, count), count));
    },
    [count],
  );
  const actions = useGamificationInfoActions({ activeGamificationInfoPage, allGamificationInfoPages: pages, onAction });
  return { headerProps: { activeGamificationInfoPage }, footerProps: { actions }, activeGamificationInfoPage, pages };
}
