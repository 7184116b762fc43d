// The wide home of the modern content-tabs layout: a header over three columns, the content lists
// as a category tree on the left, the feed in the middle and the home widgets on the right.
import React, { memo, useCallback, useMemo, useRef } from "react";
import { Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { HomeWidget } from "../../../navigation/shell/RightPaneWidgets";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { SkipLinks } from "../../../ui/components/keyboard/SkipLinks";
import { CategoryPicker, type CategoryRecord } from "../../../ui/components/selection/CategoryPicker";
import { AppSetIcon, NetworkInfoHOC, StyleSheet, getTheme } from "../../../ui/kit";
import { getFilterInfo, getNestedFilters, type ContentTab } from "../../feed";
import { ColumnLayoutSwitcherButton } from "./ColumnLayoutSwitcher";
import type { ViewType } from "../../feed";
import { SearchBoxPlaceholder } from "./CompactHomeToolbar";
import type { SelectedTabConfig } from "../../feed";
import { HOME_ICONS } from "../../feed";
import { HOME_VARIABLE_CONSTANTS as C, homeVariables, useHomeLayoutConstants } from "../../feed";

/** The widest the three columns get on the web: category pane, centre margins, centre pane, widgets. */
const EXPANDED_HOME_MAX_WIDTH =
  C.MODERN_VIEW_CONTENT_TAB_WIDTH +
  2 * C.MODERN_VIEW_HORIZONTAL_GAP +
  C.CONTENT_PANE_MAX_WIDTH_FOR_GRID +
  C.WIDGETS_WIDTH;

/**
 * Spread into a style: on the web it pins the element at `top`, elsewhere it is an empty object
 * and adds nothing. `sticky(0)` gives only position and top; a third key appears only when a
 * `zIndex` is passed. The cast is there because React Native's style types do not know "sticky".
 */
const sticky = (top: number, zIndex?: number) =>
  __IS_WEB ? { position: "sticky" as "relative", top, ...(zIndex === undefined ? {} : { zIndex }) } : {};

/**
 * A function rather than a constant because the offsets depend on the top inset. It generates a
 * new style sheet on each call, so the caller memoizes it.
 */
function getExpandedHomeStyles(insetTop: number) {
  // The toolbar sticks at `insetTop` and is `toolbarHeight` tall, so its lower edge is the sum of
  // both. With a height of 60 and an inset of 20, the left column and the network strip would
  // stick at 80, right under it. Change the toolbar's height or offset and this must follow.
  const below = homeVariables.toolbarHeight + insetTop;
  return StyleSheet.generate(({ colors }) => ({
    screen: {
      flex: 1,
      flexDirection: "row",
      justifyContent: "center",
      backgroundColor: colors.background_color_secondary,
    },
    main: { flex: 1, marginHorizontal: C.HORIZONTAL_GAP, ...(__IS_WEB ? { maxWidth: EXPANDED_HOME_MAX_WIDTH } : {}) },
    row: { flex: 1, flexDirection: "row" },
    left: { minWidth: 250, maxWidth: C.MODERN_VIEW_CONTENT_TAB_WIDTH, flex: 1, ...sticky(below) },
    centre: { flex: 1, maxWidth: C.CONTENT_PANE_MAX_WIDTH_FOR_GRID, marginHorizontal: C.MODERN_VIEW_HORIZONTAL_GAP },
    network: { ...sticky(below, 3) },
    right: { flex: 1, maxWidth: C.WIDGETS_WIDTH, alignItems: "flex-end" },
  }));
}

/**
 * The bar sticks at the inset itself, and its `zIndex` keeps it above the columns that scroll
 * beneath it. The network strip has the same `zIndex` but sticks lower, so the two do not compete
 * for the same place.
 */
function expandedHomeToolbarStyles(insetTop: number) {
  return StyleSheet.generate(({ colors, textTypes }) => ({
    bar: {
      height: homeVariables.toolbarHeight,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      backgroundColor: colors.background_color_secondary,
      ...sticky(insetTop, 3),
    },
    titleArea: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1 },
    title: { ...textTypes.title_XXL_bold, color: colors.text_primary, flexShrink: 1 },
    controls: { flexDirection: "row", alignItems: "center", gap: 12 },
    search: { maxHeight: 40, minWidth: 220 },
  }));
}

