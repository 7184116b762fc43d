// The home's content tabs and its remembered preferences, as data for the home screen.
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { QUERY_PARAMS_KEY } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useMediaQueryForLeftNavigation } from "../../../ui/layout/windowSizeHooks";
import { useNavigation } from "../../../navigation/withNavigation";
import { CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { useTheme } from "../../../ui/kit/theme/useTheme";
import { getIn } from "../../../store/immutable";
import { getFilterInfo, getNestedFilters, type ContentTab } from "../state/contentFilterUtils";
import { afterNextPaint } from "../../../ui/layout/afterNextPaint";
import { getAllowedColumnViewTypes, VIEW_TYPES, type ViewType } from "./columnViewTypes";
import { buildContentTabs, initialSelection, isLeafTab, type SelectedTabConfig } from "./openingList";
import { getValidContentFilters, homePreferenceStore } from "./homePreferenceStore";

export { buildContentTabs, type SelectedTabConfig } from "./openingList";

/**
 * The column view type and the filter visibility, remembered on the device. The starting values
 * are never written over what is remembered before `initializePreferences` has read it.
 */
export function useHomePreferences() {
  const [columnViewType, setColumnViewType] = useState<ViewType>(VIEW_TYPES.GRID);
  const [showCustomFields, setShowCustomFields] = useState(false);
  const initialized = useRef(false);

  const initializePreferences = useCallback(async () => {
    try {
      const [viewType, visible] = await Promise.all([
        homePreferenceStore.getFeedTypePreferences(),
        homePreferenceStore.getCustomFieldsVisibilityPreferences(),
      ]);
      setColumnViewType(viewType);
      setShowCustomFields(visible);
    } catch {
      // Both values stay as they are.
    } finally {
      initialized.current = true;
    }
  }, []);

  const lastWritten = useRef<{ viewType?: ViewType; visible?: boolean }>({});
  useEffect(() => {
    if (!initialized.current || lastWritten.current.viewType === columnViewType) return;
    lastWritten.current.viewType = columnViewType;
    homePreferenceStore.setFeedTypePreferences(columnViewType).catch(() => undefined);
  }, [columnViewType]);
  useEffect(() => {
    if (!initialized.current || lastWritten.current.visible === showCustomFields) return;
    lastWritten.current.visible = showCustomFields;
    homePreferenceStore.setCustomFieldsVisibilityPreferences(showCustomFields).catch(() => undefined);
  }, [showCustomFields]);

  return { initializePreferences, columnViewType, setColumnViewType, showCustomFields, setShowCustomFields };
}

/**
 * Brings the home route and the selected tab together: the route's `cId` becomes the id, and the
 * tab it names is selected (also when the route already carried that id).
 */
export function useTabRouting({
  routeName,
  getQueryParams,
  setTabId,
}: {
  routeName: string;
  getQueryParams: (id: string | undefined) => Record<string, unknown>;
  tabId?: string;
  setTabId: (id: string | undefined) => void;
}) {
  const navigation = useNavigation();
  const latest = useRef({ navigation, getQueryParams, setTabId });
  latest.current = { navigation, getQueryParams, setTabId };
  return useCallback(
    (id: string | undefined) => {
      const { navigation: current, getQueryParams: queryOf, setTabId: select } = latest.current;
      const query = queryOf(id);
      if (current?.refreshState) {
        // The web address carries only what the route is given as its query, so a reload or a
        // shared link opens the same list; without an id the address drops the query it had.
        current.refreshState(routeName, Object.keys(query).length ? query : { [QUERY_PARAMS_KEY]: undefined }, query);
      } else {
        current?.refresh(routeName, query);
      }
      select(id);
    },
    [routeName],
  );
}

/** @public */
export function useHandleContentTabChange({
  contentTabs,
  onContentTabChange,
  selectedTabConfig,
}: {
  contentId?: string;
  contentTabs: readonly ContentTab[];
  onContentTabChange: (tab: ContentTab, parent: ContentTab) => void;
  selectedTabConfig: SelectedTabConfig;
}) {
  const select = useRef(onContentTabChange);
  select.current = onContentTabChange;
  const handleRouting = useTabRouting({
    routeName: Routes.home,
    getQueryParams: (id) => (id ? { cId: id } : {}),
    tabId: selectedTabConfig.selectedTab.contentId,
    setTabId: (id) => {
      const { selectedFilter, parentFilter } = getFilterInfo(id, contentTabs);
      if (selectedFilter && parentFilter) select.current(selectedFilter, parentFilter);
    },
  });
  const handleContentTabChange = useCallback(
    (tab: ContentTab) => handleRouting(isLeafTab(tab) ? tab.contentId : getNestedFilters(tab)[0]?.contentId),
    [handleRouting],
  );
  return { handleContentTabChange, handleRouting };
}

/** The home's tabs, the selected pair, and the switch between tabs that follows the route's `cId`. */
export function useHomeContentTabs({ contentId }: { contentId?: string }) {
  const [contentTabs] = useState(() => buildContentTabs());
  const [selectedTabConfig, setSelectedTabConfig] = useState<SelectedTabConfig>(() =>
    initialSelection(contentId, contentTabs),
  );
  const [shouldRenderContentList, setShouldRenderContentList] = useState(true);
  const selectedId = useRef<string | undefined>(selectedTabConfig.selectedTab.contentId);

  const onContentTabChange = useCallback((tab: ContentTab, parent: ContentTab) => {
    if (isLeafTab(tab)) {
      // The list shown already (the address catching up with the opening choice) changes nothing.
      if (tab.contentId === selectedId.current) return;
      setSelectedTabConfig({ selectedTab: tab, selectedTabParent: parent });
      // A switch takes the old list down for a render; a first choice has no list to take down.
      if (selectedId.current !== undefined) setShouldRenderContentList(false);
      selectedId.current = tab.contentId;
    } else {
      const first = getNestedFilters(tab)[0];
      if (first !== undefined && first.contentId === selectedId.current) return;
      setSelectedTabConfig({ selectedTab: first ?? {}, selectedTabParent: tab });
      selectedId.current = first?.contentId;
    }
  }, []);

  const { handleContentTabChange, handleRouting } = useHandleContentTabChange({
    contentId,
    contentTabs,
    onContentTabChange,
    selectedTabConfig,
  });

  // After the render that removed the old list: mount the new one, report and remember the choice.
  useEffect(() => {
    const { selectedTab, selectedTabParent } = selectedTabConfig;
    if (selectedTab.contentId === undefined) return;
    const timer = setTimeout(() => {
      setShouldRenderContentList(true);
      analyticsTracker.event(CONTENT_EVENTS.EVENTS.SWITCH_CONTENT_LIST, {
        contentListId: selectedTab.contentListId,
        isNested: Boolean(selectedTab.isNested),
      });
      homePreferenceStore
        .setContentListPreferences({
          selectedFilter: selectedTab as ContentTab,
          parentFilter: selectedTabParent as ContentTab,
        })
        .catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [selectedTabConfig]);

  const routing = useRef(handleRouting);
  routing.current = handleRouting;
  useEffect(() => {
    const { selectedFilter, parentFilter } = getFilterInfo(contentId, contentTabs);
    if (selectedFilter && parentFilter) {
      onContentTabChange(selectedFilter, parentFilter);
      return;
    }
    let cancelled = false;
    // The address catches up with the opening list after the home's first frame: done in the mount,
    // the navigators were drawn again (and the address built) before that frame.
    const cancelWait = afterNextPaint(() => {
      homePreferenceStore
        .getContentListPreferences()
        .catch(() => undefined)
        .then((remembered) => {
          if (cancelled) return;
          const valid = getValidContentFilters(remembered, contentTabs);
          routing.current(valid.selectedFilter?.contentId ?? contentTabs[0]?.contentId);
        });
    });
    return () => {
      cancelled = true;
      cancelWait();
    };
  }, [contentId, contentTabs, onContentTabChange]);

  return { contentTabs, selectedTabConfig, handleContentTabChange, shouldRenderContentList };
}

/** The view types the window allows, recomputed when its width or the layout changes. */
export function useColumnViewTypes() {
  const { width } = useWindowDimensions();
  const { isWindowSizeExpanded } = useMediaQueryForLeftNavigation();
  // The side menu's width is a theme style the theme's own type does not name.
  const menuStyleWidth = getIn<unknown>(useTheme().styles, ["navigation", "menu", "container", "width"]);
  const menuWidth = typeof menuStyleWidth === "number" ? menuStyleWidth : 0;
  const modern = projectConfigAccessors.isModernContentTabsLayoutEnabled();
  const key = `${width}|${isWindowSizeExpanded}|${modern}|${menuWidth}`;

  const columnViewTypes = useMemo(
    () => getAllowedColumnViewTypes({ windowWidth: width, expanded: isWindowSizeExpanded, modern, menuWidth }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return { columnViewTypes };
}

export interface StreamContextValue {
  columnViewType: ViewType;
  setColumnViewType: (viewType: ViewType) => void;
  showCustomFields: boolean;
  setShowCustomFields: (visible: boolean | ((visible: boolean) => boolean)) => void;
  filterVariant?: string;
}

/** What the home hands to its layouts, toolbar and filters: the view type, the filter visibility and variant. */
export const StreamContext = createContext<StreamContextValue>({
  columnViewType: VIEW_TYPES.GRID,
  setColumnViewType: () => undefined,
  showCustomFields: false,
  setShowCustomFields: () => undefined,
});
