// The requests of one reward or one member, with a filter by status; the opener hands in the query.
import React, { useEffect, useRef } from "react";
import { ActivityIndicator, FlatList, Text, View } from "react-native";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { Navigation } from "../../../navigation/Navigation";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { IconButton, StyleSheet } from "../../../ui/kit";
import { rewardAccessors, type AdvocacyReward } from "../model/rewardModel";
import {
  REWARD_REQUEST_CARD_TYPES,
  rewardRequestAccessors,
  type RewardRequestCardType,
  type RewardRequestItem,
} from "../model/rewardRequestModel";
import { useFetchRewardRequestsByReward, useRewardRequestsStateByReward } from "../state/rewardRequestsState";
import { RewardRequestCard } from "./RewardRequestCard";
import { RewardRequestFilter } from "./RewardRequestFilter";
import { openRewardRequestsOfReward, type RewardRequestQuery } from "./useOpenUserRewardsHistory";

/**
 * A function and not a constant, so the __ texts are looked up at each render of the list instead
 * of once when the module loads. The list spreads REQUESTS_ERROR into errorViewProps and adds
 * onRetry there for the button.
 */
export function getRewardRequestsErrorMessagesMap() {
  return {
    REQUESTS_EMPTY: {
      title: __("No requests"),
      description: __("You don't have any requests yet!"),
      svg: emptyStateIllustration,
    },
    REQUESTS_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! I could not load requests due to some error."),
      svg: errorStateIllustration,
      buttonText: __("Reload"),
    },
  };
}

/**
 * On web the dialog is 560 wide, capped at the width of its container, and 85vh tall. The title
 * takes the free width of the toolbar, which keeps the filter and the close button at the end of
 * the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background_color_secondary,
    minWidth: 320,
    web: { width: 560, maxWidth: "100%", height: "85vh" },
  },
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 56,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1 },
  list: { padding: 16, gap: 16 },
  section: { gap: 18, paddingHorizontal: 16, paddingBottom: 16 },
  sectionMessage: { ...textTypes.body_S_light, color: colors.text_secondary },
}));

/**
 * A request without an id falls back to its position, so the item at index 2 gets request-2. The
 * FlatList and the section below share this rule.
 */
const keyOf = (item: RewardRequestItem, index: number) =>
  rewardRequestAccessors.id(item.rewardRequest) ?? `request-${index}`;

export interface RewardRequestsListProps {
  /**
   * Passed as streamType to the fetches and to the filter's clear function. Whether it is a
   * reward's or a member's id depends on the useQuery that comes with it.
   */
  entityId: string;
  cardType: RewardRequestCardType;
  /**
   * This is a hook, called on each render of the list. An open list has to keep getting the same
   * function, because another one could change the order of hooks that React relies on.
   */
  useQuery: (input: { entityId: string }) => RewardRequestQuery | undefined;
  onDismiss?: () => unknown;
  headerTitle?: string;
}

