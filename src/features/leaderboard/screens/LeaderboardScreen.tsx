// The leaderboards page: toolbar (switcher, search, period, sort), the ranking and the widget pane.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useAppSelector } from "../../../core/store/hooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { RightPaneWidgets } from "../../../navigation/shell/RightPaneWidgets";
import { StackBackButton } from "../../../navigation/shell/StackBackButton";
import { deepEqual } from "../../../ui/streams/filters/filterTypes";
import { Icon, MIN_HIT_SIDE, StyleSheet, getTheme } from "../../../ui/kit";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { TimeFilterPicker } from "../timeFilter/TimeFilterPicker";
import {
  LEADERBOARD_FILTER_LABELS,
  LEADERBOARD_TYPE,
  SUPPORTED_CAPABILITIES,
} from "../definitions/leaderboardConstants";
import type { LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import { hasExplicitLeaderboardFiltersPermission } from "../definitions/leaderboardFilters";
import { getLeaderboardTimeFilterLabel, hasFixedTimeRange, isEmptyTimeFilter } from "../definitions/timeFilterAdapters";
import { useLeaderboardPreferences } from "../state/leaderboardPreferences";
import { selectLeaderboardRootMeta, useLeaderboards, type ScreenFetchOptions } from "../state/useLeaderboards";
import {
  EXPANDED_LEADERBOARD_CONTAINER_MAX_WIDTH,
  GAP,
  LEFT_PANE_MAX_WIDTH,
  MAX_LEADERBOARD_LIST_WIDTH,
  NORMAL_WINDOW_HORIZONTAL_MARGIN,
  TOOLBAR_HEIGHT,
  useLeaderboardMediaQuery,
  WIDGET_PANE_MAX_WIDTH,
} from "../components/leaderboardLayout";
import { LeaderboardList } from "../components/LeaderboardList";
import { LeaderboardSortingContext } from "../components/LeaderboardRows";
import {
  ExplicitLeaderboardFilters,
  LeaderboardCategoryItem,
  LeaderboardSorting,
  useLeaderboardFilters,
} from "../components/LeaderboardControls";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { LEADERBOARD_EVENTS } from "../leaderboardEvents";
import { CategoryPicker, type CategoryRecord } from "../../../ui/components/selection/CategoryPicker";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../../ui/kit";
import { askLeaderboardsStartPage } from "../state/leaderboardOpening";

/**
 * The zIndex values work in layers. The toolbar (10) lies over the panes that follow it, so the
 * filter menu can hang down over the ranking; inside the controls, filterRoot (21) lifts that menu
 * over the neighbouring buttons. The menu's top of 44 leaves 8 below the 36-high icon button.
 * Lowering one of these values can hide an open menu.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bottomSpace: { height: 24, web: { height: 0 } },
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  column: {
    flex: 1,
    width: "100%",
    alignSelf: "center",
    paddingHorizontal: NORMAL_WINDOW_HORIZONTAL_MARGIN,
    maxWidth: EXPANDED_LEADERBOARD_CONTAINER_MAX_WIDTH,
  },
  phoneColumn: { paddingHorizontal: 0 },
  toolbar: {
    minHeight: 72,
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    gap: 12,
    paddingVertical: 12,
    zIndex: 10,
    web: { position: "sticky", top: 0 },
  },
  phoneToolbar: { paddingHorizontal: 12, backgroundColor: colors.background_color_secondary },
  titleArea: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1, minWidth: 0, zIndex: 12 },
  title: { ...textTypes.title_XL_bold, color: colors.text_primary },
  phoneTitle: { ...textTypes.subtitle_L_bold },
  controls: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 12,
    marginLeft: "auto",
    zIndex: 11,
  },
  phoneSearchRow: { width: "100%" },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  iconButtonActive: { borderColor: colors.brand_primary },
  searchBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
    minWidth: 200,
  },
  searchInput: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    flex: 1,
    minWidth: 120,
    web: { outlineStyle: "none" },
  },
  fixedPeriod: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  fixedPeriodLabel: { ...textTypes.subheadline_light, color: colors.text_primary },
  menu: {
    position: "absolute",
    top: 44,
    left: 0,
    minWidth: 220,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    zIndex: 40,
    web: { boxShadow: "0 4px 16px rgba(0,0,0,0.12)" },
  },
  menuItem: { paddingHorizontal: 14, paddingVertical: 10 },
  menuItemSelected: { backgroundColor: colors.background_color_secondary },
  menuLabel: { ...textTypes.body_S_light, color: colors.text_primary },
  menuHeading: { ...textTypes.caption_bold, color: colors.text_secondary, paddingHorizontal: 14, paddingVertical: 6 },
  filterRoot: { zIndex: 21 },
  filterCount: {
    position: "absolute",
    top: -6,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    textAlign: "center",
    overflow: "hidden",
    ...textTypes.caption_bold,
    color: colors.text_white,
    backgroundColor: colors.brand_primary,
  },
  menuEnd: { left: undefined, right: 0 },
  switcher: { flexDirection: "row", alignItems: "center", gap: 6, minHeight: MIN_HIT_SIDE },
  panes: { flex: 1, flexDirection: "row", gap: GAP, alignItems: "flex-start", justifyContent: "center", width: "100%" },
  // The height follows the window; the cap keeps the list inside a header taller than the toolbar's
  // usual height (the administrators' filters).
  listPane: { flex: 1, maxWidth: MAX_LEADERBOARD_LIST_WIDTH, minWidth: 0, alignSelf: "stretch", maxHeight: "100%" },
  widgetPane: {
    width: WIDGET_PANE_MAX_WIDTH,
    maxWidth: WIDGET_PANE_MAX_WIDTH,
    web: { position: "sticky", top: TOOLBAR_HEIGHT },
  },
  leftPane: {
    minWidth: 250,
    maxWidth: LEFT_PANE_MAX_WIDTH,
    width: LEFT_PANE_MAX_WIDTH,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.background_color_primary,
    web: { position: "sticky", top: TOOLBAR_HEIGHT },
  },
  leftItem: { paddingHorizontal: 14, paddingVertical: 12, borderRadius: 8 },
  leftItemSelected: { backgroundColor: colors.background_color_secondary },
  leftLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary },
  sortRow: { flexDirection: "row", gap: 8 },
  sortChip: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  sortChipActive: { borderColor: colors.brand_primary, backgroundColor: colors.background_color_primary },
  sortLabel: { ...textTypes.body_XS_bold, color: colors.text_primary },
}));

/** Whether the toolbar searches, whether its field has the focus, and the query last searched for. */
export function useLeaderboardSearchMode() {
  // Decides between the search button and the search box in the toolbar, and is also handed to the
  // list.
  const [isSearchModeOn, setSearchMode] = useState(false);
  const [searchBarFocused, setSearchBarFocused] = useState(false);
  // Changes on a submitted search, not on each keystroke; the text being typed lives in
  // LeaderboardSearchBox.
  const [query, setQuery] = useState("");
  // The empty dependency lists in this hook keep the callbacks' identity from render to render.
  // The toolbar hook names them in its own dependencies, so an unstable one would rebuild its
  // memoised props on each render.
  const onFocus = useCallback(() => setSearchBarFocused(true), []);
  const onBlur = useCallback(() => setSearchBarFocused(false), []);
  const enableSearchMode = useCallback(() => setSearchMode(true), []);
  // Changes only the local flags. The toolbar hook wraps it in a function of the same name that
  // also clears the query and fetches.
  const disableSearchMode = useCallback(() => {
    setSearchMode(false);
    // The field is unmounted together with the mode, so the focus flag is reset here instead of
    // waiting for a blur event.
    setSearchBarFocused(false);
  }, []);
  const updateSearchQuery = useCallback((text: string) => setQuery(text), []);
  return {
    isSearchModeOn,
    searchBarFocused,
    onFocus,
    onBlur,
    enableSearchMode,
    disableSearchMode,
    updateSearchQuery,
    query,
  };
}

/** Search mode and the toolbar's fetches; the period and the filters are remembered, the search is not. */
export function useLeaderboardToolbar({
  fetchLeaderboard,
}: {
  /**
   * Takes just the options that change: each caller below passes the request type and one further
   * key.
   */
  fetchLeaderboard: (options: ScreenFetchOptions) => void;
}) {
  const preferences = useLeaderboardPreferences();
  const searchMode = useLeaderboardSearchMode();
  const { isSearchModeOn, searchBarFocused, onFocus, onBlur, enableSearchMode, query } = searchMode;
  // Renamed on the way in, because the hook builds its own disableSearchMode around it further
  // down.
  const { updateSearchQuery, disableSearchMode: leaveSearchMode } = searchMode;
  const onTimeFilterChange = useCallback(
    (timeFilter: Record<string, unknown>) => {
      // The new period goes to the fetch as an argument, so the request does not depend on the
      // preference, which is stored after it.
      fetchLeaderboard({ requestType: REQUEST_TYPE.FETCH, timeFilter });
      preferences.setTimeFilterPreferences(timeFilter);
    },
    [fetchLeaderboard, preferences],
  );
  const onFiltersChange = useCallback(
    (screenerFilters: { questionId: string; questionLabel?: string }[]) => {
      // Receives the complete list of chosen questions, not the one that was toggled, so the
      // request and the stored preference both replace what was there before.
      fetchLeaderboard({ requestType: REQUEST_TYPE.FETCH, screenerFilters });
      preferences.setScreenerFiltersPreferences(screenerFilters);
    },
    [fetchLeaderboard, preferences],
  );
  const onSearch = useCallback(
    (text: string) => {
      // Surrounding spaces do not count: "  ann " is searched as "ann". A field holding only
      // spaces gives "", the same value that closing the search sends.
      const searchQuery = (text ?? "").trim();
      updateSearchQuery(searchQuery);
      fetchLeaderboard({ requestType: REQUEST_TYPE.FETCH, searchQuery });
    },
    [fetchLeaderboard, updateSearchQuery],
  );
  // Closing the search does three things: it empties the query, leaves search mode and asks for
  // the ranking again. The fetch runs even when nothing had been searched for.
  const disableSearchMode = useCallback(() => {
    updateSearchQuery("");
    leaveSearchMode();
    // The empty query is passed explicitly, so the request itself says that the search is over;
    // the period and filter fetches leave this key out.
    fetchLeaderboard({ requestType: REQUEST_TYPE.FETCH, searchQuery: "" });
  }, [fetchLeaderboard, updateSearchQuery, leaveSearchMode]);
  // Memoised so that the object changes only when one of its members does. A member added here
  // must also go into the dependency list, or readers will keep its old value.
  const searchProps = useMemo(
    () => ({
      isSearchModeOn,
      searchBarFocused,
      query,
      onFocus,
      onBlur,
      enableSearchMode,
      onSearch,
      disableSearchMode,
    }),
    [isSearchModeOn, searchBarFocused, query, onFocus, onBlur, enableSearchMode, onSearch, disableSearchMode],
  );
  // This wrapper object is new on each render, so dependency lists should name its members rather
  // than the whole object.
  return { searchProps, onTimeFilterChange, onFiltersChange };
}

/**
 * Derived from the hook, so the prop types of the controls below follow a change in its callbacks
 * without being edited.
 */
type Toolbar = ReturnType<typeof useLeaderboardToolbar>;

/**
 * Holds the draft of a search and hands it over only on submit. The field takes the focus as it
 * mounts, which is why pressing the search button lets the member type at once. Both the toolbar
 * controls and the phone's separate row draw this box.
 */
export function LeaderboardSearchBox({
  onSearch,
  onCancel,
  onFocus,
  onBlur,
}: {
  /**
   * Gets the text as typed; trimming is left to the toolbar's onSearch.
   */
  onSearch: (text: string) => void;
  onCancel: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  // The draft lives only as long as the box is mounted, so reopening the search starts with an
  // empty field.
  const [text, setText] = useState("");
  return (
    <View style={styles.searchBox}>
      <Icon name="search-icon" size={14} />
      <TextInput
        autoFocus
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={(event) => onSearch(event.nativeEvent.text ?? text)}
        placeholder={__("Search members")}
        accessibilityLabel={__("Search members")}
        returnKeyType="search"
        style={styles.searchInput}
        testID="leaderboardSearchInput"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={__("Close search")}
        onPress={onCancel}
        testID="leaderboardSearchClose"
      >
        <Icon name="close" size={14} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the period either as a plain label, when the leaderboard's definition sets it, or as a
 * picker whose choice goes to the toolbar's fetch. The label is built from the definition, while
 * the picker shows the period held in the store.
 */
export function LeaderboardTimeFilter({
  leaderboard,
  onTimeFilterChange,
}: {
  leaderboard?: LeaderboardDefinition;
  onTimeFilterChange: Toolbar["onTimeFilterChange"];
}) {
  // Read before the early return below, because hooks must run in the same order on each render,
  // even when the fixed label does not use the value.
  const selected = useAppSelector((state) => selectLeaderboardRootMeta(state).timeFilter);
  // Either a fixed range or a non-empty filter in the definition is enough to lock the period.
  // While no leaderboard is known yet, the picker is shown.
  if (leaderboard && (hasFixedTimeRange(leaderboard) || !isEmptyTimeFilter(leaderboard.timeFilter))) {
    // The definition fixes the period: shown, not offered for change.
    return (
      <View style={styles.fixedPeriod} testID="leaderboardFixedPeriod">
        <Icon name="datepicker" size={14} color={getTheme().colors.icon_dark} />
        <Text style={styles.fixedPeriodLabel} numberOfLines={1}>
          {getLeaderboardTimeFilterLabel({
            timeFilter: leaderboard.timeFilter,
            timeRange: hasFixedTimeRange(leaderboard) ? leaderboard.timeRange : undefined,
          })}
        </Text>
      </View>
    );
  }
  return (
    <TimeFilterPicker
      selectedTimeFilter={selected}
      onTimeFilterChange={(timeFilter) => {
        // Analytics properties are flat values: the period goes by its type.
        analyticsTracker.event(LEADERBOARD_EVENTS.LEADERBOARD_UPDATE_TIME_FILTER, {
          timeFilter: String(timeFilter?.type ?? ""),
        });
        // The whole filter object goes on to the fetch; only the analytics event is reduced to the
        // type, with "" when there is none.
        onTimeFilterChange(timeFilter);
      }}
    />
  );
}

/**
 * Kept at module level so that the title's popup and the left pane share one function whose
 * identity never changes between renders.
 */
const renderCategoryItem: React.ComponentProps<typeof CategoryPicker>["renderItem"] = (input) => (
  <LeaderboardCategoryItem {...input} />
);

/** The leaderboards as the picker lists them: the definitions with their localised labels. */
function toCategories(leaderboards: readonly LeaderboardDefinition[]): CategoryRecord[] {
  // Each entry is copied, so the definitions keep their untranslated label. The key is copied
  // unchanged, and the change handlers rely on it to find the definition again.
  return leaderboards.map((entry) => ({ ...entry, label: __(entry.label) }));
}

/**
 * Draws the heading in windows that have no left pane. With two or more leaderboards it is a
 * button that opens the picker as a popup; with none or one there is nothing to choose and it
 * stays plain text.
 */
function LeaderboardTitle({
  leaderboard,
  allLeaderboards,
  onLeaderboardChange,
  phone,
}: {
  leaderboard?: LeaderboardDefinition;
  allLeaderboards: LeaderboardDefinition[];
  onLeaderboardChange: (leaderboard: LeaderboardDefinition) => void;
  phone: boolean;
}) {
  // The popup is placed against this view. It is read in open, at the press, when the button is
  // mounted and the ref is filled; during the first render it is still null.
  const anchor = useRef<View>(null);
  // Until a leaderboard is known, or when it has no label, the general title stands in.
  const label = leaderboard?.label ? __(leaderboard.label) : __("Leaderboards");
  if (allLeaderboards.length < 2)
    return (
      <Text style={[styles.title, phone && styles.phoneTitle]} role="heading" numberOfLines={1}>
        {label}
      </Text>
    );
  const open = () => {
    // The search field may still have the focus, so the keyboard is put away before the picker
    // comes up.
    Keyboard.dismiss();
    Navigation.navigate(Routes.category_picker, {
      items: toCategories(allLeaderboards),
      selectedItem: leaderboard ? { ...leaderboard, label } : undefined,
      renderItem: renderCategoryItem,
      onItemChange: (picked: CategoryRecord) => {
        // The picker returns a record with a translated label, not the definition, so the
        // definition is looked up by key. An unknown key, or the key of the leaderboard already
        // shown, changes nothing and starts no reload.
        const next = allLeaderboards.find((entry) => entry.key === picked.key);
        if (next && next.key !== leaderboard?.key) onLeaderboardChange(next);
      },
      headerTitle: __("Select Leaderboard"),
      modalProps: {
        presentationContext: anchor.current,
        preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
        alignment: ALIGNMENT_TYPES.LEFT,
      },
    });
  };
  return (
    <View style={styles.titleArea}>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={`${__("Select Leaderboard")}. ${__("Currently Selected {filterLabel}").replace("{filterLabel}", label)}`}
        onPress={open}
        style={styles.switcher}
        testID="leaderboardSwitcher"
      >
        <Text style={[styles.title, phone && styles.phoneTitle]} role="heading" numberOfLines={1}>
          {label}
        </Text>
        <Icon name="chevron-down" size={16} />
      </Pressable>
    </View>
  );
}

/**
 * The questionnaire filters: each narrows the ranking to members sharing the member's answer.
 * A press toggles one question and applies the list at once; "All" clears them.
 */
export function ImplicitLeaderboardFilters({ onFiltersChange }: { onFiltersChange: Toolbar["onFiltersChange"] }) {
  // Only the menu's visibility is local; which questions are chosen comes from
  // useLeaderboardFilters.
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const {
    selectedFilters: selected,
    allFilters,
    clearAllFilters,
    applyFilters,
  } = useLeaderboardFilters({ onFiltersChange, onClose: close });
  // Placed after the hooks so that their order holds when the questions arrive later. With no
  // questions to offer, not even the button is drawn.
  if (allFilters.length === 0) return null;
  // Builds the full new list from the current one. With q1 and q2 chosen, pressing q1 gives kept
  // [q2] and added [], so q2 remains; pressing q3 gives kept [q1, q2] and added [q3].
  const toggle = (choice: { id: string }) => {
    // The state is looked up by id in the current filters. An id that is not among them counts as
    // off, and then adds nothing either, since the search for the entry to add comes back empty.
    const isOn = allFilters.find((entry) => entry.id === choice.id)?.selected === true;
    // Chosen questions keep their order; a newly chosen one goes last.
    const kept = selected
      .filter((filter) => filter.questionId !== choice.id)
      .map((filter) => ({ id: filter.questionId, label: filter.questionLabel ?? "", selected: true }));
    // Empty when the question was on: leaving it out of kept has already switched it off.
    const added = isOn
      ? []
      : allFilters.filter((entry) => entry.id === choice.id).map((entry) => ({ ...entry, selected: true }));
    // applyFilters takes the whole selection, so the questions that stay chosen must be passed
    // again with the new one.
    applyFilters([...kept, ...added]);
  };
  // Closes the menu in either case, but clears only if something is chosen, so pressing "All" when
  // it is already ticked does not ask for a clearing.
  const clearAll = () => {
    close();
    if (selected.length > 0) clearAllFilters();
  };
  // The number of chosen questions appears twice: as a badge on the icon and in the accessibility
  // label, which reads "Filter 2" for two of them. With none chosen, both drop it and "All" is the
  // ticked entry.
  return (
    <View style={styles.filterRoot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected.length > 0 ? `${__("Filter")} ${selected.length}` : __("Filter")}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[styles.iconButton, selected.length > 0 && styles.iconButtonActive]}
        testID="leaderboardFilterButton"
      >
        <Icon name="filter" size={16} />
        {selected.length > 0 ? <Text style={styles.filterCount}>{selected.length}</Text> : null}
      </Pressable>
      {open ? (
        <View style={[styles.menu, styles.menuEnd]} role="menu" aria-label={LEADERBOARD_FILTER_LABELS.SELECT_FILTERS}>
          <Text style={styles.menuHeading}>{LEADERBOARD_FILTER_LABELS.SELECT_FILTERS}</Text>
          <Pressable
            role="checkbox"
            aria-checked={selected.length === 0}
            aria-label={LEADERBOARD_FILTER_LABELS.ALL}
            style={[styles.menuItem, selected.length === 0 && styles.menuItemSelected]}
            onPress={clearAll}
          >
            <Text style={styles.menuLabel}>{LEADERBOARD_FILTER_LABELS.ALL}</Text>
          </Pressable>
          {allFilters.map((choice) => (
            <Pressable
              key={choice.id}
              role="checkbox"
              aria-checked={choice.selected}
              aria-label={choice.label}
              style={[styles.menuItem, choice.selected && styles.menuItemSelected]}
              onPress={() => toggle(choice)}
            >
              <Text style={styles.menuLabel}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The questionnaire-filter control: any answers with the permission, the member's own otherwise. */
export function LeaderboardFilters({
  onFiltersChange,
  containerStyle,
}: {
  onFiltersChange: Toolbar["onFiltersChange"];
  /**
   * Reaches only the control for explicit filters; the questionnaire menu takes no style.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return hasExplicitLeaderboardFiltersPermission() ? (
    <ExplicitLeaderboardFilters onFiltersChange={onFiltersChange} containerStyle={containerStyle} />
  ) : (
    <ImplicitLeaderboardFilters onFiltersChange={onFiltersChange} />
  );
}

/** Opens search mode. */
export function LeaderboardSearchButton({ onPress }: { onPress: () => void }) {
  // aria-expanded can stay false, because the button is taken away as soon as search mode is on.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={__("Search")}
      aria-expanded={false}
      onPress={onPress}
      style={styles.iconButton}
      testID="leaderboardSearchButton"
    >
      <Icon name="search-icon" size={16} />
    </Pressable>
  );
}

/**
 * A definition without a capability list supports all of them, and so does a leaderboard not yet
 * known. An empty list is different: it is kept as it is and hides both the questionnaire filters
 * and the period.
 */
const capabilitiesOf = (leaderboard?: LeaderboardDefinition): string[] =>
  leaderboard?.additional?.supportedCapabilities ?? Object.values(SUPPORTED_CAPABILITIES);

/**
 * Lays out the search, filter, period and information controls. The leaderboard's capabilities
 * decide on the filters and the period; search is offered whatever they are.
 */
function ToolbarControls({
  leaderboard,
  toolbar,
  phone,
}: {
  leaderboard?: LeaderboardDefinition;
  toolbar: Toolbar;
  phone: boolean;
}) {
  const { searchProps, onTimeFilterChange } = toolbar;
  const info = projectConfigAccessors.getLeaderboardInfo();
  // In search mode on a phone neither the button nor the box is drawn here, because
  // LeaderboardScreen gives the box its own row. The information button is for phones only, unless
  // the configuration disables it; wider windows have the widget pane.
  return (
    <View style={styles.controls}>
      {searchProps.isSearchModeOn ? (
        phone ? null : (
          <LeaderboardSearchBox
            onSearch={searchProps.onSearch}
            onCancel={searchProps.disableSearchMode}
            onFocus={searchProps.onFocus}
            onBlur={searchProps.onBlur}
          />
        )
      ) : (
        <LeaderboardSearchButton onPress={searchProps.enableSearchMode} />
      )}
      {capabilitiesOf(leaderboard).includes(SUPPORTED_CAPABILITIES.SCREENER_FILTERS) ? (
        <LeaderboardFilters onFiltersChange={toolbar.onFiltersChange} />
      ) : null}
      {capabilitiesOf(leaderboard).includes(SUPPORTED_CAPABILITIES.TIME_FILTER) ? (
        <LeaderboardTimeFilter leaderboard={leaderboard} onTimeFilterChange={onTimeFilterChange} />
      ) : null}
      {phone && !info.isDisabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={__("Leaderboard information")}
          onPress={() => {
            Keyboard.dismiss();
            Navigation.navigate(Routes.leaderboard_info);
          }}
          style={styles.iconButton}
          testID="leaderboardInfoButton"
        >
          <Icon name="leaderboard_info" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Passes the toolbar's height on as the pane's header height, the same constant that sets the
 * sticky offset of widgetPane.
 */
function LeaderboardWidgets() {
  return <RightPaneWidgets route={Routes.leaderBoards} headerHeight={TOOLBAR_HEIGHT} />;
}

// At a start at the screen's address its code comes early: the first page is asked as it runs.
askLeaderboardsStartPage();

/**
 * Joins the parts of the page. useLeaderboards supplies the current leaderboard and the one fetch
 * function, which the toolbar's callbacks, the list and the effect on the member's answers share.
 * Sorting reaches the rows through context and the phone's sort control through props. The window
 * size then picks the layout: a phone has the list alone, a regular window adds the widgets, and
 * an expanded one also has the left pane.
 */
export default function LeaderboardScreen(): React.JSX.Element {
  const leaderboards = useLeaderboards();
  const {
    isReady,
    hasNoLeaderboard,
    currentLeaderboard,
    allLeaderboards,
    sortingProps,
    fetchLeaderboard,
    onLeaderboardChange,
    initializeLeaderboard,
    currentUserScreenerInfo,
  } = leaderboards;
  const toolbar = useLeaderboardToolbar({ fetchLeaderboard });
  const { isWindowSizeMobile, isWindowSizeRegular, isWindowSizeExpanded } = useLeaderboardMediaQuery();
  // Starts with the answers present at mount, so the first run of the comparing effect finds no
  // difference and does not fetch.
  const [previousScreenerInfo, setPreviousScreenerInfo] = useState(currentUserScreenerInfo);

  // Runs on mount, and again if the hook hands out a new initializeLeaderboard. The promise is not
  // awaited, as an effect cannot return one.
  useEffect(() => {
    void initializeLeaderboard();
  }, [initializeLeaderboard]);

  // A change of the member's own answers while the screen is open ranks again.
  useEffect(() => {
    // The effect fires on a new object; the deep comparison then drops copies whose content is the
    // same, which would otherwise rank again for nothing.
    if (!deepEqual(previousScreenerInfo, currentUserScreenerInfo)) {
      // Recorded before the readiness check, so a change that comes while the page is not ready is
      // taken as known, without a fetch from here.
      setPreviousScreenerInfo(currentUserScreenerInfo);
      if (isReady) fetchLeaderboard({ requestType: REQUEST_TYPE.FETCH });
    }
  }, [currentUserScreenerInfo]); // eslint-disable-line react-hooks/exhaustive-deps

  const context = useMemo(() => ({ sortingProps }), [sortingProps]);
  // The list scrolls inside its pane, so only the rows in view are mounted.
  const { height } = useWindowDimensions();
  // The list needs a definite height to scroll inside its pane. A window 900 high gives 900 less
  // TOOLBAR_HEIGHT, and 48 less again for the streak leaderboard on a phone. The floor of 320
  // keeps rows visible in very low windows, such as one 300 high.
  const listHeight = Math.max(
    320,
    height -
      TOOLBAR_HEIGHT -
      (isWindowSizeMobile && currentLeaderboard?.key === LEADERBOARD_TYPE.STREAK_LEADERBOARD ? 48 : 0),
  );
  // Built once and placed at a single spot in the panes row. A side pane that is not shown leaves
  // null in its slot, so the list keeps its position and stays mounted when the window changes
  // size.
  const list = (
    <LeaderboardList
      leaderboard={currentLeaderboard}
      isReady={isReady}
      hasNoLeaderboard={hasNoLeaderboard}
      fetchLeaderboard={fetchLeaderboard}
      isSearchModeOn={toolbar.searchProps.isSearchModeOn}
    />
  );

  // The provider encloses the whole page, so the rows inside the list can read the sorting without
  // LeaderboardList passing it down.
  return (
    <LeaderboardSortingContext.Provider value={context}>
      <View style={styles.screen} testID="leaderboardScreen">
        <View style={[styles.column, isWindowSizeMobile && styles.phoneColumn]}>
          <View style={[styles.toolbar, isWindowSizeMobile && styles.phoneToolbar]}>
            <StackBackButton />
            {isWindowSizeExpanded ? (
              <View style={styles.titleArea}>
                <Text style={styles.title} role="heading" numberOfLines={1}>
                  {currentLeaderboard?.label ? __(currentLeaderboard.label) : __("Leaderboards")}
                </Text>
                {currentLeaderboard?.description ? (
                  <Text style={styles.description} numberOfLines={1}>
                    {currentLeaderboard.description}
                  </Text>
                ) : null}
              </View>
            ) : (
              <LeaderboardTitle
                leaderboard={currentLeaderboard}
                allLeaderboards={allLeaderboards}
                onLeaderboardChange={onLeaderboardChange}
                phone={isWindowSizeMobile}
              />
            )}
            <ToolbarControls leaderboard={currentLeaderboard} toolbar={toolbar} phone={isWindowSizeMobile} />
            {/* On phones the search box takes a row of its own below the controls. */}
            {isWindowSizeMobile && toolbar.searchProps.isSearchModeOn ? (
              <View style={styles.phoneSearchRow}>
                <LeaderboardSearchBox
                  onSearch={toolbar.searchProps.onSearch}
                  onCancel={toolbar.searchProps.disableSearchMode}
                  onFocus={toolbar.searchProps.onFocus}
                  onBlur={toolbar.searchProps.onBlur}
                />
              </View>
            ) : null}
            {isWindowSizeMobile ? (
              <LeaderboardSorting
                leaderboard={currentLeaderboard}
                sortKey={sortingProps.sortKey}
                onUpdateSortKey={sortingProps.onUpdateSortKey}
              />
            ) : null}
          </View>
          <View style={styles.panes}>
            {isWindowSizeExpanded ? (
              <View style={styles.leftPane} testID="leaderboardLeftPane">
                {currentLeaderboard ? (
                  <CategoryPicker
                    items={toCategories(allLeaderboards)}
                    selectedItem={{ ...currentLeaderboard, label: __(currentLeaderboard.label) }}
                    renderItem={renderCategoryItem}
                    headerTitle={__("Select Leaderboard")}
                    onItemChange={(picked) => {
                      // The same lookup by key as in LeaderboardTitle, since the picker hands back
                      // the translated copy made by toCategories.
                      const next = allLeaderboards.find((entry) => entry.key === picked.key);
                      // Pressing the leaderboard already shown does nothing, so its ranking is not
                      // loaded again.
                      if (next && next.key !== currentLeaderboard.key) onLeaderboardChange(next);
                    }}
                  />
                ) : null}
              </View>
            ) : null}
            <View style={[styles.listPane, { height: listHeight }]}>{list}</View>
            {isWindowSizeRegular || isWindowSizeExpanded ? (
              <View style={styles.widgetPane} testID="leaderboardWidgetPane">
                <LeaderboardWidgets />
              </View>
            ) : null}
          </View>
          <View style={styles.bottomSpace} />
        </View>
      </View>
    </LeaderboardSortingContext.Provider>
  );
}