/**
 * Generated once at module load, since nothing in it depends on the inset. `overflow: "hidden"`
 * clips the picker's rows to the rounded corners.
 */
const homeCategoryPaneStyles = StyleSheet.generate(({ colors }) => ({
  box: { backgroundColor: colors.background_color_primary, borderRadius: 12, overflow: "hidden", ...sticky(0) },
}));

interface HomeCategoryPaneProps {
  contentTabs: readonly ContentTab[];
  /**
   * Looked up among the nested tabs of `selectedTabParent`, not among the top-level ones.
   */
  selectedTab: Partial<ContentTab>;
  selectedTabParent: Partial<ContentTab>;
  onContentTabChange: (tab: ContentTab) => void;
  /**
   * Left out, the box has no height limit.
   */
  maxHeight?: number;
}

// A tab and its nested tabs as the picker lists them; each record's key is the tab's id.
const toCategory = (tab: ContentTab) => ({
  key: tab.key,
  label: tab.label,
  children: getNestedFilters(tab).map((child) => ({ key: child.key, label: child.label })),
});

function HomeCategoryPaneView({
  contentTabs,
  selectedTab,
  selectedTabParent,
  onContentTabChange,
  maxHeight,
}: HomeCategoryPaneProps): React.JSX.Element {
  // Rebuilt only when `contentTabs` changes. The selected records below are found inside this
  // array, so they too keep their identity between renders.
  const categories = useMemo(() => contentTabs.map(toCategory), [contentTabs]);
  // The picker hands back its own records; the home switches to the tab of the same id.
  const onItemChange = useCallback(
    (picked: CategoryRecord) => {
      // The picked record carries just key, label and children, while the callback needs the full
      // tab, so the key is looked up again in the current `contentTabs`.
      const { selectedFilter } = getFilterInfo(picked.key, contentTabs);
      // A key that matches no tab is ignored, and the selection stays as it is.
      if (selectedFilter) onContentTabChange(selectedFilter);
    },
    [contentTabs, onContentTabChange],
  );
  // Null when no top-level tab has the parent's key, and the child below is then null too.
  const selectedItem = categories.find((category) => category.key === selectedTabParent.key) ?? null;
  // For a category A with nested A1 and A2, parent A with tab A2 selects A and A2. With A itself
  // as the selected tab, no nested key matches, so only the category is marked.
  const selectedChild = selectedItem?.children.find((child) => child.key === selectedTab.key) ?? null;
  // Compares with undefined rather than testing for a truthy value, so a `maxHeight` of 0 still
  // applies. The null entry is ignored by React Native's style arrays.
  const box = useMemo(() => [homeCategoryPaneStyles.box, maxHeight === undefined ? null : { maxHeight }], [maxHeight]);
  return (
    <View style={box}>
      <CategoryPicker
        items={categories}
        selectedItem={selectedItem}
        selectedChild={selectedChild}
        onItemChange={onItemChange}
        headerTitle={__("Select Category")}
        hideSubCategories={!projectConfigAccessors.showNestedContentListUpfront()}
      />
    </View>
  );
}

/** The content lists as a category tree; picking the entry already selected does nothing. @public */
export const HomeCategoryPane = memo(HomeCategoryPaneView);