export function RewardRequestsList({ entityId, cardType, useQuery, onDismiss, headerTitle }: RewardRequestsListProps) {
  const navigation = useSceneNavigation();
  // Without a query the empty object leaves its members undefined: items falls back to an empty
  // array, the filter is not drawn and the optional fetch calls do nothing.
  const query = useQuery({ entityId }) ?? ({} as Partial<RewardRequestQuery>);
  const {
    fetchRewardRequests,
    items = [],
    filteredItems,
    isLoading,
    isFailed,
    isLoadingMore,
    hasMore,
    filterProps,
  } = query;
  const onClear = useRef(filterProps?.onClear);
  const fetchRef = useRef(fetchRewardRequests);
  // Rewritten on each render, so the effect and the refetch below call the newest fetch function
  // without depending on it. As a dependency, a new function identity would run the effect again,
  // which fetches once more and clears the filter.
  fetchRef.current = fetchRewardRequests;
  // Runs on mount and when entityId changes. The cleanup closes over the entityId of its own run,
  // so a change from one entity to another clears the filter of the one being left.
  useEffect(() => {
    onClear.current = filterProps?.onClear;
    void fetchRef.current?.({ streamType: entityId });
    const clear = onClear.current;
    return () => clear?.(entityId);
    // The filter is forgotten with the clear function current when the list opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entityId]);
  // The condition holds after a failed load that is not already being retried. Both flags are
  // compared with true, so the undefined flags of a missing query count as neither failed nor
  // loading.
  useRefetchOnReturn(isFailed === true && isLoading !== true, () => void fetchRef.current?.({ streamType: entityId }));
  // Only a missing filteredItems falls back to items. A filter that matches nothing gives an empty
  // array, which is kept, so the empty view appears and not the unfiltered requests.
  const shown = filteredItems ?? items;
  const messages = getRewardRequestsErrorMessagesMap();
  // Inside a scene navigator the scene is dismissed and onDismiss goes along with it; otherwise
  // the scene is popped from the global navigation, which is not given onDismiss.
  const close = () => (navigation ? navigation.dismissScene({ onDismiss }) : Navigation.popScene());
  return (
    <View
      style={styles.screen}
      testID="rewardRequestsList"
      role="dialog"
      aria-label={headerTitle ?? __("Reward Requests")}
    >
      <View style={styles.toolbar}>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {headerTitle ?? __("Reward Requests")}
        </Text>
        {filterProps ? <RewardRequestFilter {...filterProps} /> : null}
        <IconButton
          name="close"
          size={18}
          onPress={close}
          accessibilityConfig={{ "aria-label": __("Close") }}
          testId="rewardRequestsClose"
        />
      </View>
      <AsyncView
        // A reload of requests already drawn (the side column's widget asks for the same list) keeps them.
        loading={isLoading && items.length === 0}
        failed={isFailed}
        empty={shown.length === 0}
        renderPlaceholder={() => (
          <View style={styles.list}>
            <RewardRequestCard.Placeholder cardType={cardType} />
          </View>
        )}
        errorViewProps={{
          ...messages.REQUESTS_ERROR,
          // The same call as on opening, without a requestType, so it asks for the list itself and
          // not for a further page.
          onRetry: () => void fetchRewardRequests?.({ streamType: entityId }),
        }}
        emptyViewProps={messages.REQUESTS_EMPTY}
        renderContent={() => (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <RewardRequestCard cardType={cardType} rewardRequestItem={item} />}
            onEndReached={() => {
              // The end can be reached again while a page is still on its way. isLoadingMore holds
              // back a second request for that page, and hasMore ends the paging; an undefined
              // hasMore also means no further fetch.
              if (hasMore && !isLoadingMore)
                void fetchRewardRequests?.({ streamType: entityId, requestType: REQUEST_TYPE.LOAD_MORE });
            }}
            ListFooterComponent={isLoadingMore ? <ActivityIndicator aria-label={__("Loading")} size={18} /> : null}
          />
        )}
      />
    </View>
  );
}

export default RewardRequestsList;

/** The reward detail's section: the first three requests of a redeemable reward. */
export function RewardRequestsSection({ reward }: { reward: AdvocacyReward }) {
  const rewardId = rewardAccessors.id(reward) ?? "";
  const redeemable = rewardAccessors.isRedeemableReward(reward);
  const { fetchRewardRequests } = useFetchRewardRequestsByReward();
  // The same state by reward that useRewardRequestsByRewardQuery reads, so a fetch made in the
  // full list also changes what this section draws.
  const { items, isLoading, isFailed } = useRewardRequestsStateByReward({ rewardId });
  useEffect(() => {
    // Both have to hold: a reward that is not redeemable draws no section, and without an id there
    // is no stream to load.
    if (redeemable && rewardId) void fetchRewardRequests({ streamType: rewardId });
  }, [fetchRewardRequests, redeemable, rewardId]);
  // Has to stay below the hooks, which must run in the same order on each render, also when
  // redeemable changes.
  if (!redeemable) return null;
  // With 3 requests all of them are drawn and there is no footer; with 4 the first three are drawn
  // and the footer opens the full list.
  return (
    <WidgetsSectionContainer
      title={__("Reward Requests")}
      footerText={items.length > 3 ? __("More Requests") : undefined}
      onPressFooter={() => openRewardRequestsOfReward(rewardId)}
    >
      <View style={styles.section} testID="rewardRequestsSection">
        <AsyncView
          loading={isLoading}
          failed={isFailed}
          empty={items.length === 0}
          renderPlaceholder={() => <RewardRequestCard.Placeholder cardType={REWARD_REQUEST_CARD_TYPES.USER_INFO} />}
          renderErrorView={() => (
            <Text style={styles.sectionMessage}>
              {__("Oops! I could not load requests due to some error.")}{" "}
              <Text
                role="button"
                style={{ textDecorationLine: "underline" }}
                onPress={() => void fetchRewardRequests({ streamType: rewardId })}
              >
                {__("Retry")}
              </Text>
            </Text>
          )}
          renderEmptyView={() => <Text style={styles.sectionMessage}>{__("You don't have any requests yet!")}</Text>}
          renderContent={() =>
            items
              .slice(0, 3)
              .map((item, index) => (
                <RewardRequestCard
                  key={keyOf(item, index)}
                  cardType={REWARD_REQUEST_CARD_TYPES.USER_INFO}
                  rewardRequestItem={item}
                />
              ))
          }
        />
      </View>
    </WidgetsSectionContainer>
  );
}
