// The administrators' screen of all reaction campaigns: a header with search, filters, sort and
// columns, over the table on wide layouts or campaign rows on phones.
import React, { memo, useCallback, useEffect, useRef } from "react";
import { FlatList, Pressable, Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { SearchBox } from "../../../ui/components/SearchBox/SearchBox";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { PrimaryButton } from "../../../ui/components/shared/ButtonComponents";
import { ColumnsConfigButton } from "../../../ui/streams/ColumnsConfigButton";
import { Icon, leftButtonDefaultNodes, NetworkInfoHOC, PLACEMENT_TYPE, StyleSheet, Toolbar } from "../../../ui/kit";
import { REACTION_CAMPAIGN_CONSTANTS, reactionCampaignPermissions } from "../model/reactionCampaignModel";
import { ReactionCampaignCellWrapper, ReactionCampaignsPlaceholder } from "../rows/ReactionCampaignCell";
import { ReactionCampaignsTable } from "../table/ReactionCampaignsTable";
import { useCampaignsRefetchOnReturn } from "../table/refetchOnReturn";
import {
  getReactionCampaignsEmptyViewProps,
  getReactionCampaignsErrorMessagesMap,
  REACTION_CAMPAIGNS_ACTION_TYPES,
  reactionCampaignsScreenTexts,
  type CampaignsAction,
  type HeaderProps,
  type TableViewProps,
} from "../table/tableTypes";
import { ReactionCampaignFiltersPanel } from "./ReactionCampaignFiltersPanel";
import { useReactionCampaignManager } from "./useReactionCampaignManager";

/**
 * How long the header's search box waits after typing before it reports the text.
 */
export const SEARCH_DEBOUNCE_MS = 400;
const IS_WEB = __IS_WEB;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, minHeight: "100%", backgroundColor: colors.background_color_secondary_light },
  wideHeader: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    paddingHorizontal: 16,
    paddingVertical: 12,
    columnGap: 24,
    rowGap: 8,
    backgroundColor: colors.background_color_secondary_light,
  },
  // The title keeps its whole width: the controls beside it wrap to a line of their own first.
  title: { ...textTypes.headline_S_bold, color: colors.text_primary, flexShrink: 0 },
  actions: { flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
  wideActions: { flexGrow: 1, flexShrink: 1, justifyContent: "flex-end" },
  mobileActions: { paddingHorizontal: 8, paddingVertical: 8 },
  search: { minWidth: 220, flexGrow: 1, maxWidth: 320 },
  // On phones the search takes its own line, the filters and the sort share the next.
  mobileSearch: { flexBasis: "100%", maxWidth: "100%" },
  control: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
  },
  controlText: { ...textTypes.body_S_bold, color: colors.text_primary },
  list: { paddingTop: 8, paddingBottom: 24 },
  placeholderBox: { padding: 8 },
  stickyHeader: { web: { position: "sticky", top: 0, zIndex: 3 } },
}));

/**
 * Counts chosen options, not fields: two statuses and one author give 3, which the button shows as
 * "Filters (3)". A field that is absent or empty adds nothing.
 */
function countFilters(values: HeaderProps["filterProps"]["values"]): number {
  return Object.values(values).reduce((sum, options) => sum + (options?.length ?? 0), 0);
}

/** Campaigns are made for a brand post: creating one starts from content management's brand posts. */
export function openBrandPostsToCreateCampaign(): void {
  // The category constant is declared below this function. That works because it is read when the
  // function runs, after the module has loaded; a call during loading would throw.
  Navigation.navigate(Routes.contentManagement, {}, { category: BRAND_POST_CATEGORY });
}
const BRAND_POST_CATEGORY = "BRAND_POST";

/**
 * The controls shared by the wide and the phone header. It keeps no list state of its own: the
 * current search, filters, sort and columns come in through headerProps, and changes go back
 * through onAction or the setters in those props. Phones get neither the column settings nor the
 * create button here, as the phone toolbar carries its own create icon.
 */
