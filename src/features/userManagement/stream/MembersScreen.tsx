// The administrators' members screen: members by user category with search, filters by profile
// answers, refresh, member cards with their actions, and a selection of several members.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWindowDimensions, View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import type { RootState } from "../../../core/store";
import { afterStartContent, useStartContentMark } from "../../../navigation/modules/startContent";
import { Routes } from "../../../navigation/Routes";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { USER_CATEGORY_CONFIG, USER_CATEGORY_CONSTANTS } from "../../../store/model/user/communityUserConstants";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { Bar } from "../../../ui/components/shimmer/ShimmerBar";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import type { EntityAction, EntityActions } from "../../../ui/actionSheets";
import { Checkbox, getTheme, StyleSheet } from "../../../ui/kit";
import {
  EntitiesBulkSelectionController,
  useEntitiesBulkSelection,
} from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { CardMasonryStream, type StreamListProps } from "../../../ui/streams/cardStream/CardMasonryStream";
import type { FilterValuesMap } from "../../../ui/streams/filters/filterTypes";
import { StreamTemplateHeader } from "../../../ui/streams/header/StreamTemplateHeader";
import { StreamTemplateContainer } from "../../../ui/streams/template/StreamTemplateContainer";
import type { StreamCategory, StreamRequest } from "../../../ui/streams/template/streamTypes";
import { filtersKeyOf, takeFirstPage, type FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import type { StreamHeaderProps, StreamProps } from "../../../ui/streams/template/useStreamTemplate";
import { usePrevious } from "../../../ui/streams/support/hooks";
import { loadOnce } from "../../../core/utils/loadOnce";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";
import { whenIdle } from "../../../ui/layout/whenIdle";
import {
  flattenMemberBulkActions,
  useMembersStreamContext,
  useUserManagementActions,
  useUserManagementBulkActions,
  WithAnalyticsTracker,
  WithMemberStreamContext,
} from "../actions/memberActions";
import { MemberCard } from "../cards/MemberCard";
import { MEMBER_CARD_MODES, type MemberCardMode } from "../cards/memberFields";
import { MEMBERS_BULK_ACTION_LIMITS } from "../state/memberConstants";
import type { MemberItem } from "../state/membersResolver";
import { clearMembersSearch, fetchMembers, getMembersList, resetMembers } from "../state/membersSlice";
import {
  loadMemberCategory,
  loadMemberFilters,
  memberFilterFields,
  memberFilterPreferences,
  resolveMemberFilterValues,
} from "./memberFilters";
import { askMembersStartPage, takeMembersStartPage } from "./membersStartPage";
import { useMemberItems } from "./memberItems";

/**
 * The order in which the categories are offered. The first entry is also the fallback wherever no
 * category is stored or selected.
 */
const CATEGORY_ORDER = [
  USER_CATEGORY_CONSTANTS.PENDING_USERS,
  USER_CATEGORY_CONSTANTS.APPROVED,
  USER_CATEGORY_CONSTANTS.REJECTED,
  USER_CATEGORY_CONSTANTS.REVOKED,
  USER_CATEGORY_CONSTANTS.DELETION_REQUESTED_USERS,
  USER_CATEGORY_CONSTANTS.ALL_USERS,
];

/** The user category a stored choice names: the first one when it names none still offered. */
const categoryOfStored = (stored: Record<string, unknown> | undefined): string =>
  String(getMemberCategories().find((entry) => entry.key === stored?.key)?.data ?? CATEGORY_ORDER[0]);

/**
 * A function, not a constant, so the labels are translated when it is called. `key` is what a
 * stored choice is matched by and `data` is what goes out as the user category; here both hold the
 * same value. A category without a configured label shows its key.
 */
export const getMemberCategories = (): StreamCategory[] => {
  const config = USER_CATEGORY_CONFIG();
  return CATEGORY_ORDER.map((key) => ({
    key,
    data: key,
    label: config[key]?.label ?? key,
    placeholderText: __("Search members"),
  }));
};

/**
 * Built on call for the same reason as the categories: the texts depend on the language at that
 * moment. Entries with an empty title carry just a description.
 */
export const getMembersErrorMessagesMap = () => ({
  MEMBERS_LIST_EMPTY: {
    title: __("No members"),
    description: __("Could not find any members."),
    svg: emptyStateIllustration,
    buttonText: __("Reload"),
  },
  MEMBERS_LIST_ERROR: {
    title: __("Unexpected error occurred!"),
    description: __("Oops! I could not fetch members list due to some error."),
    svg: errorStateIllustration,
  },
  MEMBER_DETAIL_EMPTY: {
    title: __("No member"),
    description: __("Oops! I could not find the member."),
    svg: emptyStateIllustration,
  },
  MEMBER_DETAIL_ERROR: {
    title: __("Unexpected error occurred!"),
    description: __("Oops! I could not fetch the member due to some error."),
    svg: errorStateIllustration,
  },
  USER_POINTS_ERROR: { title: "", description: __("Could not update user points, please try again!") },
  USER_POINTS_SUCCESS: { title: "", description: __("Points have been awarded successfully.") },
  REMIND_USER_ERROR: { title: "", description: __("Could not remind user, please try again!") },
  DELETE_USER_ERROR: { title: "", description: __("Could not delete the user, please try again!") },
});

const styles = StyleSheet.generate(({ colors }) => ({
  placeholder: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    shadowColor: "#000",
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  placeholderHeader: { flexDirection: "row", gap: 12 },
  placeholderLines: { flex: 1, gap: 8 },
  placeholderButtons: { flexDirection: "row", gap: 12, justifyContent: "flex-end" },
  select: {
    position: "absolute",
    top: 8,
    right: 16,
    zIndex: 2,
    backgroundColor: colors.background_color_primary,
    borderRadius: 4,
    padding: 4,
  },
  checkbox: { minWidth: 28, minHeight: 28, alignItems: "center", justifyContent: "center" },
}));

export function MemberCardPlaceholders({
  numberOfQuestionPlaceholderCards = 4,
  infoCount = 3,
  containerStyle,
}: {
  numberOfQuestionPlaceholderCards?: number;
  infoCount?: number;
  containerStyle?: object;
}) {
  // The info lines get shorter downwards: three of them are 80%, 65% and 50% wide. The sixth would
  // be 5% wide and a seventh would fall below zero, so keep `infoCount` at six or less.
  return (
    <View style={[styles.placeholder, containerStyle]} testID="memberCardPlaceholder">
      <View style={styles.placeholderHeader}>
        <Bar width={60} height={60} placeholderStyle={{ borderRadius: 8 }} />
        <View style={styles.placeholderLines}>
          {Array.from({ length: infoCount }, (_, index) => (
            <Bar key={index} height={12} width={`${80 - index * 15}%`} />
          ))}
        </View>
      </View>
      {Array.from({ length: numberOfQuestionPlaceholderCards }, (_, index) => (
        <View key={index} style={{ gap: 6 }}>
          <Bar height={10} width="75%" />
          <Bar height={12} width="50%" />
        </View>
      ))}
      <View style={styles.placeholderButtons}>
        <Bar height={34} width={72} />
        <Bar height={34} width={__IS_WEB ? 144 : 72} />
      </View>
    </View>
  );
}
// The first render draws the rows the window holds whole (a card is at least this tall) and the
// rest of the page a batch later, so the first cards do not wait for all eighteen.
const MEMBER_CARD_MIN_HEIGHT = 220;
/**
 * Defined once outside the list, since a component created during a render would be a new type
 * each time and remount every placeholder.
 */
const CardPlaceholder = () => <MemberCardPlaceholders numberOfQuestionPlaceholderCards={4} infoCount={3} />;

/**
 * Used both as the list's key and as the selection's id, so the two agree on which member is
 * meant.
 */
const idOfItem = (item: MemberItem): string => communityUserAccessors.getUserId(item?.communityUser) ?? "";
const entityConfig = { entityIdExtractor: idOfItem, entityLabel: __("users") };

/**
 * Puts the selection above the wrapped component, not inside it. `MembersView` itself reads the
 * selection to choose its header, so the controller has to be its ancestor.
 */
export function WithEntitiesBulkSelectionController<P extends object>(Component: React.ComponentType<P>) {
  return function WithMembersSelection(props: P) {
    return (
      <EntitiesBulkSelectionController entityConfig={entityConfig} bulkActionLimitMap={MEMBERS_BULK_ACTION_LIMITS}>
        <Component {...props} />
      </EntitiesBulkSelectionController>
    );
  };
}

/**
 * One shared object, so the initial filter values keep their identity between renders.
 */
const NO_FILTERS: FilterValuesMap = {};

/**
 * One card of the list below the member's own analytics tracker: its actions' events carry the card
 * mode and the member's status.
 */
const SelectableMemberCard = memo(
  WithAnalyticsTracker(function SelectableMemberCard({
    item,
    mode,
    cardWidth,
  }: {
    item: MemberItem;
    mode: string;
    cardWidth?: number;
  }) {
    // Read here instead of being passed down, so ticking a box needs no new `renderCard`. Without
    // a selection controller above, the card shows as unselected and the toggle does nothing.
    const selection = useEntitiesBulkSelection<MemberItem>();
    const getActions = useUserManagementActions();
    const selected = selection?.isItemSelected(item) ?? false;
    const userId = idOfItem(item);
    const name = communityUserAccessors.getUserFullName(item.communityUser);
    // Rebuilt when the member's record or the action builder changes; a mere change of the
    // selection keeps the same actions.
    const { actions } = useMemo(
      () => getActions({ communityUser: item.communityUser }),
      [getActions, item.communityUser],
    );
    return (
      <MemberCard
        item={item}
        columnWidth={cardWidth}
        mode={mode as MemberCardMode}
        actions={actions as EntityActions}
        onOpen={() => Navigation.navigate(Routes.user_detail, { userId })}
        // In the header's corner, the select box comes right after the header in the Tab order,
        // before the card's actions below it.
        headerAccessory={
          <View style={styles.select}>
            <Checkbox
              checked={selected}
              onToggle={() => selection?.onToggleItem(item)}
              // The app's ticks are in the button colour, as in every other selection.
              color={getTheme().colors.button_color}
              containerStyle={styles.checkbox}
              accessibilityConfig={{ "aria-label": `${__("Select")} ${name}`.trim() }}
            />
          </View>
        }
      />
    );
  }),
);

interface MemberListProps extends StreamListProps {
  userCategory: string;
}

export const MemberListMasonry = memo(function MemberListMasonry({
  userCategory,
  searchText,
  ...rest
}: MemberListProps) {
  // Reads the search list when there is a search text, else the category's main list. It is
  // undefined until something was written for that category, which the start mark below treats as
  // not yet drawn.
  const list = useAppSelector((state: RootState) => getMembersList(state, userCategory, searchText));
  const data = useMemberItems(list?.data);
  const isMobile = useMobileQuery();
  // The first member cards (or the list's empty or error view) are a start's first content.
  useStartContentMark(list !== undefined && list.meta?.isLoading !== true);
  // A window 800 high gives 3 rows, since 800 / 220 is rounded down; one lower than 220 still
  // gives 1, so the first render is never empty for lack of height.
  const firstRows = Math.max(1, Math.floor(useWindowDimensions().height / MEMBER_CARD_MIN_HEIGHT));
  const selection = useEntitiesBulkSelection<MemberItem>();
  const category = useMembersStreamContext();
  const previous = usePrevious(category);
  // Taken out of the selection object so that the effect below depends on the function, not on an
  // object that may change with every tick.
  const clearSelection = selection?.onClearAllSelection;
  // Drops the selection when the category changes, as the selected members belong to the list just
  // left. On the first render there is no previous category, so nothing is cleared.
  useEffect(() => {
    if (previous !== undefined && previous !== category) clearSelection?.();
  }, [previous, category, clearSelection]);
  const getBulkActions = useUserManagementBulkActions();
  const selectedItems = selection?.selectedItems;
  // The empty fallback is created inside the memo. Outside, it would be a new array on each render
  // and the actions would be rebuilt every time.
  const bulkActions = useMemo(
    () => flattenMemberBulkActions(getBulkActions({ items: selectedItems ?? [] })),
    [getBulkActions, selectedItems],
  );
  const messages = useMemo(getMembersErrorMessagesMap, []);
  // The grid needs both the web and a window wider than mobile; native apps get the list mode at
  // every width.
  const mode = __IS_WEB && !isMobile ? MEMBER_CARD_MODES.GRID : MEMBER_CARD_MODES.LIST;
  // Keeps its identity until the mode changes, which lets the memoized cards skip renders the list
  // goes through for other reasons.
  const renderCard = useCallback(
    (item: MemberItem, cardWidth: number | undefined) => (
      <SelectableMemberCard item={item} cardWidth={cardWidth} mode={mode} />
    ),
    [mode],
  );
  // `rest` is spread first, so the props set here win over any of the same name from the stream.
  return (
    <CardMasonryStream<MemberItem>
      {...rest}
      streamType={userCategory}
      searchText={searchText}
      list={list}
      data={data}
      keyExtractor={idOfItem}
      renderCard={renderCard}
      Placeholder={CardPlaceholder}
      emptyViewProps={messages.MEMBERS_LIST_EMPTY}
      errorViewProps={{ ...messages.MEMBERS_LIST_ERROR, offlineAware: true }}
      compact={isMobile}
      testID="membersList"
      initialNumToRender={firstRows}
    >
      <MembersBulkActionBar items={data} actions={bulkActions} />
    </CardMasonryStream>
  );
});

/** One category's members (or its search results) from the members state, laid out as cards. */
export const MemberListContainer = WithMemberStreamContext(MemberListMasonry);

// The selection's bar and header are drawn once members are selected: their code loads in an idle
// moment after the start's first content, or at the first selection (the selection itself is the list's).
const bulkParts = loadOnce(() => import("./membersBulkParts"));

/**
 * Sits inside the list at all times, though it draws nothing until members are selected: being
 * mounted is what lets it fetch its code ahead.
 */
function MembersBulkActionBar(props: { items: readonly MemberItem[]; actions: EntityAction[] }) {
  const selectionMode = useEntitiesBulkSelection()?.selectionMode ?? false;
  useEffect(() => {
    // Not before the start's first cards: an idle moment before them would run the code ahead of them.
    let cancelIdle: (() => void) | undefined;
    // Two waits in a row: for the start's first content, then for an idle moment. A failed load is
    // ignored here, because the first selection asks for the code as well.
    const cancelWait = afterStartContent(() => {
      cancelIdle = whenIdle(() => void bulkParts.load().catch(() => undefined));
    });
    // The component can unmount during either wait, so both are cancelled. `cancelIdle` is still
    // undefined while the first one is running.
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, []);
  const parts = useLoadedCode(bulkParts, selectionMode);
  // Both conditions are needed: the code is usually in before anything is selected, and a
  // selection can come before the code.
  return parts && selectionMode ? (
    <>
      <parts.BulkActionBarContainer {...props} />
      <parts.OwnCardSelectedNote />
    </>
  ) : null;
}

function MembersBulkSelectionHeader({ headerProps }: { headerProps: StreamHeaderProps }) {
  const parts = useLoadedCode(bulkParts);
  // Until its code is in, the stream's own header stays.
  return parts ? (
    <parts.UsersBulkSelectionHeader headerProps={headerProps} />
  ) : (
    <StreamTemplateHeader {...headerProps} />
  );
}

/** The filter properties of the members stream: no filters until the stored ones are loaded. */
export function useUserManagementFilters() {
  const [values, setValues] = useState<FilterValuesMap>(NO_FILTERS);
  // Resolves to what it loaded, so the screen can ask for the first page with it at once.
  const initializeSelectedFilters = useCallback(async () => {
    // The stored filters go two ways: into state for the filter controls, and back to the caller,
    // who would otherwise have to wait for a render to read them.
    const stored = await loadMemberFilters();
    setValues(stored);
    return stored;
  }, []);
  // A new object comes with each change of `values`. Effects should therefore depend on the single
  // functions they use, as `MembersScreen` does, not on the whole object.
  return useMemo(
    () => ({
      show: true,
      getFields: () => memberFilterFields.getScreenerFields(),
      getFieldOptions: (fields: Parameters<typeof memberFilterFields.getFieldOptions>[0]) =>
        memberFilterFields.getFieldOptions(fields),
      values,
      initializeSelectedFilters,
      // The filters take effect at once and are saved in the background. If saving fails they
      // still hold for this visit, but the next start will load the earlier ones.
      onFiltersApplied: (filters: FilterValuesMap) => {
        setValues(filters);
        void memberFilterPreferences.setFiltersPreferences(filters).catch(() => undefined);
      },
      resolveFilterValues: async ({ valuesMap }: { valuesMap?: FilterValuesMap }) =>
        resolveMemberFilterValues({ valuesMap }),
      // The same filters apply to every category, so the category passed in is not used.
      getSelectedFiltersForCategory: ({
        allAppliedFilters,
      }: {
        category?: string;
        allAppliedFilters: FilterValuesMap;
      }) => allAppliedFilters,
    }),
    [values, initializeSelectedFilters],
  );
}

interface Preferences {
  category?: StreamCategory;
  /**
   * A first page that may already be on its way when the stream mounts.
   */
  firstPage?: FirstPageAhead;
}
type FilterProps = ReturnType<typeof useUserManagementFilters>;

function MembersView({ preferences, filterProps }: { preferences: Preferences; filterProps: FilterProps }) {
  const dispatch = useAppDispatch();
  const categories = useMemo(getMemberCategories, []);
  // Matched by key against the categories offered now, so a stored choice that is no longer
  // offered gives undefined, and the label comes from the current texts, not from storage.
  const lastActiveCategory = categories.find((category) => category.key === preferences.category?.key);
  // A ref, so that taking the page neither causes a render nor changes `fetchData`. It keeps the
  // value of the first render; later `preferences` do not replace it.
  const firstPage = useRef(preferences.firstPage);
  // The stream's single way to ask for members. A request the early first page answers is served
  // from it; any other one is dispatched. Without this step the first page would be fetched twice.
  const fetchData = useCallback(
    (request: StreamRequest) => {
      const { streamType, searchText, selectedFilters, requestType } = request;
      return (
        takeFirstPage(firstPage, request) ??
        dispatch(
          fetchMembers({
            userCategory: String(streamType),
            searchQuery: searchText,
            selectedFilters: selectedFilters,
            requestType,
          }),
        )
      );
    },
    [dispatch],
  );
  // Kept stable because both the stream and `renderList` depend on it; it clears just the search
  // list of the category given.
  const onClearSearch = useCallback(
    ({ streamType }: { streamType: string }) => dispatch(clearMembersSearch({ userCategory: streamType })),
    [dispatch],
  );
  const refreshProps = useMemo(
    () => ({
      show: true,
      // A refresh by the user empties the list before fetching, through `resetMembers`, and keeps
      // the current search text and filters. The stream gets no promise back, so it has to follow
      // the progress in the list's `meta`.
      onRefresh: ({
        selectedCategory,
        searchText,
        selectedFilters,
      }: {
        selectedCategory?: StreamCategory;
        searchText: string;
        selectedFilters: FilterValuesMap;
      }) =>
        void dispatch(
          resetMembers({
            userCategory: String(selectedCategory?.data ?? CATEGORY_ORDER[0]),
            searchQuery: searchText,
            selectedFilters: selectedFilters,
          }),
        ),
    }),
    [dispatch],
  );
  // Remembers the category for the next visit. A failed save is ignored, as it does not affect the
  // list on screen.
  const onCategoryChange = useCallback((category: StreamCategory) => {
    void memberFilterPreferences.setCategoryPreferences(category).catch(() => undefined);
  }, []);
  const renderList = useCallback(
    ({ streamProps }: { streamProps: StreamProps }) => {
      // The selected category is taken out of the stream's props because the list wants it as a
      // plain string; the other props pass through unchanged.
      const { selectedCategory, ...rest } = streamProps;
      return (
        <MemberListContainer
          {...rest}
          userCategory={String(selectedCategory?.data ?? CATEGORY_ORDER[0])}
          clearSearchData={onClearSearch}
        />
      );
    },
    [onClearSearch],
  );
  const selectionMode = useEntitiesBulkSelection()?.selectionMode ?? false;
  const isMobile = useMobileQuery();
  // The selection header replaces the normal one just on mobile widths while members are selected.
  // On wider screens the normal header with its search and filters stays during a selection.
  const renderStreamHeader = useCallback(
    ({ headerProps }: { headerProps: StreamHeaderProps }) =>
      selectionMode && isMobile ? (
        <MembersBulkSelectionHeader headerProps={headerProps} />
      ) : (
        <StreamTemplateHeader {...headerProps} />
      ),
    [selectionMode, isMobile],
  );
  return (
    <StreamTemplateContainer
      renderStreamHeader={renderStreamHeader}
      categories={categories}
      lastActiveCategory={lastActiveCategory}
      onCategoryChange={onCategoryChange}
      fetchData={fetchData}
      clearSearchData={onClearSearch}
      refreshProps={refreshProps}
      filterProps={filterProps}
      searchEnabled
    >
      {renderList}
    </StreamTemplateContainer>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time and lose the selection and the stream's state.
 */
const MembersViewWithSelection = WithEntitiesBulkSelectionController(MembersView);

/** The route's screen: the stored category and filters first, so the stream starts from them. */
export function MembersScreen(): React.JSX.Element | null {
  // Undefined until everything stored has been read, and until then the screen draws nothing. The
  // stream therefore mounts once, with its final category and filters.
  const [preferences, setPreferences] = useState<Preferences | undefined>();
  // Held here, above the stream, so the values loaded by the effect below are in place when the
  // stream first mounts.
  const filterProps = useUserManagementFilters();
  // Taken out because `filterProps` changes with the filter values. An effect depending on the
  // whole object would load the filters, change it by doing so, and run again without end.
  const { initializeSelectedFilters } = filterProps;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and the ref
    // outlives that run.
    live.current = true;
    // Taken before the stored values are known; whether it fits is decided below, once category
    // and filters can be compared.
    const started = takeMembersStartPage();
    void Promise.all([loadMemberCategory(), initializeSelectedFilters(), started]).then(([stored, filters, start]) => {
      // The screen may be gone by the time the values arrive. Stopping here also keeps a needless
      // first page from being requested.
      if (!live.current) return;
      const category = stored as StreamCategory;
      // The same function that is handed to `askMembersStartPage`, so both sides work out the same
      // category from the same stored choice.
      const userCategory = categoryOfStored(stored);
      const filtersKey = filtersKeyOf(filters);
      // The page the start asked for, when it is this one; else a list never filled is asked for
      // now, in parallel with drawing the stream, and a filled one is refreshed by the stream as it shows.
      const asked = start?.streamType === userCategory && start.filtersKey === filtersKey ? start : undefined;
      // A list counts as filled from one id on. One that is missing, or was fetched and came back
      // empty, does not count and is asked for again.
      const filled = (getMembersList(store.getState(), userCategory)?.data?.length ?? 0) > 0;
      // Three cases: the start's page fits and is used; the list is filled and no early page is
      // needed; or a new request goes out. In the last, `pending` holds the promise without
      // waiting for it, and the category and filters key beside it tell which request it answers.
      const firstPage =
        asked ??
        (filled
          ? undefined
          : {
              streamType: userCategory,
              filtersKey,
              pending: dispatch(fetchMembers({ userCategory, selectedFilters: filters })),
            });
      // Lets the screen draw. The first page travels with the preferences so that `MembersView`
      // has it in its ref before the stream's first request.
      setPreferences({ category, firstPage });
    });
    return () => {
      live.current = false;
    };
  }, [dispatch, store, initializeSelectedFilters]);
  if (!preferences) return null;
  return <MembersViewWithSelection preferences={preferences} filterProps={filterProps} />;
}

// The screen's code comes at a start at its address: its first page is asked from here.
askMembersStartPage(categoryOfStored);

export default MembersScreen;
