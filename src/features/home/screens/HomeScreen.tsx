// The home route: the member's content lists as tabs and the feed of the chosen one.
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { NavigationRouteContext } from "@react-navigation/native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useMediaQueryForLeftNavigation } from "../../../ui/layout/windowSizeHooks";
import {
  getNestedFilters,
  StreamContext,
  takeWaitingPostsAskedEarly,
  useColumnViewTypes,
  useExplicitContentFilters,
  useHomeContentTabs,
  useHomePreferences,
} from "../../feed";
import { CompactHome } from "../panes/CompactHome";
import type { FeedScrollHandlers } from "../panes/collapseOnScroll";
import { FILTER_VARIANTS, HomeFiltersPane } from "../panes/customFieldFilters";
import { ExpandedHome } from "../panes/ExpandedHome";
import { ContentListContainer } from "../list/ContentListContainer";
import {
  getScheduledPostsListMessages,
  ManualPublishPostCarousel,
  ManualPublishPostsContainer,
  type ManualPublishContent,
} from "../../shareEditor";
import { InlineFailure } from "../../../ui/components/network/InlineFailure";
import { retryFailedLoads, useOnRetryFailedLoads } from "../../../ui/hooks/retryFailedLoads";
import { useAppStore } from "../../../core/store";
import { selectManualPublishPostsState } from "../../../store/roots/shared/manualPublishPosts";

const NO_POSTS: readonly never[] = [];
/** The longest the first cards wait for the posts waiting for manual publishing, drawn above them. */
export const WAITING_POSTS_HOLD_MS = 1000;

/**
 * Whether the first cards may draw: once the first fetch of the waiting posts has settled (or the
 * hold has passed), so that a carousel of them never comes in above cards already drawn and pushes
 * them down. Later fetches never take the cards away.
 */
function useWaitingPostsSettled(content: ManualPublishContent | undefined): boolean {
  const [settled, setSettled] = useState(() => !content?.isFetching);
  if (!settled && !content?.isFetching) setSettled(true);
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setSettled(true), WAITING_POSTS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled;
}

function HomeScreenView({ manualPublishContent }: { manualPublishContent?: ManualPublishContent }): React.JSX.Element {
  // Read without throwing, so the screen also renders outside a navigator.
  const params = useContext(NavigationRouteContext)?.params as { cId?: unknown } | undefined;
  const contentId = typeof params?.cId === "string" ? params.cId : undefined;
  const { contentTabs, selectedTabConfig, handleContentTabChange, shouldRenderContentList } = useHomeContentTabs({
    contentId,
  });
  const { initializePreferences, columnViewType, setColumnViewType, showCustomFields, setShowCustomFields } =
    useHomePreferences();
  const { columnViewTypes } = useColumnViewTypes();
  const selectedId = selectedTabConfig.selectedTab.contentId;
  const { isInitialized, initializeFilters } = useExplicitContentFilters({ contentId: selectedId });

  useEffect(() => {
    void initializePreferences();
  }, [initializePreferences]);
  // The feed waits for the applied filters; they are set up here so that it never depends on the
  // filter button having been shown. Only once per mount: a sign-out resets the store under the
  // screen, and setting them up again then would fetch without a session. In the commit, so that
  // the feed's first request goes out before the paint and the effects of the rest of the home.
  const filtersSetUp = useRef(false);
  useLayoutEffect(() => {
    if (filtersSetUp.current) return;
    filtersSetUp.current = true;
    if (!isInitialized) initializeFilters();
  }, [isInitialized, initializeFilters]);

  const isMobile = useMobileQuery();
  const { isWindowSizeExpanded } = useMediaQueryForLeftNavigation();
  // The native phone picks filters in a sheet; everywhere else they stand in a bar above the feed.
  const filterVariant = __IS_NATIVE && isMobile ? FILTER_VARIANTS.SELECTION_LIST : FILTER_VARIANTS.TABULAR;
  const context = useMemo(
    () => ({ columnViewType, setColumnViewType, showCustomFields, setShowCustomFields, filterVariant }),
    [columnViewType, setColumnViewType, showCustomFields, setShowCustomFields, filterVariant],
  );
  const scheduledPosts = manualPublishContent?.posts ?? NO_POSTS;
  // A failed fetch says so where the strip stands, and comes back with the screen's one retry.
  const waitingPostsFailed = manualPublishContent?.isFailed === true && scheduledPosts.length === 0;
  const fetchWaitingPosts = manualPublishContent?.fetchReadyForManualPublishPosts;
  useOnRetryFailedLoads(
    useCallback(() => {
      if (waitingPostsFailed) void fetchWaitingPosts?.();
    }, [waitingPostsFailed, fetchWaitingPosts]),
  );
  const retryWaitingPosts = retryFailedLoads;
  const waitingPostsSettled = useWaitingPostsSettled(manualPublishContent);
  const isNested = getNestedFilters(selectedTabConfig.selectedTabParent).length > 0;
  const renderContentList = useCallback(
    (scrollHandlers?: FeedScrollHandlers) =>
      shouldRenderContentList && selectedId ? (
        <>
          {waitingPostsFailed ? (
            <InlineFailure
              description={getScheduledPostsListMessages().SCHEDULED_POSTS_ERROR.description ?? ""}
              onRetry={retryWaitingPosts}
              testID="manualPublishCarouselFailure"
            />
          ) : (
            <ManualPublishPostCarousel posts={scheduledPosts} />
          )}
          <HomeFiltersPane
            key={selectedId}
            contentListId={selectedId}
            isNested={isNested}
            render={({ isReady }: { isReady: boolean }) => (
              <ContentListContainer
                filterType={selectedId}
                isReady={isReady && isInitialized}
                isLoadingExtras={!waitingPostsSettled}
                {...scrollHandlers}
              />
            )}
          />
        </>
      ) : null,
    [
      shouldRenderContentList,
      selectedId,
      isInitialized,
      isNested,
      scheduledPosts,
      waitingPostsSettled,
      waitingPostsFailed,
      retryWaitingPosts,
    ],
  );

  // The column rule fits the category pane's margins only in the modern layout of wide windows.
  const Layout =
    projectConfigAccessors.isModernContentTabsLayoutEnabled() && isWindowSizeExpanded ? ExpandedHome : CompactHome;
  return (
    <StreamContext.Provider value={context}>
      <Layout
        contentTabs={contentTabs}
        selectedTabConfig={selectedTabConfig}
        onContentTabChange={handleContentTabChange}
        columnViewTypes={columnViewTypes}
        renderContentList={renderContentList}
      />
    </StreamContext.Provider>
  );
}

const HomeWithWaitingPosts = ManualPublishPostsContainer(HomeScreenView);

/**
 * The home, with the posts waiting for manual publishing fetched once the screen shows. A start
 * at the home has asked for them already: its first mount asks again only when that fetch failed
 * (a second request, and its answer drawing the home again, for the same list).
 */
function HomeScreen(props: Record<string, unknown>): React.JSX.Element {
  const store = useAppStore();
  const [askedEarly] = useState(
    () => takeWaitingPostsAskedEarly() && selectManualPublishPostsState(store.getState()).meta?.isFailed !== true,
  );
  return <HomeWithWaitingPosts {...props} isReady={!askedEarly} />;
}

export default HomeScreen;