function ExpandedHomeToolbarView({
  columnViewTypes,
  contentTab,
}: {
  columnViewTypes: readonly ViewType[];
  contentTab: Partial<ContentTab>;
}): React.JSX.Element {
  const { variablePageInsets } = useHomeLayoutConstants();
  // Depends on the whole insets object, so a new object rebuilds the styles even when `top` is
  // unchanged.
  const styles = useMemo(() => expandedHomeToolbarStyles(variablePageInsets.top), [variablePageInsets]);
  // An empty description, or descriptions switched off for the project, gives undefined, and the
  // info icon with its tooltip is left out.
  const description =
    contentTab.description && projectConfigAccessors.isContentListDescriptionEnabled()
      ? contentTab.description
      : undefined;
  return (
    <View style={styles.bar}>
      <View style={styles.titleArea}>
        <Text style={styles.title} role="heading" aria-level={1} numberOfLines={1} adjustsFontSizeToFit>
          {contentTab.label ?? ""}
        </Text>
        {description ? (
          <HoverTooltip label={description} presentationMargin={6}>
            <View aria-label={description}>
              <AppSetIcon name={HOME_ICONS.descriptionInfo} size={16} color={getTheme().colors.icon_dark} />
            </View>
          </HoverTooltip>
        ) : null}
      </View>
      <View style={styles.controls}>
        <View style={styles.search}>
          <SearchBoxPlaceholder />
        </View>
        <ColumnLayoutSwitcherButton columnViewTypes={columnViewTypes} />
      </View>
    </View>
  );
}

/** The header: the selected list's title, search and the column layout switcher. @public */
export const ExpandedHomeToolbar = memo(ExpandedHomeToolbarView);

export interface ExpandedHomeProps {
  contentTabs: readonly ContentTab[];
  selectedTabConfig: SelectedTabConfig;
  /**
   * Takes just the tab; unlike the compact home's `onFilterChange`, no parent is passed along.
   */
  onContentTabChange: (tab: ContentTab) => void;
  /**
   * Called during each render, and its result goes into the centre column under the network strip.
   * `ExpandedHome` is memoized, so a new function on every parent render would make it render
   * every time.
   */
  renderContentList: () => React.ReactNode;
  columnViewTypes: readonly ViewType[];
}

function ExpandedHomeView({
  contentTabs,
  selectedTabConfig,
  onContentTabChange,
  renderContentList,
  columnViewTypes,
}: ExpandedHomeProps): React.JSX.Element {
  // The toolbar reads the same hook, so its sticky offset and the columns' offsets come from the
  // same top inset.
  const { variablePageInsets, leftPaneHeight, headerHeight } = useHomeLayoutConstants();
  const styles = useMemo(() => getExpandedHomeStyles(variablePageInsets.top), [variablePageInsets]);
  // `leftPaneHeight` is used twice: as the column's fixed height here and as the picker box's
  // `maxHeight`. The box can thus be shorter than the column for a few categories but does not
  // outgrow it.
  const leftHeight = useMemo(() => ({ height: leftPaneHeight }), [leftPaneHeight]);
  // The skip links get the refs, not the elements, so the list of links can be built before either
  // column is mounted.
  const feed = useRef<View>(null);
  const column = useRef<View>(null);
  // No dependencies are needed because refs keep their identity. The two labels are translated
  // once, at mount.
  const skips = useMemo(
    () => [
      { label: __("Skip to feed"), target: feed },
      { label: __("Skip to side column"), target: column },
    ],
    [],
  );
  return (
    <View style={styles.screen} testID="home-screen">
      {/* The side column follows the endless feed in the Tab order: a link reaches it first. */}
      <SkipLinks targets={skips} />
      <View style={styles.main}>
        <ExpandedHomeToolbar columnViewTypes={columnViewTypes} contentTab={selectedTabConfig.selectedTab} />
        <View style={styles.row}>
          <View style={[styles.left, leftHeight]} role="navigation" aria-label={__("Content lists")}>
            <HomeCategoryPane
              contentTabs={contentTabs}
              selectedTab={selectedTabConfig.selectedTab}
              selectedTabParent={selectedTabConfig.selectedTabParent}
              onContentTabChange={onContentTabChange}
              maxHeight={leftPaneHeight}
            />
          </View>
          <View ref={feed} style={styles.centre}>
            <View style={styles.network}>
              <NetworkInfoHOC />
            </View>
            {renderContentList()}
          </View>
          <View ref={column} style={styles.right}>
            <HomeWidget headerHeight={headerHeight} />
          </View>
        </View>
      </View>
    </View>
  );
}

export const ExpandedHome = memo(ExpandedHomeView);
