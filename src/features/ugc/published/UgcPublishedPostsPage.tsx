// The screen of the posts published from one suggestion, as the feed's cards.
import React, { useEffect } from "react";
import { ActivityIndicator, FlatList, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Routes } from "../../../navigation/Routes";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { useNavigation } from "../../../navigation/withNavigation";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { StyleSheet } from "../../../ui/kit";
import { CARD_MODES, ContentCard } from "../../cards";
import { getContentErrorMessagesMap } from "../../feed";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { useUGCPublishedPosts } from "./ugcPublishedPostsHooks";

// Ids come from the address: anything else is no id at all.
const VALID_ID = /^[\w.:-]{1,128}$/;

/**
 * `generate` takes a function of the theme, so the colours come from its `colors` argument and
 * none is fixed here.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { padding: 16, gap: 12, width: "100%", maxWidth: 720, alignSelf: "center" },
  footer: { paddingVertical: 16 },
}));

type ListProps = ReturnType<typeof useUGCPublishedPosts>;

/**
 * Takes the hook's whole result as props, so it dispatches nothing by itself and can be drawn from
 * plain values. Exactly one of three views comes out: a spinner, an empty or error view, or the
 * list. The order of the checks matters, since an empty `data` means "not here yet" while loading
 * and "nothing" or "failed" afterwards.
 */
export function UgcPublishedPostsList({
  data,
  isLoading,
  isFailed,
  isLoadingMore,
  hasMore,
  fetchData,
  refresh,
  loadMoreData,
}: ListProps): React.JSX.Element {
  const messages = getContentErrorMessagesMap();
  // A reload with posts still in `data` skips the spinner, so the cards stay up and keep their
  // scroll position.
  if (isLoading && data.length === 0) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator accessibilityLabel={__("Loading")} />
      </View>
    );
  }
  if (data.length === 0) {
    // Only an empty list tells failure from emptiness. Retry runs `refresh`, which the hook
    // defines as the same function as `fetchData`, so it starts again at page 0.
    const row = isFailed ? messages.UGC_PUBLISHED_POSTS_ERROR : messages.UGC_PUBLISHED_POSTS_EMPTY;
    return <EmptyView {...row} onRetry={() => void refresh()} />;
  }
  // With `hasMore` false there is no end handler at all, so reaching the bottom dispatches
  // nothing. FlatList demands a boolean `refreshing` beside `onRefresh`, which is why one is
  // passed although it stays false.
  return (
    <FlatList
      data={data}
      keyExtractor={(item: { message: UniversalMessage }) => item.message.universalMessageId}
      renderItem={({ item }) => <ContentCard item={item} mode={CARD_MODES.LIST} />}
      contentContainerStyle={styles.list}
      onEndReached={hasMore ? loadMoreData : undefined}
      onEndReachedThreshold={0.5}
      onRefresh={() => void fetchData()}
      refreshing={false}
      ListFooterComponent={
        isLoadingMore ? <ActivityIndicator style={styles.footer} accessibilityLabel={__("Loading")} /> : null
      }
    />
  );
}

/**
 * A component of its own so that the stream hook runs only once the container has accepted an id.
 */
function ConnectedList({ ugcId }: { ugcId: string }): React.JSX.Element {
  const state = useUGCPublishedPosts(ugcId);
  // The effect depends on `fetchData`, which keeps its identity for one `ugcId`. Depending on
  // `state`, a new object on each render, would fetch again after every update.
  const { fetchData } = state;
  // The card's link may have loaded the stream already; the screen starts it over to be current.
  useEffect(() => {
    if (ugcId) void fetchData();
  }, [fetchData, ugcId]);
  return <UgcPublishedPostsList {...state} />;
}

export default function UGCPublishedPostsContainer({
  route,
}: {
  route?: { params?: { ugcId?: unknown } };
}): React.JSX.Element | null {
  const navigation = useNavigation();
  const enabled = projectConfigAccessors.isContentSuggestionEnabled();
  const raw = route?.params?.ugcId;
  // `u1` passes, while `a/b`, a number or a text of 129 characters becomes the empty string, which
  // the code below treats as no id.
  const ugcId = typeof raw === "string" && VALID_ID.test(raw) ? raw : "";
  // Navigation is a side effect, so it waits for the commit. The null returned below keeps the
  // screen blank meanwhile.
  useEffect(() => {
    if (!enabled) navigation?.navigate(Routes.home);
    // The address alone names no suggestion: the member's suggestions lead to each one's posts.
    else if (!ugcId) navigation?.navigate(Routes.suggested_content);
  }, [enabled, navigation, ugcId]);
  if (!enabled || !ugcId) return null;
  return (
    <View style={styles.screen}>
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        centerNodeProps={[{ label: __("Published Posts"), testId: "publishedPostsTitle" }]}
      />
      <ConnectedList ugcId={ugcId} />
    </View>
  );
}
