// The home route: the member's content lists as tabs and the feed of the chosen one.
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useExplicitContentFilters } from '../state/contentFiltersSlice';
import { CompactHome } from '../home/CompactHome';
import { StreamContext, useColumnViewTypes, useHomeContentTabs, useHomePreferences } from '../home/homeContentTabs';
import { ContentListContainer } from '../list/ContentListContainer';

export default function HomeScreen(): React.JSX.Element {
  // Read without throwing, so the screen also renders outside a navigator.
  const params = useContext(NavigationRouteContext)?.params as { cId?: unknown } | undefined;
  const contentId = typeof params?.cId === 'string' ? params.cId : undefined;
  const { contentTabs, selectedTabConfig, handleContentTabChange, shouldRenderContentList } = useHomeContentTabs({ contentId });
  const { initializePreferences, columnViewType, setColumnViewType, showCustomFields, setShowCustomFields } = useHomePreferences();
  const { columnViewTypes } = useColumnViewTypes();
  const selectedId = selectedTabConfig.selectedTab.contentId;
  const { isInitialized, initializeFilters } = useExplicitContentFilters({ contentId: selectedId });

  useEffect(() => {
    void initializePreferences();
  }, [initializePreferences]);
  // The feed waits for the applied filters; they are set up here so that it never depends on the
  // filter button having been shown. Only once per mount: a sign-out resets the store under the
  // screen, and setting them up again then would fetch without a session.
  const filtersSetUp = useRef(false);
  useEffect(() => {
    if (filtersSetUp.current) return;
    filtersSetUp.current = true;
    if (!isInitialized) initializeFilters();
  }, [isInitialized, initializeFilters]);

  const context = useMemo(
    () => ({ columnViewType, setColumnViewType, showCustomFields, setShowCustomFields, filterVariant: 'TABULAR' }),
    [columnViewType, setColumnViewType, showCustomFields, setShowCustomFields],
  );
  const renderContentList = useCallback(
    () => (shouldRenderContentList && selectedId ? <ContentListContainer key={selectedId} filterType={selectedId} isReady={isInitialized} isLoadingExtras={false} /> : null),
    [shouldRenderContentList, selectedId, isInitialized],
  );

  return (
    <StreamContext.Provider value={context}>
      <CompactHome contentTabs={contentTabs} selectedTabConfig={selectedTabConfig} onContentTabChange={handleContentTabChange} columnViewTypes={columnViewTypes} renderContentList={renderContentList} />
    </StreamContext.Provider>
  );
}
