// The numbers every home layout shares, and the top inset of the sticky announcement banner.
import { createContext, useContext, useMemo } from "react";
import { Dimensions } from "react-native";

export const HOME_VARIABLE_CONSTANTS = {
  ANNOUNCEMENT_BANNER_HEIGHT: 76,
  CONTENT_LIST_HEADER_HEIGHT: 70,
  CONTENT_LIST_HEADER_MOBILE_HEIGHT: 62,
  NESTED_CONTENT_LIST_HEADER_HEIGHT: 142,
  NESTED_CONTENT_LIST_HEADER_MOBILE_HEIGHT: 125,
  CONTENT_PANE_MAX_WIDTH_FOR_GRID: 650,
  CONTENT_PANE_MAX_WIDTH_FOR_COMPACT_GRID: 1000,
  WIDGETS_WIDTH: 360,
  HORIZONTAL_GAP: 24,
  SEPERATION: 36,
  CONTENT_HORIZONTAL_PADDING: 14,
  MODERN_VIEW_CONTENT_TAB_WIDTH: 300,
  MODERN_VIEW_HORIZONTAL_GAP: 10,
} as const;

/** 9% of the window height at the time of the call, at least 70. */
export function getToolbarHeightForWeb(): number {
  return Math.max(70, Dimensions.get("window").height * 0.09);
}

export const homeVariables = {
  get toolbarHeight() {
    return __IS_WEB ? getToolbarHeightForWeb() : 56;
  },
  contentListHeaderHeight: HOME_VARIABLE_CONSTANTS.CONTENT_LIST_HEADER_HEIGHT,
  contentListHeaderMobileHeight: HOME_VARIABLE_CONSTANTS.CONTENT_LIST_HEADER_MOBILE_HEIGHT,
  nestedContentListHeaderHeight: HOME_VARIABLE_CONSTANTS.NESTED_CONTENT_LIST_HEADER_HEIGHT,
  nestedContentListHeaderMobileHeight: HOME_VARIABLE_CONSTANTS.NESTED_CONTENT_LIST_HEADER_MOBILE_HEIGHT,
  contentPaneMaxWidthForGrid: HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_GRID,
  contentPaneMaxWidthForCompactGrid: HOME_VARIABLE_CONSTANTS.CONTENT_PANE_MAX_WIDTH_FOR_COMPACT_GRID,
};

export const StickyAnnouncementBannerContext = createContext<{ showAnnouncement?: boolean } | undefined>(undefined);
/** @public */
export const useStickyAnnouncementBannerContext = () => useContext(StickyAnnouncementBannerContext);

/** The banner inset (the same object while it does not change) and the heights derived from it. */
export function useHomeLayoutConstants() {
  const banner = useStickyAnnouncementBannerContext();
  const top = banner?.showAnnouncement === true ? HOME_VARIABLE_CONSTANTS.ANNOUNCEMENT_BANNER_HEIGHT : 0;
  const variablePageInsets = useMemo(() => ({ top }), [top]);
  const headerHeight = top + homeVariables.toolbarHeight;
  const leftPaneHeight = Dimensions.get("window").height - headerHeight - 18;
  return { variablePageInsets, headerHeight, leftPaneHeight };
}