export function ReactionCampaignsHeaderActions({
  headerProps,
  onAction,
}: {
  headerProps: HeaderProps;
  onAction: (action: CampaignsAction) => void;
}) {
  // These refs sit on plain Views around the buttons and give the popover and the sort sheet
  // something to point at. They are read at the press, when the Views are mounted; during the
  // first render they are still null.
  const filterAnchor = useRef<View>(null);
  const sortAnchor = useRef<View>(null);
  const isMobile = useMobileQuery();
  const { sortingProps, filterProps, columnConfigProps } = headerProps;
  const selected = sortingProps.selectedSortConfig;
  // Maps a sort key to its label for the button text. A selected key that is no longer among the
  // dimensions shows an empty label with the arrow, not "undefined".
  const labels = Object.fromEntries(sortingProps.sortDimensions.map((dimension) => [dimension.key, dimension.label]));
  const filtersCount = countFilters(filterProps.values);
  // Each dimension yields two entries, ascending then descending, so two dimensions make four
  // actions. The order is part of the key because both entries share the dimension: a dimension
  // CREATED would give CREATED_ASC and CREATED_DESC.
  const openSort = () =>
    Navigation.navigate(Routes.actions_sheet, {
      actions: sortingProps.sortDimensions.flatMap((dimension) =>
        (["ASC", "DESC"] as const).map((order) => ({
          key: `${dimension.key}_${order}`,
          label: `${dimension.label} (${order === "ASC" ? __("Oldest first") : __("Newest first")})`,
          // Field and order are set in one call, so the list is never sorted by the new field in
          // the old direction in between.
          onPress: () => sortingProps.setSelectedSortConfig({ sortBy: dimension.key, order }),
        })),
      ),
      modalProps: {
        presentationContext: sortAnchor.current,
        autoDismiss: true,
        preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
      },
    });
  const openFilters = () =>
    Navigation.navigate(Routes.PopoverModal, {
      // The panel gets the filterProps of the render in which the button was pressed. Its draft
      // therefore starts from the filters applied at that moment, and a later render of the header
      // does not reach the open popover through this closure.
      renderContent: () => <ReactionCampaignFiltersPanel filterProps={filterProps} />,
      modalProps: {
        presentationContext: filterAnchor.current,
        showArrow: true,
        preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
        contentContainerStyle: { borderRadius: 8 },
      },
    });
  return (
    <View style={[styles.actions, isMobile ? styles.mobileActions : styles.wideActions]}>
      <View style={[styles.search, isMobile ? styles.mobileSearch : null]}>
        <SearchBox
          placeholderText={reactionCampaignsScreenTexts.SEARCH_PLACEHOLDER}
          initialSearchValue={headerProps.searchQuery}
          notifyOnChange
          debounceTimeout={SEARCH_DEBOUNCE_MS}
          onSearch={(text: string) =>
            onAction({ type: REACTION_CAMPAIGNS_ACTION_TYPES.UPDATE_SEARCH_QUERY, payload: text.trim() })
          }
          accessibilityLabel={reactionCampaignsScreenTexts.SEARCH_PLACEHOLDER}
          testID="reactionCampaignsSearch"
        />
      </View>
      <View ref={filterAnchor}>
        <Pressable
          role="button"
          aria-label={filtersCount ? __("Filters - {count}").replace("{count}", String(filtersCount)) : __("Filters")}
          style={styles.control}
          onPress={openFilters}
          testID="reactionCampaignsFilters"
        >
          <Icon name="filter" size={14} />
          <Text style={styles.controlText}>{filtersCount ? `${__("Filters")} (${filtersCount})` : __("Filters")}</Text>
        </Pressable>
      </View>
      <View ref={sortAnchor}>
        <Pressable
          role="button"
          aria-label={__("Sort")}
          style={styles.control}
          onPress={openSort}
          testID="reactionCampaignsSort"
        >
          <Icon name="sort" size={14} />
          <Text style={styles.controlText}>
            {selected.sortBy ? `${labels[selected.sortBy] ?? ""} ${selected.order === "ASC" ? "↑" : "↓"}` : __("Sort")}
          </Text>
        </Pressable>
      </View>
      {!isMobile ? (
        <ColumnsConfigButton
          columns={columnConfigProps.columns.map((column) => ({ ...column, active: column.active === true }))}
          onChangeColumnsConfig={({ updatedColumns }) => columnConfigProps.setColumns(updatedColumns)}
          resetColumnsConfig={columnConfigProps.resetColumnsConfig}
          validationConfig={columnConfigProps.validationConfig}
        />
      ) : null}
      {!isMobile && reactionCampaignPermissions.canCreateReactionCampaign() ? (
        <PrimaryButton
          label={__("Create Reaction Campaign")}
          onPress={openBrandPostsToCreateCampaign}
          height={36}
          testId="createReactionCampaign"
          accessibilityConfig={{ role: "button", "aria-label": __("Create Reaction Campaign") }}
        />
      ) : null}
    </View>
  );
}

