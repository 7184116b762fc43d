// The home layout with the content-list tab strip above the feed, in one centre column; wide
// windows add the widget pane, compact ones the floating suggest button.
import React, { memo, useCallback, useContext, useMemo, useRef } from "react";
import { View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { HomeWidget } from "../../../navigation/shell/RightPaneWidgets";
import { SkipLinks } from "../../../ui/components/keyboard/SkipLinks";
import { useMediaQueryForLeftNavigation } from "../../../ui/layout/windowSizeHooks";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import type { ContentTab } from "../../feed";
import { ColumnLayoutSwitcherButton } from "./ColumnLayoutSwitcher";
import type { FeedScrollHandlers } from "./collapseOnScroll";
import { CompactHomeToolbar } from "./CompactHomeToolbar";
import { HomeFeedPane } from "./HomeFeedPane";
import { StreamContext, type SelectedTabConfig } from "../../feed";
import { VIEW_TYPES, type ViewType } from "../../feed";
import { HOME_VARIABLE_CONSTANTS, useHomeLayoutConstants } from "../../feed";
import { SuggestContentButtons } from "./SuggestContentButtons";
import { CustomFieldsFilterButton } from "./customFieldFilters";
import { EditProfilePropertiesAction } from "./EditProfilePropertiesAction";
import { SubscribeAction } from "./SubscribeActionPart";

const C = HOME_VARIABLE_CONSTANTS;

/**
 * The centre, spacer and right pane all have flex 1, so they share the row's width until each
 * reaches its own maximum; the row then centres what is left over.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_secondary },
  row: { flex: 1, flexDirection: "row", justifyContent: "center" },
  centre: { flex: 1, marginHorizontal: __IS_WEB ? C.HORIZONTAL_GAP : 0 },
  // A phone-sized window gives the feed all of its width: the cards keep only the list's own padding.
  narrowCentre: { marginHorizontal: 0 },
  toolbar: { flexDirection: "row", justifyContent: "center" },
  spacer: { flex: 1, maxWidth: C.SEPERATION },
  rightPane: { flex: 1, maxWidth: C.WIDGETS_WIDTH, alignItems: "flex-end", marginRight: C.HORIZONTAL_GAP },
  accessories: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 8 },
  mobileFloating: __IS_WEB ? { bottom: 16 + 56, right: 20 } : {},
}));

export interface CompactHomeProps {
  contentTabs: readonly ContentTab[];
  selectedTabConfig: SelectedTabConfig;
  onContentTabChange: (tab: ContentTab) => void;
  /**
   * The scroll handlers are optional, so an implementation has to draw the list without them too.
   */
  renderContentList: (scrollHandlers?: FeedScrollHandlers) => React.ReactNode;
  columnViewTypes: readonly ViewType[];
}

function CompactHomeView({
  contentTabs,
  selectedTabConfig,
  onContentTabChange,
  renderContentList,
  columnViewTypes,
}: CompactHomeProps): React.JSX.Element {
  const { columnViewType } = useContext(StreamContext);
  const isMobile = useMobileQuery();
  // Separate from isMobile: this flag swaps the side column for the floating button, while
  // isMobile drops the centre's margins and moves that button. A window that is compact but not
  // mobile therefore keeps the margins and the button's own position.
  const { isWindowSizeCompact } = useMediaQueryForLeftNavigation();
  const { headerHeight } = useHomeLayoutConstants();
  // LIST and GRID share one maximum. CompactHomeToolbar makes the same choice from the same
  // context, so change both together or the search bar and the feed stop lining up.
  const maxWidth =
    columnViewType === VIEW_TYPES.COMPACT_GRID
      ? C.CONTENT_PANE_MAX_WIDTH_FOR_COMPACT_GRID
      : C.CONTENT_PANE_MAX_WIDTH_FOR_GRID;
  const centreWidth = useMemo(() => ({ maxWidth }), [maxWidth]);
  // Taken out of the config so that renderRightAccessoryView depends on the tab alone: a new
  // config object holding the same tab keeps the callback's identity.
  const selectedTab = selectedTabConfig.selectedTab;
  const feed = useRef<View>(null);
  // Attached only while the side column is drawn. SkipLinks is drawn under the same condition, so
  // no link is offered to a column that is not there.
  const column = useRef<View>(null);
  // The empty dependency list is sound because ref objects keep their identity; each target's
  // current is filled in later, when its view mounts. The labels are taken on the first render and
  // kept.
  const skips = useMemo(
    () => [
      { label: __("Skip to feed"), target: feed },
      { label: __("Skip to side column"), target: column },
    ],
    [],
  );
  // Gets a new identity when the tab or the offered view types change, which gives HomeFeedPane a
  // changed prop. A change of the current view type needs no entry here, as
  // ColumnLayoutSwitcherButton reads it from the context itself.
  const renderRightAccessoryView = useCallback(
    () => (
      <View style={styles.accessories}>
        <SubscribeAction contentListFilter={selectedTab} />
        <EditProfilePropertiesAction contentListFilter={selectedTab} />
        <CustomFieldsFilterButton contentId={selectedTab.contentId} />
        <ColumnLayoutSwitcherButton columnViewTypes={columnViewTypes} />
      </View>
    ),
    [columnViewTypes, selectedTab],
  );
  return (
    <View style={styles.container} testID="home-screen">
      <Accessibility.HiddenHeading>{__("Home")}</Accessibility.HiddenHeading>
      {/* The side column follows the endless feed in the Tab order: a link reaches it first. */}
      {isWindowSizeCompact ? null : <SkipLinks targets={skips} />}
      <View style={styles.row}>
        <View style={[styles.centre, isMobile && styles.narrowCentre, centreWidth]}>
          <View style={styles.toolbar}>
            <CompactHomeToolbar />
          </View>
          <HomeFeedPane
            filters={contentTabs}
            selectedFilter={selectedTabConfig.selectedTab}
            parentFilter={selectedTabConfig.selectedTabParent}
            onFilterChange={onContentTabChange}
            renderRightAccessoryView={renderRightAccessoryView}
            renderContentList={renderContentList}
            listRef={feed}
          />
        </View>
        {isWindowSizeCompact ? null : (
          <>
            <View style={styles.spacer} />
            <View ref={column} style={styles.rightPane}>
              <SuggestContentButtons.WidgetButton />
              <HomeWidget headerHeight={headerHeight} />
            </View>
          </>
        )}
      </View>
      {isWindowSizeCompact ? (
        <SuggestContentButtons.FloatingButton {...(isMobile ? { containerStyle: styles.mobileFloating } : {})} />
      ) : null}
    </View>
  );
}

/**
 * memo compares props only: a new StreamContext value or a crossed window-size limit still draws
 * the home again.
 */
export const CompactHome = memo(CompactHomeView);