/**
 * The sticky style is given on the web alone, where position: sticky exists. The offline strip
 * sits inside the same wrapper, so it stays at the top together with the title and controls.
 */
function ReactionCampaignsWideHeader(props: { headerProps: HeaderProps; onAction: (action: CampaignsAction) => void }) {
  return (
    <View style={IS_WEB ? styles.stickyHeader : null}>
      <View style={styles.wideHeader}>
        <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
          {reactionCampaignsScreenTexts.TITLE}
        </Text>
        <ReactionCampaignsHeaderActions {...props} />
      </View>
      {/* The phone toolbar has the offline strip of its own. */}
      <NetworkInfoHOC />
    </View>
  );
}

/**
 * The toolbar takes the title, the back button and the create icon, which leaves the whole width
 * below it to the search, filters and sort.
 */
function ReactionCampaignsMobileHeader(props: {
  headerProps: HeaderProps;
  onAction: (action: CampaignsAction) => void;
}) {
  const navigation = useNavigation();
  // The permission is checked at each render, and without it the toolbar gets an empty list, so no
  // disabled icon is shown.
  const rightNodeProps = reactionCampaignPermissions.canCreateReactionCampaign()
    ? [
        {
          icon: { name: "add", size: 20 },
          testId: "createReactionCampaign",
          accessibilityConfig: { role: "button" as const, "aria-label": __("Create Reaction Campaign") },
          onPress: openBrandPostsToCreateCampaign,
        },
      ]
    : [];
  return (
    <View>
      <Toolbar
        navigation={navigation}
        leftNodeProps={[leftButtonDefaultNodes.BACK_BUTTON_NODE]}
        centerNodeProps={[
          {
            label: reactionCampaignsScreenTexts.TITLE,
            labelStyle: { fontSize: 16 },
            accessibilityConfig: { role: "heading", "aria-level": 1 },
          },
        ]}
        rightNodeProps={rightNodeProps}
      />
      <ReactionCampaignsHeaderActions {...props} />
    </View>
  );
}

/**
 * Crossing the layout breakpoint swaps one component for the other, so the search box is mounted
 * anew. It gets headerProps.searchQuery as its initial value, which is how the search already
 * reported survives the swap.
 */
export function ReactionCampaignsHeader(props: {
  headerProps: HeaderProps;
  onAction: (action: CampaignsAction) => void;
}) {
  return useMobileQuery() ? <ReactionCampaignsMobileHeader {...props} /> : <ReactionCampaignsWideHeader {...props} />;
}

/**
 * The phone counterpart of ReactionCampaignsTable, taking the same props so that the parent can
 * exchange the two. It asks for the list at mount, picks between the search results and the full
 * list, and leaves the choice of placeholder, error, empty view or rows to AsyncView.
 */
export const ReactionCampaignsMobileList = memo(function ReactionCampaignsMobileList({
  streamProps,
  onAction,
  renderEmptyViewActionButton,
  onEndReached,
  onRetry,
}: TableViewProps) {
  // Refreshed at each render so that the mount effect, whose dependency list is empty, still calls
  // a current onAction without running again whenever that function changes.
  const latest = useRef(onAction);
  latest.current = onAction;
  // Runs once per mount, which includes a change from the wide table to this list, since the
  // parent then mounts a different component.
  useEffect(() => latest.current({ type: REACTION_CAMPAIGNS_ACTION_TYPES.FETCH_CONTENT }), []);
  const searching = streamProps.searchQuery.length > 0;
  // Search results are kept apart from the full list, so clearing the text brings back the rows
  // already held in reactionCampaigns. The state below must be chosen by the same test; otherwise
  // a failed search could be shown as the state of the full list.
  const rows = searching ? streamProps.searchData.data : streamProps.reactionCampaigns;
  // With no state recorded yet, the empty object makes the list neither loading nor failed, so
  // only the row count decides what is shown.
  const meta = (searching ? streamProps.searchData.meta : streamProps.reactionCampaignsMeta) ?? {};
  const messages = getReactionCampaignsErrorMessagesMap();
  // While the list on show has failed, the connection's return asks for it again through the same
  // callback as the Retry button. With a search text, the failure that counts is the search's.
  useCampaignsRefetchOnReturn(!!meta.isFailed, onRetry);
  // A refresh is reported to AsyncView as loading, which is why the FlatList's own refreshing flag
  // stays false. A row whose message has no id is keyed by its position, so such a row keeps its
  // identity only while the order stands.
  return (
    <AsyncView
      loading={!!(meta.isLoading || meta.isRefreshing)}
      failed={!!meta.isFailed}
      empty={rows.length === 0}
      renderPlaceholder={() => (
        <View style={styles.placeholderBox}>
          {Array.from({ length: 6 }, (_unused, index) => (
            <ReactionCampaignsPlaceholder key={index} />
          ))}
        </View>
      )}
      emptyViewProps={getReactionCampaignsEmptyViewProps(streamProps.searchQuery, renderEmptyViewActionButton)}
      errorViewProps={{ ...messages.REACTION_CAMPAIGN_ERROR, onRetry, offlineAware: true }}
      renderContent={() => (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => item.message?.id ?? String(index)}
          renderItem={({ item }) => <ReactionCampaignCellWrapper item={item} />}
          onEndReached={onEndReached}
          onRefresh={() => onAction({ type: REACTION_CAMPAIGNS_ACTION_TYPES.REFRESH_CONTENT })}
          refreshing={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={10}
          windowSize={5}
        />
      )}
    />
  );
});

/**
 * Supplies the three callbacks that both bodies need and picks the body by layout. Callers pass
 * just the stream, the header state and onAction, so paging, retry and the empty view's button
 * work the same on phones and wide screens.
 */
export function ReactionCampaignsTableView(
  props: Omit<TableViewProps, "renderEmptyViewActionButton" | "onEndReached" | "onRetry">,
) {
  const isMobile = useMobileQuery();
  // Lets onRetry keep one identity for the life of the component and still reach the newest
  // onAction. Calling props.onAction directly from that memoized callback would go on using the
  // one from the first render.
  const latest = useRef(props.onAction);
  latest.current = props.onAction;
  const renderEmptyViewActionButton = () => (
    <PrimaryButton
      label={__("Create Reaction Campaign")}
      onPress={openBrandPostsToCreateCampaign}
      testId="createReactionCampaignFromEmpty"
    />
  );
  // Asks for the next page through the same ref, so a list that holds an older copy of this
  // callback still reaches the current onAction.
  const onEndReached = () => latest.current({ type: REACTION_CAMPAIGNS_ACTION_TYPES.LOAD_MORE_CONTENT });
  // The list as the header has it now: its search text, filters and sort.
  const onRetry = useCallback(() => latest.current({ type: REACTION_CAMPAIGNS_ACTION_TYPES.FETCH_CONTENT }), []);
  // The two bodies are different component types, so a change of layout unmounts one and mounts
  // the other. Scroll position and other state inside the body are lost, while the rows live on in
  // streamProps.
  const Body = isMobile ? ReactionCampaignsMobileList : ReactionCampaignsTable;
  return (
    <Body
      {...props}
      renderEmptyViewActionButton={renderEmptyViewActionButton}
      onEndReached={onEndReached}
      onRetry={onRetry}
    />
  );
}

/**
 * One manager hook feeds both halves. The header sends its changes through onAction and
 * headerProps, the hook hands back new streamProps, and the body shows them. Calling the hook
 * separately in the header and the body would break that single path.
 */
export function ReactionCampaigns(): React.JSX.Element {
  const { onAction, headerProps, streamProps } = useReactionCampaignManager();
  return (
    <View style={styles.screen} testID="reactionCampaignsScreen">
      <ReactionCampaignsHeader headerProps={headerProps} onAction={onAction} />
      <ReactionCampaignsTableView streamProps={streamProps} headerProps={headerProps} onAction={onAction} />
    </View>
  );
}

export { REACTION_CAMPAIGN_CONSTANTS };
export default ReactionCampaigns;
